// A device out of storage space, made so for real by a small quota for the game's origin: the
// player is told at once that progress cannot be saved, the board goes on checking and can be
// solved, and once there is room again the grid is written.

import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { solveShownPuzzle } from './dashboard_support';
import { openGame, reloadIntoGame, shownPuzzle } from './game_support';
import { HARNESS } from './shell_support';
import { settled } from './settle_support';

const PACKAGE = 'easy_4x4_free';
const NOTICE =
  'Your progress cannot be saved: this device is out of storage space. Free some space and the game saves again.';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

/** The origin's storage quota, as DevTools overrides it for as long as its session lasts. */
class Quota {
  private constructor(
    private readonly page: Page,
    private readonly session: CDPSession,
  ) {}

  static async of(page: Page): Promise<Quota> {
    return new Quota(page, await page.context().newCDPSession(page));
  }

  /**
   * Leaves no room beyond what the origin uses. The page is reloaded first, since files opened
   * before keep the room the browser had already granted them; and the room is measured again
   * once they are open, since what a file used a moment ago may be free by then.
   */
  async fill(): Promise<void> {
    await this.set((await this.usage()) + 1024);
    // The start opens the puzzle that was open again.
    await reloadIntoGame(this.page);
    await this.set((await this.usage()) + 1024);
  }

  /** The origin's own quota again. */
  async free(): Promise<void> {
    await this.set(undefined);
  }

  private async usage(): Promise<number> {
    return (await this.page.evaluate(() => navigator.storage.estimate())).usage ?? 0;
  }

  private async set(bytes: number | undefined): Promise<void> {
    await this.session.send('Storage.overrideQuotaForOrigin', {
      origin: new URL(this.page.url()).origin,
      ...(bytes === undefined ? {} : { quotaSize: bytes }),
    });
  }
}

test('with the storage full the game says so, still solves the puzzle, and stores it once there is room', async ({
  context,
}) => {
  const page = await context.newPage();
  await openGame(page, { packageId: PACKAGE });
  const notice = page.locator('[data-key="storage_full"]');
  await expect(notice).toBeHidden();
  const puzzle = await shownPuzzle(page, PACKAGE);

  const quota = await Quota.of(page);
  await quota.fill();
  await solveShownPuzzle(page, PACKAGE);
  await expect(notice).toHaveText(NOTICE);

  // Room again: the solved grid is written without another move, and the notice goes.
  await quota.free();
  await expect(notice).toBeHidden({ timeout: 15_000 });
  // A move stored late may clear the notice before the solved grid is tried again.
  await settled(page);
  await page.close();

  const reader = await context.newPage();
  await reader.goto(HARNESS);
  expect(await reader.evaluate((id) => window.harness.state(id), puzzle.id)).toMatchObject({
    state: puzzle.solution,
    puzzle_solved: true,
  });
});
