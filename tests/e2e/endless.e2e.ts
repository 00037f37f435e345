// Endless puzzles through the real screens: made in the page's worker, stored, opened from an
// address, the dashboard and the package list, and Next onto a new one.

import { expect, test, type Page } from '@playwright/test';
import { dashboard, openDashboard, PHONE, stored } from './dashboard_support';
import { boardCodes } from './game_support';
import { settled } from './settle_support';

test.use(PHONE);

const game = (page: Page) => page.locator('[data-route="/game"]');
const nextButton = (page: Page) => game(page).getByRole('button', { name: 'Next puzzle' });
const chip = (page: Page) => game(page).locator('[data-key="package_details"]');

// Arms a probe of whether the next frame the browser draws after the press already holds another
// board (a frame's animation callbacks run just before it is drawn); the returned call reads it.
async function armFirstFrameProbe(page: Page): Promise<() => Promise<boolean>> {
  type Probed = { boardInFirstFrame?: Promise<boolean> };
  await game(page).evaluate((screen) => {
    const codes = () =>
      [...screen.querySelectorAll('[role="grid"] [data-cell]')]
        .map((cell) => cell.getAttribute('data-code'))
        .join();
    const before = codes();
    (window as Probed).boardInFirstFrame = new Promise((resolve) =>
      addEventListener('click', () => requestAnimationFrame(() => resolve(codes() !== before)), {
        once: true,
      }),
    );
  });
  return () => page.evaluate(() => (window as Probed).boardInFirstFrame!);
}

test('Next on an expert 14x14 supply shows a new board in the first frame once the next puzzle is made', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await openDashboard(page);
  await page.goto('/#/endless/expert_14x14');
  await expect(game(page).locator('[data-cell="13,13"]')).toBeVisible({ timeout: 90_000 });
  await expect(chip(page)).toHaveAttribute('aria-label', /^Endless: expert 14x14, Puzzle 1 of \d+$/);
  const first = await boardCodes(page);
  // The second puzzle is stored while the first is on the board, and Next comes on for it.
  await expect(nextButton(page)).toBeEnabled({ timeout: 90_000 });
  await settled(page);
  const boardInFirstFrame = await armFirstFrameProbe(page);
  await nextButton(page).tap();
  expect(await boardInFirstFrame()).toBe(true);
  await expect.poll(() => boardCodes(page)).not.toEqual(first);
  await expect(chip(page)).toHaveAttribute('aria-label', /^Endless: expert 14x14, Puzzle 2 of \d+$/);
  const second = await boardCodes(page);
  expect(second.flat().filter((code) => code === 2).length).toBeGreaterThan(0);
  expect(await stored(page, 'endless_expert_14x14')).toBe('endless_expert_14x14_1');
});

test('the dashboard and the package list lead to the supplies, which keep their puzzles and place', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openDashboard(page);
  await dashboard(page).getByRole('button', { name: 'Endless puzzles' }).tap();
  const chooser = page.locator('[data-route="/endless"]');
  await expect(page).toHaveURL(/#\/endless$/);
  await chooser.getByRole('button', { name: 'Endless easy 6x6' }).tap();
  await expect(game(page).locator('[data-cell="5,5"]')).toBeVisible({ timeout: 60_000 });
  await expect(chip(page)).toHaveAttribute('aria-label', /^Endless: easy 6x6, Puzzle 1 of \d+$/);
  const board = await boardCodes(page);

  // Back on the supply's own screen: three more are made ahead of the one played.
  await page.goBack();
  await expect(page).toHaveURL(/#\/endless\/easy_6x6$/);
  await expect(page.locator('[data-route="/endless"]').getByRole('status')).toHaveText(
    '3 new puzzles ready',
    {
      timeout: 60_000,
    },
  );

  // A new start on the same address opens the same puzzle, from the database.
  await page.reload();
  await expect(game(page).locator('[data-cell="5,5"]')).toBeVisible({ timeout: 45_000 });
  expect(await boardCodes(page)).toEqual(board);

  // Back through the supply to the dashboard (a new start there would go on with the open puzzle).
  await page.goBack();
  await expect(page).toHaveURL(/#\/endless\/easy_6x6$/);
  await page.goBack();
  await expect(dashboard(page)).toBeVisible();
  // The ring counts the shipped packages' puzzles, not the supply's stored ones.
  await expect(dashboard(page).getByRole('img', { name: /puzzles solved/ })).toHaveAccessibleName(
    /^0 of 3,760 puzzles solved/,
  );
  await dashboard(page).getByRole('button', { name: 'Packages' }).tap();
  await page.locator('[data-route="/packages"]').getByRole('button', { name: 'Endless puzzles' }).tap();
  await expect(page).toHaveURL(/#\/endless$/);
});

test('an address naming no supply says so and stores nothing', async ({ page }) => {
  await openDashboard(page);
  await page.goto('/#/endless/master_9x9');
  const message = page.getByRole('alert');
  await expect(message).toHaveText(
    'There are no endless puzzles called “master_9x9”. Pick a level and a board size.',
    { timeout: 45_000 },
  );
  expect(await stored(page, 'endless_master_9x9')).toBeUndefined();
  expect(await stored(page, 'master_9x9')).toBeUndefined();
  await page.getByRole('button', { name: 'Pick level and size' }).tap();
  await expect(page).toHaveURL(/#\/endless$/);
  await expect(page.getByRole('button', { name: 'Endless expert 14x14' })).toBeVisible();
});
