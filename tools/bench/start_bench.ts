// Start figures in Chromium on the production build: from the navigation to the game's readiness
// (the page's own mark; the splash's two-second hold comes after it), on an empty profile, where
// every shipped package is installed, and on the same profile started again, as a player comes
// back from the home screen.

import { chromium, type BrowserContext, type Page } from '@playwright/test';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { offlineCopyReady, readyAt } from './page_signals';
import type { Figures } from './run';
import { CHROMIUM_OPTIONS, ROOT, servedBuild } from './production_build';
import { median } from './stats';

const ROUNDS = 5;

const SHIPPED_PACKAGE_COUNT: number = JSON.parse(
  readFileSync(join(ROOT, 'public/assets/defaults/packages_configuration.json'), 'utf8'),
).packages.length;

/** Waits a moment for the preferences to record what the database holds: the record follows the rows. */
async function expectEveryPackageInstalled(page: Page): Promise<void> {
  let installed = 0;
  for (let attempt = 0; attempt < 50; attempt++) {
    installed = await page.evaluate(() => {
      const stored = localStorage.getItem('duomino.loaded_packages');
      return stored ? (JSON.parse(stored) as string[]).length : 0;
    });
    if (installed === SHIPPED_PACKAGE_COUNT) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`Ready with ${installed} of ${SHIPPED_PACKAGE_COUNT} packages installed`);
}

/** A browser on the profile in `directory`, started afresh. */
function openProfile(directory: string): Promise<BrowserContext> {
  return chromium.launchPersistentContext(directory, {
    ...CHROMIUM_OPTIONS,
    viewport: { width: 390, height: 844 },
  });
}

async function timedStart(context: BrowserContext, origin: string): Promise<{ page: Page; ms: number }> {
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(origin);
  return { page, ms: await readyAt(page) };
}

async function startTwice(origin: string): Promise<{ first: number; warm: number }> {
  const directory = mkdtempSync(join(tmpdir(), 'duomino-bench-profile-'));
  try {
    const fresh = await openProfile(directory);
    const first = await timedStart(fresh, origin);
    await expectEveryPackageInstalled(first.page);
    // The player's first visit ends with the offline copy in place.
    await offlineCopyReady(first.page);
    await fresh.close();

    const again = await openProfile(directory);
    const warm = await timedStart(again, origin);
    await again.close();
    return { first: first.ms, warm: warm.ms };
  } finally {
    rmSync(directory, { recursive: true, force: true });
  }
}

export async function benchStart(): Promise<Figures> {
  const { origin } = await servedBuild();
  const firsts: number[] = [];
  const warms: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const { first, warm } = await startTwice(origin);
    firsts.push(first);
    warms.push(warm);
  }
  return {
    first_start_ms: { value: median(firsts, 0), unit: 'ms' },
    warm_start_ms: { value: median(warms, 0), unit: 'ms' },
  };
}
