// The game screen played by touch on a phone, on shipped puzzles: every tap, drag and pinch goes
// through the real screen as pointer events of type "touch".

import { expect, test, type Page } from '@playwright/test';
import {
  boardCodes,
  cell,
  centre,
  EMPTY,
  emptyCells,
  Finger,
  givenCell,
  openGame,
  pointerTypes,
  recordPointerTypes,
  shownPuzzle,
  reloadIntoGame,
  type ShippedPuzzle,
} from './game_support';
import { settled } from './settle_support';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

const PACKAGE = 'easy_6x6_free';
const game = (page: Page) => page.locator('[data-route="/game"]');
const button = (page: Page, name: string) => game(page).getByRole('button', { name, exact: true });

/** Taps that turn an empty cell into `digit` in normal play. */
async function enter(finger: Finger, page: Page, x: number, y: number, digit: number): Promise<void> {
  for (let i = 0; i <= digit; i++) await finger.tap(cell(page, x, y));
  await expect(cell(page, x, y)).toHaveAttribute('data-code', String(digit));
}

/**
 * Three cells side by side in a row, given or empty, that can all read `digit` while the row and
 * the three columns keep within their counts and no line fills up: a broken rule of its own.
 */
function tripleToMake(puzzle: ShippedPuzzle): { x: number; y: number; digit: number } {
  const n = puzzle.data.length;
  const count = (line: number[], digit: number) => line.filter((code) => code === digit).length;
  const column = (y: number) => puzzle.data.map((row) => row[y]);
  for (const digit of [0, 1]) {
    for (let x = 0; x < n; x++) {
      for (let y = 0; y + 2 < n; y++) {
        const three = [y, y + 1, y + 2];
        const row = puzzle.data[x];
        if (!three.every((at) => row[at] === EMPTY || row[at] === digit)) continue;
        const added = three.filter((at) => row[at] === EMPTY);
        if (added.length === 0) continue;
        const rowOk = count(row, digit) + added.length <= n / 2 && count(row, EMPTY) > added.length;
        const columnsOk = added.every(
          (at) => count(column(at), digit) + 1 <= n / 2 && count(column(at), EMPTY) > 1,
        );
        if (rowOk && columnsOk) return { x, y, digit };
      }
    }
  }
  throw new Error(`No triple to make in ${puzzle.id}`);
}

test('a tap steps an empty cell through 0, 1 and empty; a given cell does not react', async ({ page }) => {
  await recordPointerTypes(page);
  await openGame(page, { packageId: PACKAGE });
  await pointerTypes(page);
  const puzzle = await shownPuzzle(page, PACKAGE);
  const finger = await Finger.on(page);
  const [x, y] = emptyCells(puzzle)[0];
  for (const code of ['0', '1', '2']) {
    await finger.tap(cell(page, x, y));
    await expect(cell(page, x, y)).toHaveAttribute('data-code', code);
  }
  const [gx, gy] = givenCell(puzzle);
  await finger.tap(cell(page, gx, gy));
  // Held until the long press highlights the cross; the given cell kept its digit.
  await finger.longPress(cell(page, x, y), () =>
    expect(cell(page, x, (y + 1) % 6)).toHaveAttribute('data-cross', 'true'),
  );
  await settled(page);
  await expect(cell(page, x, y)).toHaveAttribute('data-code', '2');
  await expect(cell(page, gx, gy)).toHaveAttribute('data-code', String(puzzle.data[gx][gy]));
  expect(new Set(await pointerTypes(page))).toEqual(new Set(['touch']));
});

test('a broken rule draws the border of its kind and the error bar names it; undo and redo step through the moves', async ({
  page,
}) => {
  await openGame(page, { packageId: PACKAGE });
  const puzzle = await shownPuzzle(page, PACKAGE);
  const finger = await Finger.on(page);
  const errorBar = game(page).locator('[data-key="error_details_bar"]');
  // The bar also holds, unseen, the sentence a press of "Why?" would bring: its message is what it says.
  const errorText = errorBar.locator('[data-key="error_message"]');
  await expect(errorText).toHaveText('');

  const { x, y, digit } = tripleToMake(puzzle);
  const added = [y, y + 1, y + 2].filter((at) => puzzle.data[x][at] === EMPTY);
  for (const at of added) await enter(finger, page, x, at, digit);
  for (const at of [y, y + 1, y + 2])
    await expect(cell(page, x, at)).toHaveAttribute('data-error', 'triple01');
  const border = cell(page, x, y).locator('.cell__error');
  await expect(border).toHaveCSS('border-top-style', 'solid');
  await expect(border).toHaveCSS('border-top-color', 'rgb(239, 83, 80)');
  await expect(errorText).toHaveText('There can be at most two 0s or 1s next to one another.');
  await expect(errorBar).toHaveCSS('border-top-color', 'rgb(239, 83, 80)');
  await expect(game(page).locator('[data-key="error_message"]')).toHaveAttribute('aria-live', 'polite');

  // Undo takes the last digit back and mends the rule; redo brings both back.
  const last = added[added.length - 1];
  await finger.tap(button(page, 'Undo'));
  await expect(cell(page, x, last)).toHaveAttribute('data-code', String(EMPTY));
  await expect(errorText).toHaveText('');
  await expect(button(page, 'Redo')).toBeEnabled();
  await finger.tap(button(page, 'Redo'));
  await expect(cell(page, x, last)).toHaveAttribute('data-code', String(digit));
  await expect(errorText).toHaveText('There can be at most two 0s or 1s next to one another.');
  await expect(button(page, 'Redo')).toBeDisabled();
});

