// The game screen on a desktop, on shipped puzzles: played by keyboard alone (the board is one
// tab stop whose focused cell moves with the arrows, and every move has its key), and zoomed by
// ctrl+wheel or a trackpad pinch and panned with the mouse.

import { expect, test } from '@playwright/test';
import {
  arrowTo,
  cell,
  centre,
  EMPTY,
  emptyCells,
  focusedCell,
  givenCell,
  openGame,
  shownPuzzle,
  tabIntoBoard,
  type ShippedPuzzle,
} from './game_support';
import { settled } from './settle_support';

test.use({ viewport: { width: 1280, height: 800 } });

/**
 * A 6x6 board, which the loop over the highlighted cross relies on for its bound.
 */
const PACKAGE = 'easy_6x6_free';

/**
 * Coordinates count from 0 and spoken names from 1, with x as the row: cell (0, 2) holding a 1 is
 * named "Row 1, column 3: 1, given".
 */
const digitName = (puzzle: ShippedPuzzle, x: number, y: number) =>
  `Row ${x + 1}, column ${y + 1}: ${puzzle.data[x][y]}, given`;

test('the board is one tab stop: arrows move, Space and Enter tap, 0 and 1 enter, Backspace empties', async ({
  page,
}) => {
  await openGame(page, { packageId: PACKAGE });
  const puzzle = await shownPuzzle(page, PACKAGE);
  await tabIntoBoard(page);
  expect(await focusedCell(page)).toEqual({ key: '0,0', visible: true });

  const [gx, gy] = givenCell(puzzle);
  await expect(cell(page, gx, gy)).toHaveAccessibleName(digitName(puzzle, gx, gy));
  const [x, y] = emptyCells(puzzle)[0];
  const target = cell(page, x, y);
  await expect(target).toHaveAccessibleName(`Row ${x + 1}, column ${y + 1}: empty`);
  await arrowTo(page, x, y);
  // Code 2 is an empty cell. Starting there, Space gives 0, Enter gives 1 and Space wraps round to
  // 2, so both keys step through the same cycle. The digit keys then set their value directly,
  // whatever the cell held, and Backspace returns it to 2.
  for (const [key, code] of [
    ['Space', '0'],
    ['Enter', '1'],
    ['Space', '2'],
    ['1', '1'],
    ['0', '0'],
    ['Backspace', '2'],
    ['1', '1'],
  ] as const) {
    await page.keyboard.press(key);
    // Waiting for the code after each press ties every step to its own key; checking just the end
    // would hide a key that did nothing.
    await expect(target).toHaveAttribute('data-code', code);
  }
  await expect(target).toHaveAccessibleName(`Row ${x + 1}, column ${y + 1}: 1`);

  // A given cell takes no key.
  await arrowTo(page, gx, gy);
  for (const key of ['Space', '0', '1', 'Delete']) await page.keyboard.press(key);
  // An unchanged cell would pass at once, so the screen is given time to show a late change before
  // the code is read.
  await settled(page);
  await expect(cell(page, gx, gy)).toHaveAttribute('data-code', String(puzzle.data[gx][gy]));

  // One tab stop: Tab leaves the board, Shift+Tab comes back to the same cell.
  await page.keyboard.press('Tab');
  expect(await focusedCell(page)).toBeUndefined();
  await page.keyboard.press('Shift+Tab');
  // Focus returns to the given cell last visited, not to 0,0 where the first Tab entered the
  // board.
  expect((await focusedCell(page))?.key).toBe(`${gx},${gy}`);
});

