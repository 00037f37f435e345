// A player's console stays quiet: a first start, every screen opened and a puzzle played and
// solved log no warning and no error, the browser's own included (an unused preload is warned
// about a few seconds after the page has loaded, so the test lasts past that).

import { expect, test, type Page } from '@playwright/test';
import { dashboard, openDashboard, PHONE, solveShownPuzzle } from './dashboard_support';

test.use(PHONE);

// Chrome warns of a preload still unused three seconds after the load event.
const UNUSED_PRELOAD_WARNING_MS = 3000;

function recordConsole(page: Page): string[] {
  const said: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error')
      said.push(`${message.type()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => said.push(`uncaught: ${error.message}`));
  return said;
}

async function visit(page: Page, open: () => Promise<void>, route: string): Promise<void> {
  await open();
  await expect(page.locator(`[data-route="${route}"]`)).toBeVisible();
}

async function back(page: Page, route: string): Promise<void> {
  await page.goBack();
  await expect(page.locator(`[data-route="${route}"]`)).toBeVisible();
}

test('a first start, every screen and a solved puzzle log no warning and no error', async ({ page }) => {
  const said = recordConsole(page);
  // The first start opens the rules over the dashboard.
  await openDashboard(page);

  await visit(page, () => dashboard(page).getByRole('button', { name: 'Packages' }).tap(), '/packages');
  await back(page, '/dashboard');
  await visit(page, () => dashboard(page).locator('[data-key="achievements"]').tap(), '/achievements');
  await back(page, '/dashboard');
  await visit(page, () => dashboard(page).locator('[data-key="leaderboard"]').tap(), '/leaderboards');
  await back(page, '/dashboard');

  await visit(page, () => page.getByRole('button', { name: 'Settings' }).tap(), '/preferences');
  for (const [name, route] of [
    ['Privacy policy', '/privacyPolicy'],
    ['Terms and conditions', '/termsAndConditions'],
  ] as const) {
    await page.getByRole('button', { name }).tap();
    await expect(page.frameLocator('iframe').getByRole('heading', { name, level: 1 })).toBeVisible();
    expect(await page.evaluate(() => location.hash)).toBe(`#${route}`);
    await back(page, '/preferences');
  }
  await back(page, '/dashboard');

  await visit(page, () => dashboard(page).getByRole('button', { name: 'start' }).tap(), '/game');
  await solveShownPuzzle(page, 'easy_4x4_free');

  await expect
    .poll(() =>
      page.evaluate(() => performance.now() - performance.getEntriesByType('navigation')[0].duration),
    )
    .toBeGreaterThan(UNUSED_PRELOAD_WARNING_MS + 1000);
  expect(said).toEqual([]);
});