for (const boardTheme of ['classic', 'color'] as const) {
  test(`guessing mode draws guesses ${boardTheme === 'classic' ? 'grey' : 'with the pencil'} (${boardTheme}); clearing them empties them`, async ({
    page,
  }) => {
    await openGame(page, { packageId: PACKAGE, settings: { boardTheme } });
    const puzzle = await shownPuzzle(page, PACKAGE);
    const finger = await Finger.on(page);
    const [[ax, ay], [bx, by], [cx, cy]] = emptyCells(puzzle);
    await enter(finger, page, cx, cy, 1);

    await finger.tap(button(page, 'Guessing mode'));
    await expect(button(page, 'Guessing mode')).toHaveAttribute('aria-pressed', 'true');
    await finger.tap(cell(page, ax, ay));
    await finger.tap(cell(page, bx, by));
    await finger.tap(cell(page, bx, by));
    await expect(cell(page, ax, ay)).toHaveAttribute('data-code', '3');
    await expect(cell(page, bx, by)).toHaveAttribute('data-code', '4');
    const guess = cell(page, ax, ay);
    await expect(guess).toHaveAttribute('data-guessed', 'true');
    if (boardTheme === 'classic') {
      await expect(guess.locator('.cell__digit')).toHaveCSS('color', 'rgb(158, 158, 158)');
      await expect(cell(page, cx, cy).locator('.cell__digit')).not.toHaveCSS('color', 'rgb(158, 158, 158)');
    } else {
      await expect(guess.locator('.cell__tile-icon [style*="pencil.png"]')).toHaveCount(1);
      await expect(cell(page, cx, cy).locator('.cell__tile-icon')).toHaveCount(0);
    }

    await finger.tap(button(page, 'Clear guesses'));
    await expect(cell(page, ax, ay)).toHaveAttribute('data-code', String(EMPTY));
    await expect(cell(page, bx, by)).toHaveAttribute('data-code', String(EMPTY));
    await expect(cell(page, cx, cy)).toHaveAttribute('data-code', '1');
  });
}

test('a hint lands the solution digit by the dialog and by dragging; a given cell refuses it', async ({
  page,
}) => {
  await openGame(page, { packageId: PACKAGE });
  const puzzle = await shownPuzzle(page, PACKAGE);
  const finger = await Finger.on(page);
  const [[ax, ay], [bx, by]] = emptyCells(puzzle);
  const hintCode = (x: number, y: number) => String(puzzle.solution[x][y] + 5);

  await finger.tap(button(page, 'Hint'));
  const dialog = page.getByRole('alertdialog', { name: 'Hint' });
  await expect(dialog).toContainText('Please choose a cell!');
  await finger.tap(dialog.getByRole('button', { name: 'Ok' }));
  await expect(dialog).toHaveCount(0);
  await finger.tap(cell(page, ax, ay));
  await expect(cell(page, ax, ay)).toHaveAttribute('data-code', hintCode(ax, ay));
  await expect(cell(page, ax, ay)).toHaveAttribute('data-hinted', 'true');

  // Dragged onto a given cell: nothing darkens and nothing lands.
  const before = await boardCodes(page);
  const [gx, gy] = givenCell(puzzle);
  const start = await centre(button(page, 'Hint'));
  const icon = game(page).locator('.game-route__hint-drag');
  await finger.down(start);
  await finger.move({ x: start.x, y: start.y - 40 });
  await finger.move(await centre(cell(page, gx, gy)));
  await expect(icon).toBeVisible();
  await expect(cell(page, gx, gy)).not.toHaveAttribute('data-hint-hover');
  await finger.up();
  await expect(icon).toBeHidden();
  expect(await boardCodes(page)).toEqual(before);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  // Dragged onto an empty cell: the icon follows 30 px left of the finger, the cell darkens, the hint lands.
  const target = await centre(cell(page, bx, by));
  await finger.down(start);
  await finger.move({ x: start.x, y: start.y - 40 });
  await finger.move(target);
  await expect(cell(page, bx, by)).toHaveAttribute('data-hint-hover', '');
  const iconAt = await centre(icon);
  expect(Math.round(target.x - iconAt.x)).toBe(30);
  expect(Math.abs(target.y - iconAt.y)).toBeLessThan(1);
  await finger.up();
  await expect(cell(page, bx, by)).toHaveAttribute('data-code', hintCode(bx, by));
  await expect(cell(page, bx, by)).not.toHaveAttribute('data-hint-hover');
});

