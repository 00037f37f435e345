// The pinch zoom of a 14x14 board on a phone, driven by two real touch points: a full pinch out
// always comes back to the fitted board, centred, however fast or slow, and a double tap off the
// cells, a tap of two fingers or Ctrl+0 fits it again while a double tap on a cell stays two moves.

import { expect, test, type Page } from '@playwright/test';
import { boardCodes, cell, centre, EMPTY, Finger, openGame, shownPuzzle, tabIntoBoard } from './game_support';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

const PACKAGE = 'easy_14x14_free';
const game = (page: Page) => page.locator('[data-route="/game"]');

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

async function boxes(page: Page): Promise<{ area: Box; canvas: Box }> {
  const area = await game(page).locator('[data-key="zoom"]').boundingBox();
  const canvas = await game(page).locator('.zoom__canvas').boundingBox();
  if (!area || !canvas) throw new Error('The board is not on screen');
  return { area, canvas };
}

/** The canvas is drawn as when the board first showed: fitted and centred. */
async function expectFitted(page: Page, fitted: Box): Promise<void> {
  const { canvas } = await boxes(page);
  expect(canvas.width).toBeCloseTo(fitted.width, 0);
  expect(canvas.x).toBeCloseTo(fitted.x, 0);
  expect(canvas.y).toBeCloseTo(fitted.y, 0);
}

async function zoomIn(page: Page, finger: Finger, fitted: Box): Promise<void> {
  const { area } = await boxes(page);
  await finger.pinch({ x: area.x + area.width / 2, y: area.y + area.height / 2 }, 40, 220);
  expect((await boxes(page)).canvas.width).toBeGreaterThan(fitted.width * 1.5);
}

test('a full pinch out brings the board back to its fit, centred, at any speed', async ({ page }) => {
  await openGame(page, { packageId: PACKAGE });
  const finger = await Finger.on(page);
  const { area, canvas: fitted } = await boxes(page);
  expect(fitted.width).toBeLessThanOrEqual(area.width + 0.5);
  const middle = { x: area.x + area.width / 2, y: area.y + area.height / 2 };

  for (const steps of [6, 12, 60]) {
    await zoomIn(page, finger, fitted);
    // Off centre, so the board must also move back.
    await finger.pinch({ x: middle.x + 30, y: middle.y - 40 }, 300, 20, steps);
    await expectFitted(page, fitted);
  }

  // Pinching out a fitted board changes nothing.
  await finger.pinch(middle, 300, 20);
  await expectFitted(page, fitted);
});

test('a double tap off the cells, a two-finger tap or Ctrl+0 fits the board; a double tap on a cell is two moves', async ({
  page,
}) => {
  await openGame(page, { packageId: PACKAGE });
  const puzzle = await shownPuzzle(page, PACKAGE);
  const finger = await Finger.on(page);
  const { area, canvas: fitted } = await boxes(page);

  await zoomIn(page, finger, fitted);
  const zoomed = (await boxes(page)).canvas;
  const [x, y] = emptyNear(puzzle.data, 7, 7);
  const target = cell(page, x, y);
  const at = await centre(target);
  await finger.tap(target);
  await finger.tap(target);
  await expect(target).toHaveAttribute('data-code', '1');
  expect((await boxes(page)).canvas).toEqual(zoomed);

  // To the board's top left corner, where its frame shows, and a double tap on the frame.
  await finger.drag({ x: at.x, y: at.y }, { x: at.x + area.width, y: at.y + area.height }, 4);
  const corner = { x: area.x + 3, y: area.y + 3 };
  const onFrame = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-cell]') === null,
    corner,
  );
  expect(onFrame).toBe(true);
  await finger.down(corner);
  await finger.up();
  await finger.down(corner);
  await finger.up();
  await expectFitted(page, fitted);
  const played = await boardCodes(page);

  // Zoomed right in, where no frame shows: a tap of two fingers.
  await zoomIn(page, finger, fitted);
  await finger.pinch({ x: area.x + area.width / 2, y: area.y + area.height / 2 }, 60, 60, 0);
  await expectFitted(page, fitted);
  expect(await boardCodes(page)).toEqual(played);

  await zoomIn(page, finger, fitted);
  await tabIntoBoard(page);
  await page.keyboard.press('Control+0');
  await expectFitted(page, fitted);
});

/** The empty cell of the starting grid nearest to (x, y). */
function emptyNear(data: number[][], x: number, y: number): [number, number] {
  let best: [number, number] | undefined;
  for (const [i, row] of data.entries())
    for (const [j, code] of row.entries())
      if (code === EMPTY && (!best || Math.hypot(i - x, j - y) < Math.hypot(best[0] - x, best[1] - y)))
        best = [i, j];
  if (!best) throw new Error('No empty cell');
  return best;
}
