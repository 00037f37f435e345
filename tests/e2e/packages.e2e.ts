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

test('the list holds one row per size with its four levels and marks the selected package', async ({
  page,
}) => {
  await openDashboard(page);
  await dashboard(page)
    .getByRole('button', { name: /^Board size: / })
    .tap();
  await dashboard(page).getByRole('button', { name: '10x10', exact: true }).tap();
  await openPackages(page);
  const rows = await packagesScreen(page)
    .locator('section')
    .evaluateAll((sections) =>
      sections.map((section) => [
        section.getAttribute('aria-label'),
        [...section.querySelectorAll('[data-package]')].map((tile) => tile.getAttribute('data-package')),
      ]),
    );
  const levels = ['easy', 'normal', 'hard', 'expert'];
  expect(rows).toEqual(
    ['4x4', '6x6', '8x8', '10x10', '12x12', '14x14'].map((size) => [
      size,
      levels.map((level) => `${level}_${size}_free`),
    ]),
  );
  // Told by more than colour: a check on the tile, and "current" to screen readers.
  const selected = packagesScreen(page).locator('button[aria-current="true"]');
  await expect(selected).toHaveCount(1);
  await expect(selected).toHaveAccessibleName('10x10, Easy, 0 % solved');
  await expect(tile(page, 'easy_10x10_free').locator('.package-item__selected')).toBeVisible();
});

test("the information sheet gives the package's figures and plays it", async ({ page }) => {
  await openDashboard(page);
  await openPackages(page);
  await tile(page, 'hard_8x8_free').getByRole('button', { name: 'About 8x8 Hard' }).tap();
  const sheet = page.getByRole('dialog', { name: '8x8 - Hard' });
  const shipped = (
    JSON.parse(
      readFileSync(new URL('../../public/assets/puzzles/hard_8x8_free.bin', import.meta.url), 'utf8'),
    ) as unknown[]
  ).length;
  await expect(sheet.getByRole('definition')).toHaveText([String(shipped), '0']);
  await expect(sheet.getByRole('progressbar', { name: '0 % solved' })).toBeVisible();
  // The text keeps clear of the sheet's edges.
  const [box, text] = await Promise.all([
    sheet.boundingBox(),
    sheet.locator('.package-information__description').boundingBox(),
  ]);
  expect(text!.x - box!.x).toBeGreaterThanOrEqual(16);
  expect(box!.x + box!.width - (text!.x + text!.width)).toBeGreaterThanOrEqual(16);

  await sheet.getByRole('button', { name: 'Play' }).tap();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.locator('[data-route="/game"] [data-cell="7,7"]')).toBeVisible();
  expect((await shownPuzzle(page, 'hard_8x8_free')).id).toBe(firstPuzzleOf('hard_8x8_free').id);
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
