// The moment of a solve and what follows it: the result card with the figures the game stored,
// its ways on, the note that names an unlocked achievement on any screen, and the puzzle that a
// relaunch opens again.

import { expect, test, type Page } from '@playwright/test';
import { dashboard, openDashboard, PHONE, solveShownPuzzle } from './dashboard_support';
import { cell, emptyCells, Finger, openGame, reloadIntoGame, shownPuzzle } from './game_support';
import { HARNESS } from './shell_support';

test.use(PHONE);

const PACKAGE = 'easy_4x4_free';
const game = (page: Page) => page.locator('[data-route="/game"]');
const card = (page: Page) => game(page).locator('[data-key="result_card"]');
const toast = (page: Page) => page.locator('[data-key="achievement_toast"]');
const figure = (page: Page, key: string) => card(page).locator(`[data-key="result_${key}"] dd`);
const stopwatch = (page: Page) => game(page).locator('[data-key="stopwatch"] .game-bar__value-text');

const mmss = (seconds: number) =>
  `${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;

/** Leaves the game, which frees the database, and reads a play state as stored. */
async function storedState(page: Page, id: string) {
  await page.goto(HARNESS);
  return page.evaluate(async (puzzleId) => (await window.harness.state(puzzleId))!, id);
}

test('the result card shows the solve as stored: time, score, hints, undos, best time and the unlock', async ({
  page,
}) => {
  await openGame(page, { packageId: PACKAGE });
  const puzzle = await shownPuzzle(page, PACKAGE);
  const finger = await Finger.on(page);
  const [[ux, uy], [hx, hy], ...rest] = emptyCells(puzzle);
  const tap = (name: string) => finger.tap(game(page).getByRole('button', { name, exact: true }));

  // One move taken back, one hint, and a second on the clock.
  await finger.tap(cell(page, ux, uy));
  await expect(cell(page, ux, uy)).toHaveAttribute('data-code', '0');
  await tap('Undo');
  await expect(cell(page, ux, uy)).toHaveAttribute('data-code', '2');
  await tap('Hint');
  await finger.tap(page.getByRole('alertdialog', { name: 'Hint' }).getByRole('button', { name: 'Ok' }));
  await finger.tap(cell(page, hx, hy));
  await expect(cell(page, hx, hy)).toHaveAttribute('data-hinted', 'true');
  await expect(stopwatch(page)).not.toHaveText('--:--');
  for (const [x, y] of [[ux, uy], ...rest]) {
    for (let i = 0; i <= puzzle.solution[x][y]; i++) await finger.tap(cell(page, x, y));
    await expect(cell(page, x, y)).toHaveAttribute('data-code', String(puzzle.solution[x][y]));
  }

  await expect(card(page)).toBeVisible();
  await expect(card(page).getByRole('heading', { name: 'Solved!' })).toBeVisible();
  await expect(card(page).getByRole('button', { name: 'Next puzzle' })).toBeFocused();
  await expect(card(page).locator('[data-key="result_unlocked"]')).toContainText('First 4x4 puzzle');
  await expect(toast(page)).toContainText('Achievement unlocked: First 4x4 puzzle');
  await expect(toast(page)).toHaveAttribute('role', 'status');
  const shown = {
    time: await figure(page, 'time').textContent(),
    score: await figure(page, 'score').textContent(),
    hints: await figure(page, 'hints').textContent(),
    undos: await figure(page, 'undos').textContent(),
    best: await figure(page, 'best_time').textContent(),
  };
  // A new player's best score is this first solve's.
  const bestScore = await game(page).locator('[data-key="best_score"] .game-bar__value-text').textContent();
  await expect(game(page).locator('[data-key="best_score"]')).toContainText('Best score');

  // Back to the board: the solved board, no card.
  await finger.tap(card(page).getByRole('button', { name: 'Back to the board' }));
  await expect(card(page)).toHaveCount(0);
  await expect(game(page).locator('.game-board__box[data-solved]')).toBeVisible();

  const stored = await storedState(page, puzzle.id);
  expect(stored.puzzle_solved).toBe(true);
  expect(stored.elapsed_time).toBeGreaterThan(0);
  expect(shown).toEqual({
    time: mmss(stored.elapsed_time),
    score: bestScore,
    hints: String(stored.puzzle_used_hints_count),
    undos: String(stored.puzzle_used_undo_count),
    // The package's only timed solve.
    best: mmss(stored.elapsed_time),
  });
  expect([stored.puzzle_used_hints_count, stored.puzzle_used_undo_count]).toEqual([1, 1]);
});

test('the card leads on to the next puzzle and to the dashboard', async ({ page }) => {
  await openGame(page, { packageId: PACKAGE });
  const finger = await Finger.on(page);
  const chip = game(page).locator('[data-key="package_details"]');
  await expect(chip).toHaveText(/^1/);
  await solveShownPuzzle(page, PACKAGE);
  await finger.tap(card(page).getByRole('button', { name: 'Next puzzle' }));
  await expect(chip).toHaveText(/^2/);
  await expect(card(page)).toHaveCount(0);

  await solveShownPuzzle(page, PACKAGE);
  await finger.tap(card(page).getByRole('button', { name: 'Dashboard' }));
  await expect(dashboard(page)).toBeVisible();
  await expect(game(page)).toHaveCount(0);
});

test('a share names its achievement on the dashboard, which the achievements screen marks new once', async ({
  page,
}) => {
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', { value: async () => {} });
    Object.defineProperty(navigator, 'canShare', { value: () => true });
  });
  await openDashboard(page);
  await expect(toast(page)).toBeEmpty();
  await dashboard(page).locator('[data-key="share_app"]').tap();
  await expect(toast(page)).toHaveText('Achievement unlocked: Duomino shared');
  // It goes by itself.
  await expect(toast(page)).toBeEmpty({ timeout: 8000 });

  const achievements = page.locator('[data-route="/achievements"]');
  const shared = achievements.locator('[data-key="ACH_SHARE_ME"]');
  await dashboard(page).locator('[data-key="achievements"]').tap();
  await expect(shared).toHaveAttribute('data-new', 'true');
  await expect(shared.getByRole('heading')).toHaveText('Duomino shared New');
  await expect(achievements.locator('[data-new]:not([data-unlocked])')).toHaveCount(0);
  await achievements.getByRole('button', { name: 'Back' }).tap();
  await dashboard(page).locator('[data-key="achievements"]').tap();
  await expect(shared).toContainText('Unlocked');
  await expect(achievements.locator('[data-new]')).toHaveCount(0);
});

test('a reload while a puzzle is open opens it again with its clock where it was; one on the dashboard does not', async ({
  page,
}) => {
  await openGame(page, { packageId: 'easy_6x6_free' });
  const puzzle = await shownPuzzle(page, 'easy_6x6_free');
  const [x, y] = emptyCells(puzzle)[0];
  const finger = await Finger.on(page);
  await finger.tap(cell(page, x, y));
  await expect(stopwatch(page)).toHaveText('00:02', { timeout: 4000 });
  const before = await stopwatch(page).textContent();

  await reloadIntoGame(page);
  await expect(cell(page, x, y)).toHaveAttribute('data-code', '0');
  expect((await shownPuzzle(page, 'easy_6x6_free')).id).toBe(puzzle.id);
  expect((await stopwatch(page).textContent())! >= before!).toBe(true);

  // Back on the dashboard the session no longer ends on the puzzle.
  await finger.tap(game(page).getByRole('button', { name: 'Back', exact: true }));
  await expect(dashboard(page)).toBeVisible();
  await page.reload();
  await expect(dashboard(page)).toBeVisible({ timeout: 45_000 });
  await expect(game(page)).toHaveCount(0);
});