test('reset asks first: "No" changes nothing, "Yes" clears the moves', async ({ page }) => {
  await openGame(page, { packageId: PACKAGE });
  const puzzle = await shownPuzzle(page, PACKAGE);
  const finger = await Finger.on(page);
  const [x, y] = emptyCells(puzzle)[0];
  await enter(finger, page, x, y, 1);
  const played = await boardCodes(page);

  await finger.tap(button(page, 'Clear the puzzle'));
  const dialog = page.getByRole('alertdialog', { name: 'Warning' });
  await expect(dialog).toContainText('Are you sure you wish to clear the puzzle?');
  await finger.tap(dialog.getByRole('button', { name: 'No' }));
  await expect(dialog).toHaveCount(0);
  await settled(page);
  expect(await boardCodes(page)).toEqual(played);

  await finger.tap(button(page, 'Clear the puzzle'));
  await finger.tap(page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }));
  await expect(cell(page, x, y)).toHaveAttribute('data-code', String(EMPTY));
  expect(await boardCodes(page)).toEqual(puzzle.data);
});

test('solving plays the overlay, turns the board green, locks it and turns the playing controls off', async ({
  page,
}) => {
  await openGame(page, { packageId: 'easy_4x4_free' });
  const puzzle = await shownPuzzle(page, 'easy_4x4_free');
  const finger = await Finger.on(page);
  const cells = emptyCells(puzzle);
  for (const [x, y] of cells) await enter(finger, page, x, y, puzzle.solution[x][y]);

  await expect(game(page).locator('[data-key="success_animation"] svg')).toBeVisible();
  const box = game(page).locator('.game-board__box');
  await expect(box).toHaveAttribute('data-solved', 'true');
  await expect(box).toHaveCSS('background-color', 'rgba(102, 187, 106, 0.5)');
  await expect(game(page).getByRole('grid')).toHaveAccessibleName('Puzzle board, solved');
  await expect(game(page).locator('[data-key="game_board"]').getByRole('status')).toHaveText('Well done.');
  for (const name of ['Undo', 'Redo', 'Guessing mode', 'Hint'])
    await expect(button(page, name)).toBeDisabled();
  for (const name of ['Clear the puzzle', 'Back', 'Settings', 'Next puzzle'])
    await expect(button(page, name)).toBeEnabled();

  // Locked: a tap changes nothing and a long press draws no cross.
  const [x, y] = cells[0];
  await finger.tap(cell(page, x, y));
  await finger.longPress(cell(page, x, y));
  await settled(page);
  await expect(cell(page, x, y)).toHaveAttribute('data-code', String(puzzle.solution[x][y]));
  await expect(game(page).locator('[data-cross]')).toHaveCount(0);
});

test('previous and next move within the package; the stopwatch starts with the first move', async ({
  page,
}) => {
  await openGame(page, { packageId: PACKAGE });
  const finger = await Finger.on(page);
  const chip = game(page).locator('[data-key="package_details"]');
  const stopwatch = game(page).locator('[data-key="stopwatch"]');
  await expect(chip).toHaveText(/^1\s*6x6 - Easy$/);
  await expect(chip).toHaveAccessibleName(/Puzzle 1 of \d+/);
  await expect(button(page, 'Previous puzzle')).toBeDisabled();
  await expect(stopwatch).toHaveText('time--:--');

  const first = await shownPuzzle(page, PACKAGE);
  await finger.tap(button(page, 'Next puzzle'));
  await expect(chip).toHaveText(/^2/);
  expect((await shownPuzzle(page, PACKAGE)).ind).toBe(first.ind + 1);
  await expect(button(page, 'Previous puzzle')).toBeEnabled();

  const [x, y] = emptyCells(await shownPuzzle(page, PACKAGE))[0];
  await finger.tap(cell(page, x, y));
  await expect(stopwatch).toHaveText('time--:--');
  await expect(stopwatch).toHaveText('time00:01', { timeout: 2500 });
  await expect(stopwatch).toHaveText('time00:02', { timeout: 2500 });

  // The package remembers the puzzle played last.
  await reloadIntoGame(page);
  await expect(chip).toHaveText(/^2/);

  await finger.tap(button(page, 'Previous puzzle'));
  await expect(chip).toHaveText(/^1/);
  expect((await shownPuzzle(page, PACKAGE)).id).toBe(first.id);
  await finger.tap(button(page, 'Back'));
  await expect(page.locator('[data-route="/dashboard"]')).toBeVisible();
  expect(await page.evaluate(() => location.hash)).toBe('#/dashboard');
});