test('keys undo and redo, switch guessing mode, highlight the cross and ask for a hint', async ({ page }) => {
  await openGame(page, { packageId: PACKAGE });
  const puzzle = await shownPuzzle(page, PACKAGE);
  // Three different empty cells keep the steps apart: the first for undo and redo, the second for
  // guessing and the cross, the third for the hint.
  const [[ax, ay], [bx, by], [cx, cy]] = emptyCells(puzzle);
  await tabIntoBoard(page);

  const screen = page.locator('[data-route="/game"]');
  await arrowTo(page, ax, ay);
  await page.keyboard.press('1');
  await expect(cell(page, ax, ay)).toHaveAttribute('data-code', '1');
  // Undo is there with the move, as its button shows.
  await expect(screen.getByRole('button', { name: 'Undo' })).toBeEnabled();
  await page.keyboard.press('Control+z');
  await expect(cell(page, ax, ay)).toHaveAttribute('data-code', String(EMPTY));
  await page.keyboard.press('Control+y');
  await expect(cell(page, ax, ay)).toHaveAttribute('data-code', '1');
  // Undone a second time so that Control+Shift+z can be tried as the other redo key on the same
  // move.
  await page.keyboard.press('Control+z');
  await page.keyboard.press('Control+Shift+z');
  await expect(cell(page, ax, ay)).toHaveAttribute('data-code', '1');

  const guessing = screen.getByRole('button', { name: 'Guessing mode' });
  await page.keyboard.press('g');
  await expect(guessing).toHaveAttribute('aria-pressed', 'true');
  await arrowTo(page, bx, by);
  await page.keyboard.press('0');
  // A guessed 0 has code 3. Leaving guessing mode below turns it into the plain 0, so the guess is
  // kept as a move rather than thrown away.
  await expect(cell(page, bx, by)).toHaveAttribute('data-code', '3');
  await expect(cell(page, bx, by)).toHaveAccessibleName(`Row ${bx + 1}, column ${by + 1}: 0, guessed`);
  await page.keyboard.press('g');
  await expect(guessing).toHaveAttribute('aria-pressed', 'false');
  await expect(cell(page, bx, by)).toHaveAttribute('data-code', '0');

  await page.keyboard.press('l');
  // Focus is still on the second cell, so its row and its column must both be marked from end to
  // end. For cell (2, 4) that is (2, 0) to (2, 5) and (0, 4) to (5, 4).
  for (let i = 0; i < 6; i++) {
    await expect(cell(page, bx, i)).toHaveAttribute('data-cross', 'true');
    await expect(cell(page, i, by)).toHaveAttribute('data-cross', 'true');
  }

  await arrowTo(page, cx, cy);
  await page.keyboard.press('h');
  // A hinted digit is stored as the solution plus 5, so a 0 shows as code 5 and a 1 as code 6.
  await expect(cell(page, cx, cy)).toHaveAttribute('data-code', String(puzzle.solution[cx][cy] + 5));
  await expect(cell(page, cx, cy)).toHaveAccessibleName(
    `Row ${cx + 1}, column ${cy + 1}: ${puzzle.solution[cx][cy]}, from a hint`,
  );
});

test('ctrl+wheel zooms the board about the pointer, and a mouse drag pans it without a tap', async ({
  page,
}) => {
  await openGame(page, { packageId: 'easy_14x14_free' });
  const puzzle = await shownPuzzle(page, 'easy_14x14_free');
  // Takes the middle entry of the list: with 101 empty cells, index 50. The cell has to be empty,
  // or the later check for a stray tap would prove nothing.
  const [x, y] = emptyCells(puzzle)[Math.floor(emptyCells(puzzle).length / 2)];
  const target = cell(page, x, y);
  const before = (await target.boundingBox())!;
  const at = await centre(target);

  // A trackpad pinch reaches the page as a wheel with ctrl held.
  await page.mouse.move(at.x, at.y);
  await page.keyboard.down('Control');
  await page.mouse.wheel(0, -300);
  await page.keyboard.up('Control');
  const zoomed = (await target.boundingBox())!;
  // One decimal of precision accepts a ratio between about 1.95 and 2.05.
  expect(zoomed.width / before.width).toBeCloseTo(2, 1);
  // The pointer started on the cell's centre and must still lie inside the enlarged cell. A zoom
  // about some other point could push the cell out from under it.
  expect(at.x).toBeGreaterThan(zoomed.x);
  expect(at.x).toBeLessThan(zoomed.x + zoomed.width);
  expect(at.y).toBeGreaterThan(zoomed.y);
  expect(at.y).toBeLessThan(zoomed.y + zoomed.height);

  // Measured again because the zoom may have shifted the cell's centre.
  const from = await centre(target);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x - 20, from.y - 10, { steps: 2 });
  // Both moves are counted from the starting point, so the whole drag is 40 left and 20 up, not 60
  // and 30. The board must follow by that full distance, to within half a pixel.
  await page.mouse.move(from.x - 40, from.y - 20, { steps: 4 });
  await page.mouse.up();
  const panned = await centre(target);
  expect(panned.x - from.x).toBeCloseTo(-40, 0);
  expect(panned.y - from.y).toBeCloseTo(-20, 0);
  // A tap wrongly taken from the drag could show up late, so the cell is read after the screen has
  // settled.
  await settled(page);
  await expect(target).toHaveAttribute('data-code', String(EMPTY));

  // The keys bring the cell they move to into view.
  const area = (await page.locator('[data-route="/game"] [data-key="zoom"]').boundingBox())!;
  await tabIntoBoard(page);
  await page.keyboard.press('Control+Home');
  const corner = (await cell(page, 0, 0).boundingBox())!;
  // Half a pixel of slack absorbs fractional layout positions. The first corner is held against
  // the area's top left edges, the last one, 13,13 on this 14x14 board, against its bottom right.
  expect(corner.x).toBeGreaterThanOrEqual(area.x - 0.5);
  expect(corner.y).toBeGreaterThanOrEqual(area.y - 0.5);
  await page.keyboard.press('Control+End');
  const far = (await cell(page, 13, 13).boundingBox())!;
  expect(far.x + far.width).toBeLessThanOrEqual(area.x + area.width + 0.5);
  expect(far.y + far.height).toBeLessThanOrEqual(area.y + area.height + 0.5);
});
