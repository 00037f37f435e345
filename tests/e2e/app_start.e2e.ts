// Start-up in a fresh browser: the game installs itself behind the splash screen and lands on the
// dashboard; later starts install nothing; a package that fails to load is tried again.

import { expect, test } from '@playwright/test';
import {
  APP_VERSION,
  expectDashboard,
  expectEveryPackageFresh,
  installedPackages,
  readPackages,
  recordSplash,
  SHIPPED_PACKAGES,
  splashRecord,
} from './shell_support';

test('a first start installs every shipped puzzle behind the splash and lands on the dashboard', async ({
  page,
}) => {
  await recordSplash(page);
  // The packages write in a moment on this machine: the last one waits until the bar has shown
  // the others, or the bar would leave with the splash's readiness before it had drawn them.
  const last = SHIPPED_PACKAGES.at(-1)!;
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**/assets/puzzles/${last}.bin`, async (route) => {
    await released;
    await route.continue();
  });
  await page.goto('/');

  const splash = page.locator('[data-key="splash"]');
  await expect(splash.getByRole('heading', { name: 'Duomino' })).toBeVisible();
  await expect(splash.locator('[data-key="app_version"]')).toHaveText(APP_VERSION);
  await page.waitForFunction(() => window.splashRecord.maxProgress > 50);
  release();
  await expectDashboard(page);

  const record = await splashRecord(page);
  expect(record.texts).toEqual(['Loading: easy', 'Loading: normal', 'Loading: hard', 'Loading: expert']);
  expect(record.maxProgress).toBeGreaterThan(50);
  expect(record.violations).toEqual([]);
  // The dashboard waits two seconds after readiness, and the splash leaves the stack for good.
  expect(record.dashboardAt! - record.readyAt!).toBeGreaterThanOrEqual(1900);
  await expect(page.locator('[data-route="/"]')).toHaveCount(0);
  expect(await installedPackages(page)).toEqual(SHIPPED_PACKAGES);
  await expectEveryPackageFresh(page);
});

test('a second start installs nothing and is ready at once', async ({ page }) => {
  await page.goto('/');
  await expectDashboard(page);
  const installed = await installedPackages(page);

  await recordSplash(page);
  await page.goto('/');
  await expect(page.locator('[data-key="splash"] [data-key="app_version"]')).toHaveText(APP_VERSION);
  await expectDashboard(page);

  const record = await splashRecord(page);
  expect(record.texts).toEqual([]);
  expect(record.maxProgress).toBe(0);
  expect(await installedPackages(page)).toEqual(installed);
  const contents = await readPackages(page, ['easy_4x4_free']);
  expect(contents.easy_4x4_free.puzzles).toBe(contents.easy_4x4_free.shipped);
});

test.describe('without the offline copy', () => {
  // The page's own requests must reach the network, where the test decides what they find.
  test.use({ serviceWorkers: 'block' });

  test('a package whose asset is missing does not stop readiness and is installed at the next start', async ({
    page,
  }) => {
    const missing = 'hard_8x8_free';
    await page.route(`**/assets/puzzles/${missing}.bin`, (route) => route.fulfill({ status: 404, body: '' }));
    await page.goto('/');
    await expectDashboard(page);
    expect(await installedPackages(page)).toEqual(SHIPPED_PACKAGES.filter((id) => id !== missing));

    await page.unroute(`**/assets/puzzles/${missing}.bin`);
    await recordSplash(page);
    await page.goto('/');
    await expectDashboard(page);
    // One package of one: the only step done is the last quarter.
    expect((await splashRecord(page)).texts).toEqual(['Loading: expert']);
    expect(await installedPackages(page)).toEqual([
      ...SHIPPED_PACKAGES.filter((id) => id !== missing),
      missing,
    ]);

    const contents = await readPackages(page, [missing, 'easy_8x8_free']);
    expect(contents[missing]).toEqual({
      puzzles: contents[missing].shipped,
      notFresh: [],
      shipped: contents[missing].shipped,
    });
    expect(contents.easy_8x8_free.notFresh).toEqual([]);
  });

  test('a package whose asset never answers is given up on, and installed at the next start', async ({
    page,
  }) => {
    const stalled = 'normal_10x10_free';
    await page.route(`**/assets/puzzles/${stalled}.bin`, () => {});
    await page.goto('/');
    await expectDashboard(page);
    expect(await installedPackages(page)).toEqual(SHIPPED_PACKAGES.filter((id) => id !== stalled));

    await page.unroute(`**/assets/puzzles/${stalled}.bin`);
    await page.goto('/');
    await expectDashboard(page);
    expect(await installedPackages(page)).toContain(stalled);
    const contents = await readPackages(page, [stalled]);
    expect(contents[stalled].puzzles).toBe(contents[stalled].shipped);
  });

  // The database's first questions are asked before SQLite has started: they are answered with its failure.
  test('SQLite that cannot start ends in the database failure, and trying again starts', async ({ page }) => {
    const sqlite = '**/bundle/sqlite3-*.wasm';
    await page.route(sqlite, (route) => route.abort());
    await page.goto('/');
    const failure = page.locator('[data-key="start_failed"]');
    await expect(failure).toContainText('Duomino could not open its saved games.');

    await page.unroute(sqlite);
    await failure.getByRole('button', { name: 'Try again' }).click();
    await expectDashboard(page);
  });

  test('a default document that never answers ends in the start failure, and trying again starts', async ({
    page,
  }) => {
    const defaults = '**/assets/defaults/packages_configuration.json';
    await page.route(defaults, () => {});
    await page.goto('/');
    const failure = page.locator('[data-key="start_failed"]');
    await expect(failure).toContainText('Duomino could not start.', { timeout: 45_000 });

    await page.unroute(defaults);
    await failure.getByRole('button', { name: 'Try again' }).click();
    await expectDashboard(page);
  });
});
