// The remote hosts out of reach: at a first start the shipped defaults serve, at a later start the
// values of the last configuration that arrived stay in force. The game starts either way, and a
// host that answers late holds the start no longer than the fetch's time limit.

import { expect, test } from '@playwright/test';
import { heldRemoteHost, remoteHostsDown, serveRemoteTexts } from './remote_support';
import {
  expectDashboard,
  expectEveryPackageFresh,
  installedPackages,
  recordSplash,
  SHIPPED_PACKAGES,
  splashRecord,
} from './shell_support';

// The page's own requests must reach the network, where the test cuts them.
test.use({ serviceWorkers: 'block' });

test('at a first start without the remote hosts, the shipped defaults install every package', async ({
  page,
}) => {
  const attempts = await remoteHostsDown(page);
  await page.goto('/');
  await expectDashboard(page);
  expect(attempts).toContain('/content/remote_config.json');
  expect(await installedPackages(page)).toEqual(SHIPPED_PACKAGES);
  await expect(page.getByRole('button', { name: 'Settings' })).toBeVisible();
  await expectEveryPackageFresh(page);
});

test('at a later start without the remote hosts, the last configuration stays in force', async ({ page }) => {
  await serveRemoteTexts(page, { sound: 'Sound effects' });
  await page.goto('/');
  await expectDashboard(page);

  const attempts = await remoteHostsDown(page);
  await recordSplash(page);
  await page.reload();
  await expectDashboard(page);
  expect(attempts).toContain('/content/remote_config.json');
  expect((await splashRecord(page)).texts).toEqual([]);
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('switch', { name: 'Sound effects' })).toBeVisible();
});

test('a remote host that does not answer holds the start no longer than its time limit', async ({ page }) => {
  await page.goto('/');
  await expectDashboard(page);

  const host = await heldRemoteHost(page);
  const log: string[] = [];
  page.on('console', (message) => log.push(message.text()));
  await page.reload();
  await expectDashboard(page);
  // The start gave up on the host (after 5 s) and went on without its answer.
  const ready = await page.evaluate(() => performance.getEntriesByName('duomino:ready')[0]?.startTime);
  expect(ready).toBeLessThan(10_000);
  expect(log).toContainEqual(
    expect.stringMatching(/Failed to load remote configuration\. \n(TimeoutError|AbortError)/),
  );
  host.answer();
});
