// After the first visit the service worker holds the whole game: it starts with the network off.

import { expect, test } from '@playwright/test';
import { offlineCopyReady } from '../../tools/bench/page_signals';
import { APP_VERSION, expectDashboard, readPackages, recordSplash, splashRecord } from './shell_support';

test('a reload with the network off starts the game and shows the dashboard', async ({ page, context }) => {
  await page.goto('/');
  await expectDashboard(page);
  await offlineCopyReady(page);

  await context.setOffline(true);
  await recordSplash(page);
  await page.reload();
  await expect(page.locator('[data-key="splash"] [data-key="app_version"]')).toHaveText(APP_VERSION);
  await expectDashboard(page);
  expect(await splashRecord(page)).toMatchObject({ texts: [], violations: [] });

  // Readiness needs the open database: the offline copy served its worker and WebAssembly too.
  await expect(page.locator('[data-key="start_failed"]')).toHaveCount(0);

  // The test page is no part of the offline copy.
  await context.setOffline(false);
  const contents = await readPackages(page, ['expert_14x14_free']);
  expect(contents.expert_14x14_free).toMatchObject({
    puzzles: contents.expert_14x14_free.shipped,
    notFresh: [],
  });
});
