// What a move costs on the largest board: the test build counts the renders of each cell and of
// the stopwatch, so a tap must redraw the tapped cell alone and a clock tick no cell at all.

import { expect, test, type Page } from '@playwright/test';
import { cell, emptyCells, Finger, openGame, shownPuzzle } from './game_support';
import { settled } from './settle_support';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

const renders = (page: Page) =>
  page.evaluate(() => ({ cell: 0, stopwatch: 0, ...globalThis.__duominoRenders }));

test('a tap on a 14x14 board redraws one cell, and a clock tick redraws none', async ({ page }) => {
  await openGame(page, { packageId: 'easy_14x14_free' });
  const puzzle = await shownPuzzle(page, 'easy_14x14_free');
  expect(puzzle.data).toHaveLength(14);
  const finger = await Finger.on(page);
  // A right 0: its check finds no broken rule, so no other cell has a reason to change.
  const [x, y] = emptyCells(puzzle).find(([ex, ey]) => puzzle.solution[ex][ey] === 0)!;
  await settled(page);

  const before = await renders(page);
  await finger.tap(cell(page, x, y));
  await expect(cell(page, x, y)).toHaveAttribute('data-code', '0');
  // Past the check that follows the tap.
  await settled(page);
  const tapped = await renders(page);

  const stopwatch = page.locator('[data-route="/game"] [data-key="stopwatch"]');
  await expect(stopwatch).toHaveText(/00:02$/, { timeout: 4000 });
  const ticked = await renders(page);

  const perTap = tapped.cell - before.cell;
  const perTick = ticked.cell - tapped.cell;
  test
    .info()
    .annotations.push({ type: 'cells rendered', description: `per tap ${perTap}, per tick ${perTick}` });
  expect(perTap).toBe(1);
  expect(perTick).toBe(0);
  expect(ticked.stopwatch - tapped.stopwatch).toBeGreaterThanOrEqual(1);
});

test('"Why?" on a 14x14 board redraws the cells it points at, and a tap then those and the tapped cell', async ({
  page,
}) => {
  await openGame(page, { packageId: 'expert_14x14_free' });
  const puzzle = await shownPuzzle(page, 'expert_14x14_free');
  const finger = await Finger.on(page);
  const highlighted = page.locator('[data-route="/game"] [data-cell][data-why]');
  await settled(page);
  // An element added to or taken from a cell would have the whole grid laid out again.
  await page.locator('[data-route="/game"] [role="grid"]').evaluate((grid) => {
    const added: string[] = [];
    (window as unknown as { gridChildren: string[] }).gridChildren = added;
    new MutationObserver((records) => {
      for (const record of records) added.push((record.target as Element).className);
    }).observe(grid, { subtree: true, childList: true });
  });

  const before = await renders(page);
  await finger.tap(page.locator('[data-route="/game"] [data-key="why"]'));
  await expect(highlighted.first()).toBeVisible();
  await settled(page);
  const explained = await renders(page);
  const pointed = await highlighted.count();
  expect(await page.evaluate(() => (window as unknown as { gridChildren: string[] }).gridChildren)).toEqual(
    [],
  );

  // A right 0 away from the highlights: the tap puts them away and steps this one cell.
  const keys = await highlighted.evaluateAll((cells) =>
    cells.map((element) => element.getAttribute('data-cell')),
  );
  const [x, y] = emptyCells(puzzle).find(
    ([ex, ey]) => puzzle.solution[ex][ey] === 0 && !keys.includes(`${ex},${ey}`),
  )!;
  await finger.tap(cell(page, x, y));
  await expect(cell(page, x, y)).toHaveAttribute('data-code', '0');
  await expect(highlighted).toHaveCount(0);
  await settled(page);
  const tapped = await renders(page);

  test.info().annotations.push({
    type: 'cells rendered',
    description: `pointed at ${pointed}, by Why? ${explained.cell - before.cell}, by the tap ${tapped.cell - explained.cell}`,
  });
  expect(explained.cell - before.cell).toBe(pointed);
  expect(tapped.cell - explained.cell).toBe(pointed + 1);
});
