// The real game in a browser that offers no private file system: the database lives in memory
// with snapshots, and a page that dies in the middle of the first installation must leave a
// record of installed packages that the stored database bears out.

import { expect, test } from '@playwright/test';
import { findChromium } from '../../tools/find_chromium.mjs';
import { expectDashboard, installedPackages, readPackages, SHIPPED_PACKAGES } from './shell_support';

// Chromium without navigator.storage.getDirectory, as in browsers and windows that keep no files.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: ['--disable-blink-features=FileSystemAccessOriginPrivate'],
  },
});

test('a page that dies during the first installation leaves no package recorded before it is stored', async ({
  context,
}) => {
  const page = await context.newPage();
  await page.goto('/');
  await expect(page.locator('[data-key="storage_not_persistent"]')).toHaveText(
    'Duomino keeps your progress on this device, but this browser may clear it, for example when you clear its data or it runs short of space.',
  );
  await page.waitForFunction(
    () => (JSON.parse(localStorage.getItem('duomino.loaded_packages') ?? '[]') as unknown[]).length >= 12,
    undefined,
    { polling: 'raf', timeout: 45_000 },
  );
  // The renderer dies at once, its worker with it: nothing is stored on the way out.
  const cdp = await context.newCDPSession(page);
  // The answer never comes: the page it goes to is gone.
  void cdp.send('Page.crash').catch(() => {});
  await page.waitForEvent('crash');
  await page.close();

  const reader = await context.newPage();
  await reader.goto('/tests/e2e/harness/database.html');
  const recorded = await installedPackages(reader);
  expect(recorded.length).toBeGreaterThanOrEqual(12);
  const contents = await readPackages(reader, recorded);
  for (const id of recorded) {
    expect
      .soft(contents[id], id)
      .toEqual({ puzzles: contents[id].shipped, notFresh: [], shipped: contents[id].shipped });
  }

  // The next start installs the rest.
  await reader.goto('/');
  await expectDashboard(reader);
  expect(await installedPackages(reader)).toEqual(SHIPPED_PACKAGES);
  const all = await readPackages(reader, SHIPPED_PACKAGES);
  for (const id of SHIPPED_PACKAGES) {
    expect.soft(all[id].puzzles, id).toBe(all[id].shipped);
  }
});
