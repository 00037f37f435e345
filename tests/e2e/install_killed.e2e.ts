// The browser killed during the first installation, as a crash or a flat battery would, then
// started again on the same profile: the next start finishes the installation, every package is
// in the database once with fresh play states, no row is left without its partner, and the game
// starts.

import { expect, test, type Page } from '@playwright/test';
import { readyAt } from '../../tools/bench/page_signals';
import { localStorageOnDisk, startOwnBrowser, temporaryProfile } from './own_browser';
import {
  expectDashboard,
  expectEveryPackageFresh,
  installedPackages,
  SHIPPED_PACKAGES,
} from './shell_support';

interface Moment {
  name: string;
  /** A package whose download never answers before the kill. */
  held?: string;
  /** Packages recorded as installed before the kill. */
  recorded?: number;
  /** Killed at the game's readiness: rows stored, their record maybe not yet on disk. */
  ready?: boolean;
  /** Killed once the browser has written the record to the profile on disk. */
  recordOnDisk?: boolean;
}

const MOMENTS: Moment[] = [
  { name: 'before any package is stored', held: SHIPPED_PACKAGES[0] },
  { name: 'with half the packages stored', held: SHIPPED_PACKAGES[12], recorded: 12 },
  // Chromium writes local storage to disk a few seconds after a change: here the record of the
  // first half outlives the kill, elsewhere it dies with it while the rows stay.
  {
    name: 'with half the packages stored and recorded',
    held: SHIPPED_PACKAGES[12],
    recorded: 12,
    recordOnDisk: true,
  },
  { name: 'while packages are being written', recorded: 5 },
  { name: 'the moment the game is ready', ready: true },
];

function waitForRecorded(page: Page, count: number): Promise<unknown> {
  return page.waitForFunction(
    (least) => JSON.parse(localStorage.getItem('duomino.loaded_packages') ?? '[]').length >= least,
    count,
    { polling: 'raf', timeout: 45_000 },
  );
}

test.describe.configure({ mode: 'parallel', timeout: 120_000 });

for (const moment of MOMENTS) {
  test(`killed ${moment.name}, the browser started again completes the installation`, async ({ baseURL }) => {
    const profile = temporaryProfile();
    try {
      const first = await startOwnBrowser(profile.path);
      try {
        const downloadHeld = new Promise<void>((resolve) => {
          if (moment.held === undefined) return;
          void first.page.route(`**/assets/puzzles/${moment.held}.bin`, () => resolve());
        });
        await first.page.goto(baseURL!);
        if (moment.held !== undefined) await downloadHeld;
        if (moment.recorded !== undefined) await waitForRecorded(first.page, moment.recorded);
        if (moment.ready) await readyAt(first.page);
        if (moment.recordOnDisk) {
          const record = await first.page.evaluate(() => localStorage.getItem('duomino.loaded_packages'));
          await expect.poll(() => localStorageOnDisk(profile.path, record!), { timeout: 30_000 }).toBe(true);
        }
      } finally {
        await first.kill();
      }

      const second = await startOwnBrowser(profile.path);
      try {
        const downloads: string[] = [];
        second.page.on('request', (request) => {
          if (request.url().includes('/assets/puzzles/')) downloads.push(request.url());
        });
        await second.page.goto(baseURL!);
        await expectDashboard(second.page);
        test
          .info()
          .annotations.push({ type: 'packages installed again', description: `${downloads.length}` });
        // The kill left work for this start, or the test proved nothing.
        if (!moment.ready) expect(downloads.length).toBeGreaterThan(0);
        // What was recorded on disk is not installed again.
        if (moment.recordOnDisk) expect(downloads).toHaveLength(SHIPPED_PACKAGES.length - moment.recorded!);
        const installed = await installedPackages(second.page);
        expect([...installed].sort()).toEqual([...SHIPPED_PACKAGES].sort());
        await expectEveryPackageFresh(second.page, baseURL);
      } finally {
        await second.close();
      }
    } finally {
      profile.remove();
    }
  });
}
