// The game screen's inputs where they race the game or each other, on shipped puzzles: a tap
// right after Next, undo right after a move, a solve brought back by redo, and a hint asked for
// and taken back.

import { expect, test, type Page } from '@playwright/test';
import {
  arrowTo,
  boardCodes,
  cell,
  centre,
  EMPTY,
  emptyCells,
  Finger,
  givenCell,
  openGame,
  shippedPackage,
  shownPuzzle,
  reloadIntoGame,
  tabIntoBoard,
} from './game_support';

const PACKAGE = 'easy_6x6_free';
const game = (page: Page) => page.locator('[data-route="/game"]');
/**
 * exact matters because a role's name otherwise matches any part of the text, ignoring case.
 */
const button = (page: Page, name: string) => game(page).getByRole('button', { name, exact: true });
const REFUSED = 'This cell is fixed and takes no hint. Choose another cell, or press Hint again to cancel.';

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  test('a tap right after Next never lands on the next puzzle', async ({ page }) => {
    await openGame(page, { packageId: PACKAGE });
    const finger = await Finger.on(page);
    const puzzles = shippedPackage(PACKAGE);
    const chip = game(page).locator('[data-key="package_details"]');
    // Eight rounds move from the puzzle with ind 0 to the one with ind 8, so the package must hold
    // at least nine puzzles in an unbroken run of ind.
    for (let round = 0; round < 8; round++) {
      const current = await shownPuzzle(page, PACKAGE);
      const next = puzzles.find((puzzle) => puzzle.ind === current.ind + 1)!;
      // Open here, given on the next puzzle: the tap that would change a given cell.
      const [x, y] = emptyCells(current).find(([cx, cy]) => next.data[cx][cy] !== EMPTY)!;

      // Where the cell is now: the board that takes the tap may already be the next one's.
      const at = await centre(cell(page, x, y));
      // The press that follows goes to a fixed point measured beforehand. Looking the cell up
      // again after Next would cost time and lose the race this test is about.
      await finger.tap(button(page, 'Next puzzle'));
      await finger.down(at);
      await finger.up();

      // ind counts from 0 and the label from 1: moving on from ind 0 must show "Puzzle 2 of".
      await expect(chip).toHaveAccessibleName(new RegExp(`Puzzle ${next.ind + 1} of`));
      // Comparing the whole board catches a stray digit in whichever cell the tap might have hit,
      // and makes sure the next round starts from the new puzzle.
      await expect.poll(() => boardCodes(page)).toEqual(next.data);
    }
    // Nothing was stored on the puzzles passed either.
    await reloadIntoGame(page);
    // After the reload the board comes from what was stored, so a move that was saved without
    // being drawn would show here.
    expect(await boardCodes(page)).toEqual(puzzles.find((puzzle) => puzzle.ind === 8)!.data);
  });

  test('undo takes back a move at once, before the move is checked', async ({ page }) => {
    await openGame(page, { packageId: PACKAGE });
    const puzzle = await shownPuzzle(page, PACKAGE);
    const finger = await Finger.on(page);
    const [x, y] = emptyCells(puzzle)[0];

    await finger.tap(cell(page, x, y));
    await expect(cell(page, x, y)).toHaveAttribute('data-code', '0');
    // Pressed as soon as the digit is drawn, with no wait for the game to settle, because undo has
    // to work in that gap.
    await finger.tap(button(page, 'Undo'));
    await expect(cell(page, x, y)).toHaveAttribute('data-code', String(EMPTY));
    // An enabled Redo tells a move taken back from a cell that was merely emptied.
    await expect(button(page, 'Redo')).toBeEnabled();
  });

  test('a hint asked for is shown on its button and taken back by it; a locked cell says why it takes none', async ({
    page,
  }) => {
    await openGame(page, { packageId: PACKAGE });
    const puzzle = await shownPuzzle(page, PACKAGE);
    const finger = await Finger.on(page);
    // The first cell gets a plain tap once the request is withdrawn; the second stays empty until
    // it receives the hint.
    const [[ax, ay], [bx, by]] = emptyCells(puzzle);
    const hint = button(page, 'Hint');
    // A locator is looked up afresh at each use, so this one serves for the open dialog as well as
    // for checking that none is there.
    const dialog = page.getByRole('alertdialog', { name: 'Hint' });

    await finger.tap(hint);
    await finger.tap(dialog.getByRole('button', { name: 'Ok' }));
    await expect(hint).toHaveAttribute('aria-pressed', 'true');
    // Pressed again: the request is withdrawn, with no second question.
    await finger.tap(hint);
    await expect(hint).toHaveAttribute('aria-pressed', 'false');
    await expect(dialog).toHaveCount(0);
    // An ordinary tap shows whether the request is really gone: it enters 0, while a hint still
    // pending would have given code 5 or 6.
    await finger.tap(cell(page, ax, ay));
    await expect(cell(page, ax, ay)).toHaveAttribute('data-code', '0');
    await expect(cell(page, ax, ay)).not.toHaveAttribute('data-hinted');

    // The dialog's Cancel asks for nothing.
    await finger.tap(hint);
    await finger.tap(dialog.getByRole('button', { name: 'Cancel' }));
    await expect(dialog).toHaveCount(0);
    await expect(hint).toHaveAttribute('aria-pressed', 'false');

    await finger.tap(hint);
    await finger.tap(dialog.getByRole('button', { name: 'Ok' }));
    const [gx, gy] = givenCell(puzzle);
    await finger.tap(cell(page, gx, gy));
    // Filtering by the text picks out this message even if the screen has other status elements.
    await expect(game(page).getByRole('status').filter({ hasText: REFUSED })).toBeVisible();
    // A refusal doesn't use up the request. It stays pressed, so the next tap, on an open cell,
    // can still receive the hint without going through the dialog again.
    await expect(hint).toHaveAttribute('aria-pressed', 'true');
    await expect(cell(page, gx, gy)).toHaveAttribute('data-code', String(puzzle.data[gx][gy]));
    await finger.tap(cell(page, bx, by));
    await expect(cell(page, bx, by)).toHaveAttribute('data-code', String(puzzle.solution[bx][by] + 5));
    // One request gives one hint; the button is released once the digit is in.
    await expect(hint).toHaveAttribute('aria-pressed', 'false');
  });
});

