// The statistics after a few solves made through the game screen: the figures per board, the
// chart's table for screen readers, and the same figures again from the address after a reload.

import { expect, test, type Page } from '@playwright/test';
import { dashboard, openDashboard, PHONE, solveShownPuzzle } from './dashboard_support';
import { settled } from './settle_support';

test.use(PHONE);

const game = (page: Page) => page.locator('[data-route="/game"]');
const statistics = (page: Page) => page.locator('[data-route="/statistics"]');

/** "m:ss" as seconds. */
const seconds = (text: string) => {
  const [minutes, rest] = text.split(':');
  return Number(minutes) * 60 + Number(rest);
};

const duration = (total: number) => `${Math.floor(total / 60)}:${String(total % 60).padStart(2, '0')}`;

async function expectFigures(page: Page) {
  const screen = statistics(page);
  await expect(screen.locator('[data-key="total_solved"]')).toHaveText('3');
  const easy = screen.locator('tr[data-key="4_easy"]');
  const normal = screen.locator('tr[data-key="4_normal"]');
  await expect(easy.locator('td').first()).toHaveText('2');
  await expect(normal.locator('td').first()).toHaveText('1');

  // The latest solve's board is charted; its table lists each solve with its time.
  const chart = screen.getByRole('figure', { name: 'Solve times of the last 1 puzzles, 4x4 normal' });
  await expect(chart).toBeVisible();
  await expect(chart.getByRole('table')).toHaveCount(1);
  await expect(chart.getByRole('row')).toHaveCount(2);

  await screen.getByRole('button', { name: '4x4 easy' }).tap();
  const easyChart = screen.getByRole('figure', { name: 'Solve times of the last 2 puzzles, 4x4 easy' });
  const rows = easyChart.getByRole('table').locator('tbody tr');
  await expect(rows).toHaveCount(2);
  const times = (await rows.locator('td:nth-child(2)').allTextContents()).map(seconds);
  await expect(easy.locator('td').nth(1)).toHaveText(duration(Math.min(...times)));
  await expect(easy.locator('td').nth(2)).toHaveText(duration(Math.round((times[0] + times[1]) / 2)));
  await expect(rows.locator('td:nth-child(3)')).toHaveText(['0', '0']);
}

test('the statistics show the solves made, per board, with the chart told as a table', async ({ page }) => {
  await openDashboard(page);
  await dashboard(page).getByRole('button', { name: 'start' }).tap();
  await solveShownPuzzle(page, 'easy_4x4_free');
  await game(page).getByRole('button', { name: 'Next puzzle' }).tap();
  await expect(game(page).locator('.game-board__box[data-solved]')).toHaveCount(0);
  await solveShownPuzzle(page, 'easy_4x4_free');
  await settled(page);
  await page.goBack();

  await dashboard(page).getByRole('button', { name: 'Packages' }).tap();
  await page
    .locator('[data-route="/packages"]')
    .getByRole('button', { name: /^4x4, Normal, / })
    .tap();
  await expect(game(page).locator('[data-cell="0,0"]')).toBeVisible();
  await solveShownPuzzle(page, 'normal_4x4_free');
  await settled(page);
  await page.goBack();
  await page.goBack();

  await dashboard(page).getByRole('button', { name: 'Statistics' }).tap();
  expect(await page.evaluate(() => location.hash)).toBe('#/statistics');
  await expectFigures(page);

  // Typed as an address after a reload, the screen reads the same from the stored log.
  await page.reload();
  await expect(statistics(page)).toBeVisible({ timeout: 45_000 });
  await expectFigures(page);
});

test('the statistics of a new player say there is nothing yet, and show the calendar', async ({ page }) => {
  // Typed while the game is open, the address pushes the screen.
  await openDashboard(page);
  await page.goto('/#/statistics');
  const screen = statistics(page);
  await expect(screen.getByText('Solve a puzzle and your statistics appear here.')).toBeVisible();
  await expect(screen.locator('[data-key="total_solved"]')).toHaveText('0');
  const calendar = screen.getByRole('region', { name: 'Daily puzzles' });
  await expect(calendar.getByRole('listitem', { name: /, not solved$/ }).first()).toBeVisible();
  await expect(calendar.getByText(/^0 of the last \d+ days with a daily puzzle solved$/)).toBeVisible();
});
