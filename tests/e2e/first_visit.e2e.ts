// A new player's first visit, counted on the wire: the page, its workers and the service worker
// together fetch no address twice, and what they fetched is enough to start and play offline.

import { expect, test } from '@playwright/test';
import { offlineCopyReady } from '../../tools/bench/page_signals';
import { repeatedAddresses, startWireCounter } from '../../tools/bench/wire_counter';
import {
  expectDashboard,
  expectEveryPackageFresh,
  recordSplash,
  SHIPPED_PACKAGES,
  splashRecord,
} from './shell_support';

// What the screens after the splash draw and play; the offline copy must hold all of it.
const PLAYED_OFFLINE = [
  'assets/images/background.png',
  'assets/images/background_night.png',
  'assets/images/play.png',
  'assets/images/hint.png',
  'assets/images/undo.png',
  'assets/animations/success.flr',
  'assets/animations/theme_switcher.flr',
  'assets/audios/unique.mp3',
  'legal/privacy.html',
  'legal/terms.html',
];

test('a first visit fetches no address twice, and the game then starts offline', async ({
  browser,
  baseURL,
}) => {
  // The relay is an origin of its own: no earlier test left a service worker or a cache on it.
  const wire = await startWireCounter(Number(new URL(baseURL!).port));
  const origin = `http://127.0.0.1:${wire.port}/`;
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(origin);
    await expectDashboard(page);
    await offlineCopyReady(page);
    await expect.poll(() => wire.quietFor(), { timeout: 20_000 }).toBeGreaterThan(1000);

    const requests = wire.requests();
    expect(Object.fromEntries(repeatedAddresses(requests))).toEqual({});
    // Every shipped package was fetched, once, by the page; the offline copy took none of them.
    const packageFiles = requests.filter(({ path }) => path.startsWith('/assets/puzzles/'));
    expect(packageFiles.map(({ path }) => path).sort()).toEqual(
      SHIPPED_PACKAGES.map((id) => `/assets/puzzles/${id}.bin`).sort(),
    );

    await context.setOffline(true);
    await recordSplash(page);
    await page.reload();
    await expectDashboard(page);
    expect(await splashRecord(page)).toMatchObject({ texts: [], violations: [] });
    await expect(page.locator('[data-key="start_failed"], [data-key="db_failed"]')).toHaveCount(0);
    const missing = await page.evaluate(async (paths) => {
      const answers = await Promise.all(
        paths.map((path) =>
          fetch(path).then(
            (r) => r.ok,
            () => false,
          ),
        ),
      );
      return paths.filter((_, index) => !answers[index]);
    }, PLAYED_OFFLINE);
    expect(missing).toEqual([]);

    // The test page is no part of the offline copy. The puzzles are all in the database.
    await context.setOffline(false);
    await expectEveryPackageFresh(page, origin);
  } finally {
    await context.close();
    await wire.close();
  }
});