test.describe('on a desktop', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('Escape takes back a hint asked for', async ({ page }) => {
    await openGame(page, { packageId: PACKAGE });
    const puzzle = await shownPuzzle(page, PACKAGE);
    const hint = button(page, 'Hint');
    await hint.click();
    await page.getByRole('alertdialog', { name: 'Hint' }).getByRole('button', { name: 'Ok' }).click();
    await expect(hint).toHaveAttribute('aria-pressed', 'true');
    // Does from the keyboard what a second press of the button does on the phone. The click below
    // then enters a plain 0, which shows that no hint was left waiting.
    await page.keyboard.press('Escape');
    await expect(hint).toHaveAttribute('aria-pressed', 'false');
    const [x, y] = emptyCells(puzzle)[0];
    await cell(page, x, y).click();
    await expect(cell(page, x, y)).toHaveAttribute('data-code', '0');
  });

  test('a solve brought back by redo is celebrated and kept', async ({ page }) => {
    await openGame(page, { packageId: 'easy_4x4_free' });
    const puzzle = await shownPuzzle(page, 'easy_4x4_free');
    const cells = emptyCells(puzzle);
    // Reads the solution as text, since it serves both as the key to press and as the expected
    // data-code.
    const digit = (x: number, y: number) => String(puzzle.solution[x][y]);
    await tabIntoBoard(page);
    // Leaves the last empty cell open, so the puzzle is one digit short of solved when the loop
    // ends. Waiting for each code keeps the arrow moves and digits in step with the board.
    for (const [x, y] of cells.slice(0, -1)) {
      await arrowTo(page, x, y);
      await page.keyboard.press(digit(x, y));
      await expect(cell(page, x, y)).toHaveAttribute('data-code', digit(x, y));
    }
    // The last digit, taken back before its check, then brought back. Undo is open already, as
    // the checked earlier moves left it.
    await expect(button(page, 'Undo')).toBeEnabled();
    const [lx, ly] = cells[cells.length - 1];
    await arrowTo(page, lx, ly);
    await page.keyboard.press(digit(lx, ly));
    // Follows the digit with no wait between them, so that undo can come before the completed
    // board is checked. Redo must then bring the solve back by itself.
    await page.keyboard.press('Control+z');
    await expect(cell(page, lx, ly)).toHaveAttribute('data-code', String(EMPTY));
    await page.keyboard.press('Control+y');

    await expect(game(page).locator('[data-key="success_animation"]')).toBeVisible();
    await expect(game(page).locator('[data-key="game_board"]').getByRole('status')).toHaveText('Well done.');
    await reloadIntoGame(page);
    // Read after a reload, the solved mark and the digits must come from storage, so a celebration
    // that was shown but never saved would fail here.
    await expect(game(page).locator('.game-board__box')).toHaveAttribute('data-solved', 'true');
    // Equal to the plain solution, cell by cell: a digit kept as a guess or a hint would have a
    // different code.
    expect(await boardCodes(page)).toEqual(puzzle.solution);
  });
});
