// The real game in a browser that offers no private file system: the database lives in memory
// with snapshots, a page that dies in the middle of the first installation must leave a record of
// installed packages that the stored database bears out, and a page that goes right after a burst
// of moves must leave every one of them.

import { expect, test, type Page } from '@playwright/test';
import { findChromium } from '../../tools/find_chromium.mjs';
import {
  boardCodes,
  cell,
  centre,
  emptyCells,
  Finger,
  openGame,
  reloadIntoGame,
  shownPuzzle,
} from './game_support';
import { expectDashboard, installedPackages, readPackages, SHIPPED_PACKAGES } from './shell_support';

const NOTICE =
  'Duomino keeps your progress on this device, but this browser may clear it, for example when you clear its data or it runs short of space.';

/** Whether the stored snapshot of the database holds the text, read beside the game. */
function snapshotHolds(page: Page, text: string): Promise<boolean> {
  return page.evaluate(
    (needle) =>
      new Promise<boolean>((resolve, reject) => {
        const open = indexedDB.open('duomino-db-snapshots');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const read = open.result.transaction('snapshots').objectStore('snapshots').get('/duomino.db');
          read.onerror = () => reject(read.error);
          read.onsuccess = () => {
            open.result.close();
            const bytes = read.result as Uint8Array | undefined;
            resolve(bytes !== undefined && new TextDecoder('latin1').decode(bytes).includes(needle));
          };
        };
      }),
    text,
  );
}

// Chromium without navigator.storage.getDirectory, as in browsers and windows that keep no files.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: ['--disable-blink-features=FileSystemAccessOriginPrivate'],
  },
});

test('a page that dies during the first installation leaves no package recorded before it is stored', async ({
  context,
}) => {
  const page = await context.newPage();
  await page.goto('/');
  await expect(page.locator('[data-key="storage_not_persistent"]')).toHaveText(NOTICE);
  await page.waitForFunction(
    () => (JSON.parse(localStorage.getItem('duomino.loaded_packages') ?? '[]') as unknown[]).length >= 12,
    undefined,
    { polling: 'raf', timeout: 45_000 },
  );
  // The renderer dies at once, its worker with it: nothing is stored on the way out.
  const cdp = await context.newCDPSession(page);
  // The answer never comes: the page it goes to is gone.
  void cdp.send('Page.crash').catch(() => {});
  await page.waitForEvent('crash');
  await page.close();

  const reader = await context.newPage();
  await reader.goto('/tests/e2e/harness/database.html');
  const recorded = await installedPackages(reader);
  expect(recorded.length).toBeGreaterThanOrEqual(12);
  const contents = await readPackages(reader, recorded);
  for (const id of recorded) {
    expect
      .soft(contents[id], id)
      .toEqual({ puzzles: contents[id].shipped, notFresh: [], shipped: contents[id].shipped });
  }

  // The next start installs the rest.
  await reader.goto('/');
  await expectDashboard(reader);
  expect(await installedPackages(reader)).toEqual(SHIPPED_PACKAGES);
  const all = await readPackages(reader, SHIPPED_PACKAGES);
  for (const id of SHIPPED_PACKAGES) {
    expect.soft(all[id].puzzles, id).toBe(all[id].shipped);
  }
});

test('the game in memory says so over the board and keeps a move across a reload', async ({ page }) => {
  const packageId = 'easy_6x6_free';
  await page.setViewportSize({ width: 390, height: 844 });
  await openGame(page, { packageId });
  await expect(page.locator('[data-key="storage_not_persistent"]')).toHaveText(NOTICE);
  const puzzle = await shownPuzzle(page, packageId);
  const [x, y] = emptyCells(puzzle).find(([ex, ey]) => puzzle.solution[ex][ey] === 0)!;
  // The grid after the move, as the database stores it.
  const moved = puzzle.data.map((row, rx) => row.map((code, ry) => (rx === x && ry === y ? 0 : code)));
  const grid = JSON.stringify(moved);
  expect(await snapshotHolds(page, grid)).toBe(false);
  await (await Finger.on(page)).tap(cell(page, x, y));
  await expect(cell(page, x, y)).toHaveAttribute('data-code', '0');
  expect(await boardCodes(page)).toEqual(moved);

  await expect.poll(() => snapshotHolds(page, grid), { timeout: 10_000 }).toBe(true);
  await reloadIntoGame(page);
  expect((await shownPuzzle(page, packageId)).id).toBe(puzzle.id);
  await expect(cell(page, x, y)).toHaveAttribute('data-code', '0');
  await expect(page.locator('[data-key="storage_not_persistent"]')).toHaveText(NOTICE);
});

test.describe('a quick burst of 30 moves in memory', () => {
  const packageId = 'easy_10x10_free';
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  /**
   * Taps 30 empty cells one after another as fast as a finger can, and resolves the moment the
   * board shows the last one; returns the board they leave.
   */
  async function burst(page: Page): Promise<number[][]> {
    const puzzle = await shownPuzzle(page, packageId);
    const cells = emptyCells(puzzle).slice(0, 30);
    const points = await Promise.all(cells.map(([x, y]) => centre(cell(page, x, y))));
    const touch = await page.context().newCDPSession(page);
    for (const point of points) {
      await touch.send('Input.dispatchTouchEvent', {
        type: 'touchStart',
        touchPoints: [{ ...point, id: 0, radiusX: 4, radiusY: 4 }],
      });
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    }
    const [lastX, lastY] = cells[cells.length - 1];
    await expect(cell(page, lastX, lastY)).toHaveAttribute('data-code', '0');
    return puzzle.data.map((row, x) =>
      row.map((code, y) => (cells.some(([cx, cy]) => cx === x && cy === y) ? 0 : code)),
    );
  }

  test('is all there after a reload at once', async ({ page }) => {
    await openGame(page, { packageId });
    const board = await burst(page);
    await reloadIntoGame(page);
    expect(await boardCodes(page)).toEqual(board);
  });

  test('is all there when the tab is closed at once and the game opened again', async ({ context }) => {
    const first = await context.newPage();
    await openGame(first, { packageId });
    const board = await burst(first);
    await first.close();
    // The game opened again goes on with the puzzle that was open.
    const second = await context.newPage();
    await second.goto('/');
    await expect(cell(second, 0, 0)).toBeVisible({ timeout: 45_000 });
    expect(await boardCodes(second)).toEqual(board);
  });
});