test('with the next-puzzle setting on, the next puzzle comes after the celebration and a brief result card', async ({
  page,
}) => {
  await openGame(page, { packageId: 'easy_4x4_free', settings: { prefAutoGoToTheNextPuzzle: true } });
  const puzzle = await shownPuzzle(page, 'easy_4x4_free');
  const finger = await Finger.on(page);
  for (const [x, y] of emptyCells(puzzle)) await enter(finger, page, x, y, puzzle.solution[x][y]);
  await expect(game(page).locator('[data-key="success_animation"]')).toBeVisible();
  // The result card shows briefly, then the next puzzle follows.
  await expect(game(page).locator('[data-key="result_card"]')).toBeVisible();
  await expect(game(page).locator('[data-key="package_details"]')).toHaveText(/^2/, { timeout: 10_000 });
  await expect(game(page).locator('[data-key="result_card"]')).toHaveCount(0);
  await expect(game(page).locator('[data-key="success_animation"]')).toHaveCount(0);
  expect((await shownPuzzle(page, 'easy_4x4_free')).ind).toBe(puzzle.ind + 1);
});

test('a pinch enlarges the board about the fingers, and panning stops at its edges', async ({ page }) => {
  await openGame(page, { packageId: 'easy_14x14_free' });
  const finger = await Finger.on(page);
  const area = game(page).locator('[data-key="zoom"]');
  const canvas = game(page).locator('.zoom__canvas');
  const target = cell(page, 5, 4);
  const before = (await target.boundingBox())!;
  const at = await centre(target);

  await finger.pinch(at, 40, 160);
  const after = (await target.boundingBox())!;
  expect(after.width / before.width).toBeGreaterThan(2);
  // The cell between the fingers is still under them.
  expect(at.x).toBeGreaterThan(after.x);
  expect(at.x).toBeLessThan(after.x + after.width);
  expect(at.y).toBeGreaterThan(after.y);
  expect(at.y).toBeLessThan(after.y + after.height);

  // A short drag moves the board with the finger…
  const moved = await centre(target);
  await finger.drag(moved, { x: moved.x - 30, y: moved.y - 20 });
  const panned = await centre(target);
  expect(panned.x - moved.x).toBeCloseTo(-30, 0);
  expect(panned.y - moved.y).toBeCloseTo(-20, 0);

  // …and a long one stops before an edge comes inside the area.
  const room = (await area.boundingBox())!;
  await finger.drag(
    { x: room.x + 30, y: room.y + 30 },
    { x: room.x + room.width - 10, y: room.y + room.height - 10 },
  );
  let placed = (await canvas.boundingBox())!;
  expect(placed.x).toBeLessThanOrEqual(room.x + 0.5);
  expect(placed.y).toBeLessThanOrEqual(room.y + 0.5);
  await finger.drag(
    { x: room.x + room.width - 10, y: room.y + room.height - 10 },
    { x: room.x + 10, y: room.y + 10 },
  );
  placed = (await canvas.boundingBox())!;
  expect(placed.x + placed.width).toBeGreaterThanOrEqual(room.x + room.width - 0.5);
  expect(placed.y + placed.height).toBeGreaterThanOrEqual(room.y + room.height - 0.5);
});

test('the move made last before leaving is there after a reload, even one that breaks a rule', async ({
  page,
}) => {
  await openGame(page, { packageId: PACKAGE });
  const puzzle = await shownPuzzle(page, PACKAGE);
  const finger = await Finger.on(page);
  // The last move completes three in a row: its check buzzes twice before it ends.
  const { x, y, digit } = tripleToMake(puzzle);
  const added = [y, y + 1, y + 2].filter((at) => puzzle.data[x][at] === EMPTY);
  for (const at of added) await enter(finger, page, x, at, digit);
  // At once: the check that stores the last move is still held back.
  await reloadIntoGame(page);
  for (const at of added) await expect(cell(page, x, at)).toHaveAttribute('data-code', String(digit));
  expect((await shownPuzzle(page, PACKAGE)).id).toBe(puzzle.id);
});
