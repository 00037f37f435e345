// Support for the browser tests of start-up: what the splash screen showed over time, and what
// the database holds once the game has installed itself.

import { expect, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

const readJson = (path: string) => JSON.parse(readFileSync(new URL(path, import.meta.url), 'utf8'));

export const APP_VERSION: string = readJson('../../package.json').version;

export const SHIPPED_PACKAGES: string[] = (
  readJson('../../public/assets/defaults/packages_configuration.json').packages as { id: string }[]
).map((pkg) => pkg.id);

export const HARNESS = 'tests/e2e/harness/database.html';

export interface SplashRecord {
  /** Each loading text the splash showed, in order, without repeats. */
  texts: string[];
  /** Highest value the progress bar reported. */
  maxProgress: number;
  /** performance.now() when the progress part left the splash, and when the dashboard came. */
  readyAt?: number;
  dashboardAt?: number;
  /** What the content security policy refused: "<directive> <address>". */
  violations: string[];
}

declare global {
  interface Window {
    splashRecord: SplashRecord;
  }
}

/** Watches every change of the page from its first script on; read it with `splashRecord`. */
export async function recordSplash(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const record: SplashRecord = { texts: [], maxProgress: 0, violations: [] };
    window.splashRecord = record;
    document.addEventListener('securitypolicyviolation', (event) =>
      record.violations.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
    let progressSeen = false;
    new MutationObserver(() => {
      const text = document.querySelector('[data-key="loading_text"]')?.textContent ?? '';
      if (text !== '' && record.texts[record.texts.length - 1] !== text) record.texts.push(text);
      const bar = document.querySelector('[data-key="loading_progress"] [role="progressbar"]');
      if (bar) {
        progressSeen = true;
        record.maxProgress = Math.max(record.maxProgress, Number(bar.getAttribute('aria-valuenow')));
      } else if (progressSeen && record.readyAt === undefined) {
        record.readyAt = performance.now();
      }
      if (record.dashboardAt === undefined && document.querySelector('[data-route="/dashboard"]')) {
        record.dashboardAt = performance.now();
      }
    }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  });
}

export function splashRecord(page: Page): Promise<SplashRecord> {
  return page.evaluate(() => window.splashRecord);
}

/** Waits for the dashboard and brings it to the front: a first run opens the rules over it. */
export async function expectDashboard(page: Page): Promise<void> {
  const dashboard = page.locator('[data-route="/dashboard"]');
  await expect(dashboard).toBeAttached({ timeout: 45_000 });
  await expect.poll(() => page.evaluate(() => location.hash)).toMatch(/^#\/(dashboard|rules)$/);
  if ((await page.evaluate(() => location.hash)) === '#/rules') await page.goBack();
  await expect(dashboard).toBeVisible();
  expect(await page.evaluate(() => location.hash)).toBe('#/dashboard');
}

export interface PackageContents {
  /** Puzzle rows of the package. */
  puzzles: number;
  /**
   * Puzzles of the shipped file that are missing or differ from their fresh play state (for a
   * tutorial puzzle, its installed state or the one the rules screen starts it from).
   */
  notFresh: string[];
  /** Puzzles the shipped file holds. */
  shipped: number;
}

/**
 * Leaves the game (which frees the database) and reads the database through the test page, as
 * the game's own accessors see it: for each package, its puzzles and whether every puzzle of the
 * shipped file has its untouched play state. `origin` names another origin than the tests' own.
 */
export async function readPackages(
  page: Page,
  ids: readonly string[],
  origin?: string,
): Promise<Record<string, PackageContents>> {
  await page.goto(origin === undefined ? HARNESS : new URL(HARNESS, origin).href);
  await page.evaluate(() => window.harness.opened());
  return page.evaluate(async (packageIds) => {
    const result: Record<string, PackageContents> = {};
    for (const id of packageIds) {
      const shipped = (await (await fetch(`/assets/puzzles/${id}.bin`)).json()) as {
        id: string;
        data: number[][];
      }[];
      const notFresh: string[] = [];
      // One query a package: thousands of single reads outlast the test on a loaded machine.
      const states = await window.harness.packageStates(id);
      for (const puzzle of shipped) {
        const state = states[puzzle.id];
        // A first run opens the rules, which start their puzzles from boards of their own.
        const untouched = [puzzle.data, window.harness.tutorialStart(puzzle.id)].map((grid) =>
          JSON.stringify(grid),
        );
        const fresh =
          state !== undefined &&
          untouched.includes(JSON.stringify(state.state)) &&
          state.elapsed_time === 0 &&
          !state.puzzle_solved &&
          state.puzzle_used_hints_count === 0 &&
          state.puzzle_used_undo_count === 0;
        if (!fresh) notFresh.push(puzzle.id);
      }
      const { puzzles } = await window.harness.counts(id);
      result[id] = { puzzles, notFresh, shipped: shipped.length };
    }
    return result;
  }, ids);
}

/**
 * Every shipped package in the database, each puzzle once with its untouched play state, and no
 * row of either table without its partner in the other. Leaves the page on the test page.
 */
export async function expectEveryPackageFresh(page: Page, origin?: string): Promise<void> {
  const contents = await readPackages(page, SHIPPED_PACKAGES, origin);
  let shipped = 0;
  for (const id of SHIPPED_PACKAGES) {
    shipped += contents[id].shipped;
    expect.soft(contents[id].shipped, id).toBeGreaterThan(0);
    expect
      .soft(contents[id], id)
      .toEqual({ puzzles: contents[id].shipped, notFresh: [], shipped: contents[id].shipped });
  }
  expect(await page.evaluate(() => window.harness.pairing())).toEqual({
    puzzles: shipped,
    puzzlesWithoutState: 0,
    statesWithoutPuzzle: 0,
  });
  expect(await page.evaluate(() => window.harness.integrity())).toBe('ok');
}

/** Ids of the packages the preferences list as installed. */
export function installedPackages(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const stored = localStorage.getItem('duomino.loaded_packages');
    const list = stored ? (JSON.parse(stored) as string[]) : [];
    return list.map((text) => (JSON.parse(text) as { id: string }).id);
  });
}
