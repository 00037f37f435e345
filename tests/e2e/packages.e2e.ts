// The package list through its real controls: the tiles, opening a package, its description,
// and what a package not installed yet shows and does.

import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { dashboard, firstPuzzleOf, openDashboard, PHONE, stored } from './dashboard_support';
import { shownPuzzle } from './game_support';
import { SHIPPED_PACKAGES } from './shell_support';

test.use(PHONE);

const packagesScreen = (page: Page) => page.locator('[data-route="/packages"]');
const tile = (page: Page, packageId: string) => packagesScreen(page).locator(`[data-package="${packageId}"]`);

const listedPackages = (page: Page) =>
  packagesScreen(page)
    .locator('[data-package]')
    .evaluateAll((tiles) => tiles.map((element) => element.getAttribute('data-package')));

async function openPackages(page: Page) {
  await dashboard(page).getByRole('button', { name: 'Packages' }).tap();
  await expect(packagesScreen(page)).toBeVisible();
  expect(await page.evaluate(() => location.hash)).toBe('#/packages');
}

test('the package list never shows the tutorial and opens a package on its first unplayed puzzle', async ({
  page,
}) => {
  await openDashboard(page);
  await openPackages(page);
  expect(await listedPackages(page)).toEqual(SHIPPED_PACKAGES.filter((id) => id !== 'tutorial'));
  await expect(packagesScreen(page).getByRole('button', { name: '6x6, Normal, 0 % solved' })).toBeVisible();

  await packagesScreen(page).getByRole('button', { name: '6x6, Normal, 0 % solved' }).tap();
  await expect(page.locator('[data-route="/game"] [data-cell="5,5"]')).toBeVisible();
  const first = firstPuzzleOf('normal_6x6_free');
  expect((await shownPuzzle(page, 'normal_6x6_free')).id).toBe(first.id);
  expect(await stored(page, 'normal_6x6_free')).toBe(first.id);
  await page.goBack();
  await expect(packagesScreen(page)).toBeVisible();
});

test('the information sheet tells the package and gives the focus back when it closes', async ({ page }) => {
  await openDashboard(page);
  await openPackages(page);
  const information = tile(page, 'expert_12x12_free').getByRole('button', { name: 'About 12x12 Expert' });
  await information.tap();
  const sheet = page.getByRole('dialog', { name: '12x12 - Expert' });
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText('The hardest puzzles');
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await expect(information).toBeFocused();

  await information.press('Enter');
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).press('Enter');
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test.describe('a package whose puzzles did not arrive', () => {
  // The page's own requests must reach the network, where the test decides what they find.
  test.use({ serviceWorkers: 'block' });

  test('says it is not installed yet and opens no game, on the list and on the dashboard', async ({
    page,
  }) => {
    const missing = 'hard_8x8_free';
    await page.route(`**/assets/puzzles/${missing}.bin`, (route) => route.fulfill({ status: 404, body: '' }));
    await openDashboard(page);
    await openPackages(page);
    const button = tile(page, missing).getByRole('button', { name: '8x8, Hard, Not installed yet' });
    await button.tap();
    await expect(packagesScreen(page).getByRole('status')).toHaveText(/not installed yet/);
    expect(await page.evaluate(() => location.hash)).toBe('#/packages');
    await expect(tile(page, missing).getByRole('button', { name: /^About/ })).toBeVisible();

    await page.goBack();
    await dashboard(page)
      .getByRole('button', { name: /^Level: / })
      .tap();
    await dashboard(page).getByRole('button', { name: 'hard', exact: true }).tap();
    await dashboard(page)
      .getByRole('button', { name: /^Board size: / })
      .tap();
    await dashboard(page).getByRole('button', { name: '8x8', exact: true }).tap();
    await dashboard(page).getByRole('button', { name: 'start' }).tap();
    await expect(dashboard(page).getByRole('status')).toHaveText(/not installed yet/);
    expect(await page.evaluate(() => location.hash)).toBe('#/dashboard');
  });
});

test('a package the configuration lists twice gets one tile', async ({ page }) => {
  const document = JSON.parse(
    readFileSync(new URL('../../public/content/remote_config.json', import.meta.url), 'utf8'),
  ) as Record<string, string>;
  const configuration = JSON.parse(document.packages_configuration) as { packages: unknown[] };
  const doubled = { packages: [...configuration.packages, ...configuration.packages] };
  const body = JSON.stringify({ ...document, packages_configuration: JSON.stringify(doubled) });
  await page.route(/\/content\/remote_config\.json(\?.*)?$/, (route) =>
    route.fulfill({ contentType: 'application/json', body }),
  );
  await openDashboard(page);
  await openPackages(page);
  expect(await listedPackages(page)).toEqual(SHIPPED_PACKAGES.filter((id) => id !== 'tutorial'));
});
