// A move is kept however the game ends right after it: the tab closed at once, or the whole
// browser killed (as a crash or a flat battery would) a moment later.

import { expect, test, type Page } from '@playwright/test';
import {
  cell,
  emptyCells,
  Finger,
  openGame,
  shownPuzzle,
  startFromDashboard,
  type ShippedPuzzle,
} from './game_support';
import { startOwnBrowser, temporaryProfile } from './own_browser';
import { settled } from './settle_support';

const PACKAGE = 'easy_6x6_free';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

/** Taps an empty cell whose digit is 0, so the move breaks no rule; returns the cell. */
async function makeMove(page: Page): Promise<{ puzzle: ShippedPuzzle; at: [number, number] }> {
  const puzzle = await shownPuzzle(page, PACKAGE);
  const at = emptyCells(puzzle).find(([x, y]) => puzzle.solution[x][y] === 0)!;
  await (await Finger.on(page)).tap(cell(page, ...at));
  return { puzzle, at };
}

/** The game was left on the puzzle, so it opens again by itself after the splash. */
async function openedAgain(page: Page, origin = '/'): Promise<void> {
  await page.goto(origin);
  await expect(cell(page, 0, 0)).toBeVisible();
}

/**
 * After a killed browser: the puzzle opens again by itself when the browser had written the
 * preferences out before it died, and from the dashboard's start control otherwise.
 */
async function openedAfterKill(page: Page, origin: string | undefined): Promise<void> {
  // The package chosen before may have gone with the rest of the preferences.
  await page.addInitScript((id) => {
    if (localStorage.getItem('duomino.prefLastPackageId') === null)
      localStorage.setItem('duomino.prefLastPackageId', JSON.stringify(id));
  }, PACKAGE);
  await page.goto(origin ?? '/');
  await expect(page.locator('[data-route="/dashboard"]')).toBeAttached({ timeout: 45_000 });
  await settled(page);
  if ((await page.locator('[data-route="/game"]').count()) === 0) await startFromDashboard(page);
  await expect(cell(page, 0, 0)).toBeVisible();
}

async function expectMoveKept(page: Page, puzzle: ShippedPuzzle, [x, y]: [number, number]): Promise<void> {
  expect((await shownPuzzle(page, PACKAGE)).id).toBe(puzzle.id);
  await expect(cell(page, x, y)).toHaveAttribute('data-code', '0');
}

test('a move followed at once by closing the tab is there in the next tab', async ({ context }) => {
  const first = await context.newPage();
  await openGame(first, { packageId: PACKAGE });
  const { puzzle, at } = await makeMove(first);
  // Closed the moment the board shows the digit: the tap's own events may still be on their way
  // before that, and a tab closed then never saw a move.
  await expect(cell(first, ...at)).toHaveAttribute('data-code', '0');
  await first.close();

  const second = await context.newPage();
  await openedAgain(second);
  await expectMoveKept(second, puzzle, at);
});

test('a move followed by killing the browser once the database has answered its write is there after it starts again', async ({
  baseURL,
}) => {
  test.setTimeout(120_000);
  const profile = temporaryProfile();
  try {
    let move: Awaited<ReturnType<typeof makeMove>>;
    const first = await startOwnBrowser(profile.path);
    try {
      await first.page.setViewportSize({ width: 390, height: 844 });
      await openGame(first.page, { packageId: PACKAGE, origin: baseURL });
      move = await makeMove(first.page);
      // The board shows the move once its write is on its way; killed as soon as the database has
      // answered it, as a rule well before the check after the move, held back for a pause, runs.
      await expect(cell(first.page, ...move.at)).toHaveAttribute('data-code', '0');
      await first.page.waitForFunction(() => !globalThis.__duominoBusy!().includes('database'), undefined, {
        polling: 'raf',
      });
    } finally {
      await first.kill();
    }

    const second = await startOwnBrowser(profile.path);
    try {
      await openedAfterKill(second.page, baseURL);
      await expectMoveKept(second.page, move.puzzle, move.at);
    } finally {
      await second.close();
    }
  } finally {
    profile.remove();
  }
});
