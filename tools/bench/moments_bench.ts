// The first moments of a session, in Chromium on the production build at 390x844, with the CPU
// slowed four times as on a mid-range phone unless said: the trip from the dashboard to a painted
// 14x14 board (the session's first and the later ones), "Why?" to its highlight painted on a
// 14x14 expert board, the long tasks between a solving tap and the end of the celebration, the
// warm start's readiness over its first paint, and a first start on a slow link against what the
// link allows. Each has its floor measured in the same run: one frame of a bare page answering a
// tap, the first paint, and the bytes the start needs over the link plus its round trips.

import type { BrowserContext, Page } from '@playwright/test';
import { chromium } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { SLOW_LINK, throttle } from './first_visit_bench';
import { offlineCopyReady, readyAt } from './page_signals';
import { CHROMIUM_OPTIONS, launchChromium, servedBuild } from './production_build';
import type { Figures } from './run';
import { median, percentile } from './stats';
import { startWireCounter } from './wire_counter';

const CPU_SLOWDOWN = 4;
const SESSIONS = 3;
const LATER_TRIPS = 4;
const WHY_PRESSES = 6;
const FLOOR_TAPS = 15;
const STARTS = 3;
// A player looks at the dashboard a moment before tapping.
const DASHBOARD_IDLE_MS = 1000;
const BOARD_PACKAGE = 'expert_14x14_free';
const SOLVE_PACKAGE = 'easy_4x4_free';
// How long after the solving tap long tasks are counted: past the end of the celebration.
const CELEBRATION_MS = 4000;
// The start needs the document, then its script, then what that script fetches.
const START_ROUND_TRIPS = 3;
// What the start does not need before it is ready: pictures, sounds and animations.
const NOT_FOR_READY = /\.(png|jpe?g|webp|svg|ico|mp3|flr)(\?|$)/;

const FLOOR_URL = 'http://moment-floor.localhost/';
const FLOOR_PAGE = `<!doctype html>
<html>
  <head><meta name="viewport" content="width=device-width, initial-scale=1" /></head>
  <body>
    <button id="go" style="width: 200px; height: 60px">Go</button>
    <script>
      document.getElementById('go').addEventListener('click', () => {
        document.querySelector('[data-done]')?.remove();
        const done = document.createElement('p');
        done.dataset.done = '';
        done.textContent = 'Done';
        document.body.append(done);
      });
    </script>
  </body>
</html>`;

/**
 * Plain text run in the page: arms a timer from the next finger lifting to just after the next
 * frame that shows an element matching the selector (a task queued from that frame's callback
 * runs once the frame is out).
 */
const ARM = `(selector) => {
  window.moment = new Promise((resolve) => {
    let at;
    addEventListener('pointerup', (event) => { at ??= event.timeStamp; }, { capture: true });
    const observer = new MutationObserver(() => {
      if (at === undefined || !document.querySelector(selector)) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - at)));
    });
    observer.observe(document, { subtree: true, childList: true, attributes: true });
  });
}`;

/** Taps `target` and returns the milliseconds until `shows` is painted. */
async function timedTap(page: Page, target: string, shows: string): Promise<number> {
  await page.evaluate(`(${ARM})(${JSON.stringify(shows)})`);
  await page.locator(target).tap();
  return page.evaluate('window.moment') as Promise<number>;
}

// The session stays attached for the page's life: Chromium drops the slowdown with the session
// that set it.
async function slowCpu(page: Page, rate: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}

function openProfile(directory: string): Promise<BrowserContext> {
  return chromium.launchPersistentContext(directory, {
    ...CHROMIUM_OPTIONS,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
  });
}

const DASHBOARD_START = '[data-route="/dashboard"] button[data-key="start"]';
const BOARD_PAINTED = '[data-route="/game"] [data-cell="13,13"]';
const WHY = '[data-route="/game"] button[data-key="why"]';
const WHY_PAINTED = '[data-route="/game"] [data-why]:is([data-cell])';

/** A session on the profile, the dashboard shown and its start control waiting. */
async function session(directory: string, origin: string): Promise<{ context: BrowserContext; page: Page }> {
  const context = await openProfile(directory);
  // A start reopens the puzzle the last session left open; these sessions begin at the dashboard.
  await context.addInitScript(() => localStorage.removeItem('duomino.prefOpenPuzzle'));
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(origin);
  await page.locator(DASHBOARD_START).waitFor({ timeout: 60_000 });
  await page.waitForTimeout(DASHBOARD_IDLE_MS);
  return { context, page };
}

/**
 * A profile whose player has been through the first start, with `packageId` selected and the
 * offline copy in place, as after any first session that lasted a few seconds.
 */
async function preparedProfile(origin: string, packageId: string): Promise<string> {
  const directory = mkdtempSync(join(tmpdir(), 'duomino-bench-moments-'));
  const context = await openProfile(directory);
  const page = context.pages()[0] ?? (await context.newPage());
  await page.addInitScript((id) => {
    localStorage.setItem('duomino.prefLastPackageId', JSON.stringify(id));
  }, packageId);
  await page.goto(origin);
  await page.locator('[data-route="/rules"]').waitFor({ timeout: 60_000 });
  await page.goBack();
  await page.locator(DASHBOARD_START).waitFor();
  await offlineCopyReady(page);
  await context.close();
  return directory;
}

async function frameFloor(): Promise<number> {
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
    const page = await context.newPage();
    await page.route(FLOOR_URL, (route) => route.fulfill({ contentType: 'text/html', body: FLOOR_PAGE }));
    await page.goto(FLOOR_URL);
    await slowCpu(page, CPU_SLOWDOWN);
    const times: number[] = [];
    for (let tap = 0; tap < FLOOR_TAPS; tap++) {
      await page.evaluate(() => document.querySelector('[data-done]')?.remove());
      times.push(await timedTap(page, '#go', '[data-done]'));
      await page.waitForTimeout(100);
    }
    return median(times, 1);
  } finally {
    await browser.close();
  }
}

async function tripsAndWhy(origin: string): Promise<Figures> {
  const directory = await preparedProfile(origin, BOARD_PACKAGE);
  const firsts: number[] = [];
  const laters: number[] = [];
  const whys: number[] = [];
  try {
    for (let round = 0; round < SESSIONS; round++) {
      const { context, page } = await session(directory, origin);
      await slowCpu(page, CPU_SLOWDOWN);
      firsts.push(await timedTap(page, DASHBOARD_START, BOARD_PAINTED));
      await page.waitForTimeout(500);
      for (let press = 0; press < WHY_PRESSES; press++) {
        whys.push(await timedTap(page, WHY, WHY_PAINTED));
        await page.waitForTimeout(300);
        await page.locator(WHY).tap();
        await page.locator(WHY_PAINTED).first().waitFor({ state: 'detached' });
        await page.waitForTimeout(300);
      }
      for (let trip = 0; trip < LATER_TRIPS; trip++) {
        await page.goBack();
        await page.locator(DASHBOARD_START).waitFor();
        await page.waitForTimeout(500);
        laters.push(await timedTap(page, DASHBOARD_START, BOARD_PAINTED));
        await page.waitForTimeout(300);
      }
      await context.close();
    }
  } finally {
    rmSync(directory, { recursive: true, force: true });
  }
  return {
    nav_to_game_first_ms_cpu4x: { value: median(firsts, 0), unit: 'ms' },
    nav_to_game_ms_cpu4x: { value: median(laters, 0), unit: 'ms' },
    why_to_paint_ms_cpu4x: { value: median(whys, 0), unit: 'ms' },
    why_to_paint_p95_ms_cpu4x: { value: percentile(whys, 95, 0), unit: 'ms' },
  };
}

interface Puzzle {
  data: number[][];
  solution: number[][];
}

const EMPTY = 2;

/** The long tasks from the solving tap of a session's first solve to the end of its celebration. */
async function solveLongTasks(origin: string): Promise<Figures> {
  const directory = await preparedProfile(origin, SOLVE_PACKAGE);
  const shipped = (await (await fetch(`${origin}assets/puzzles/${SOLVE_PACKAGE}.bin`)).json()) as Puzzle[];
  let count = 0;
  let longest = 0;
  try {
    for (let round = 0; round < SESSIONS; round++) {
      const { context, page } = await session(directory, origin);
      await page.locator(DASHBOARD_START).tap();
      await page.locator('[data-route="/game"] [data-cell="0,0"]').waitFor();
      const codes = await page
        .locator('[data-route="/game"] [role="grid"]')
        .evaluate((grid) =>
          [...grid.querySelectorAll<HTMLElement>('[role="row"]')].map((row) =>
            [...row.querySelectorAll<HTMLElement>('[data-cell]')].map((cell) => Number(cell.dataset.code)),
          ),
        );
      const puzzle = shipped.find((candidate) =>
        candidate.data.every((row, x) => row.every((code, y) => code === EMPTY || code === codes[x][y])),
      );
      if (!puzzle) throw new Error(`The board shows no puzzle of ${SOLVE_PACKAGE}`);
      const taps = puzzle.data.flatMap((row, x) =>
        row.flatMap((code, y) => (code === EMPTY ? Array(puzzle.solution[x][y] + 1).fill(`${x},${y}`) : [])),
      ) as string[];
      const last = taps.pop()!;
      for (const key of taps) await page.locator(`[data-route="/game"] [data-cell="${key}"]`).tap();
      await page.waitForTimeout(1000);
      await page.evaluate(() => {
        const tasks: number[] = [];
        (window as unknown as { longTasks: number[] }).longTasks = tasks;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) tasks.push(entry.duration);
        }).observe({ type: 'longtask' });
      });
      await slowCpu(page, CPU_SLOWDOWN);
      await page.locator(`[data-route="/game"] [data-cell="${last}"]`).tap();
      await page.locator('[data-route="/game"] .game-board__box[data-solved]').waitFor({ state: 'attached' });
      // The celebration plays for about two seconds; the window takes all of it.
      await page.waitForTimeout(CELEBRATION_MS);
      const tasks = await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);
      count += tasks.length;
      longest = Math.max(longest, ...tasks);
      await context.close();
    }
  } finally {
    rmSync(directory, { recursive: true, force: true });
  }
  return {
    solve_long_tasks_cpu4x: { value: count, unit: 'tasks' },
    solve_longest_task_ms_cpu4x: { value: Math.round(longest), unit: 'ms' },
  };
}

/** A returning player's start with the CPU slowed: readiness against the first paint. */
async function warmStarts(origin: string): Promise<Figures> {
  const directory = await preparedProfile(origin, BOARD_PACKAGE);
  const readies: number[] = [];
  const paints: number[] = [];
  try {
    for (let round = 0; round < STARTS; round++) {
      const context = await openProfile(directory);
      const page = context.pages()[0] ?? (await context.newPage());
      await slowCpu(page, CPU_SLOWDOWN);
      await page.goto(origin);
      readies.push(await readyAt(page));
      paints.push(
        await page.evaluate(
          () =>
            performance.getEntriesByType('paint').find((entry) => entry.name === 'first-paint')!.startTime,
        ),
      );
      await context.close();
    }
  } finally {
    rmSync(directory, { recursive: true, force: true });
  }
  const ratios = readies.map((ready, index) => ready / paints[index]);
  return {
    warm_ready_ms_cpu4x: { value: median(readies, 0), unit: 'ms' },
    warm_first_paint_ms_cpu4x: { value: median(paints, 0), unit: 'ms' },
    warm_ready_over_first_paint_cpu4x: { value: median(ratios, 2), unit: '×' },
  };
}

/**
 * A first start on an empty profile over the slow link (the service worker's traffic included),
 * to readiness; its floor is the bytes of what readiness needs over the link plus its round trips.
 */
async function slowStarts(port: number): Promise<Figures> {
  const counter = await startWireCounter(port);
  const browser = await launchChromium();
  const readies: number[] = [];
  const floors: number[] = [];
  try {
    for (let round = 0; round < STARTS; round++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await throttle(context, page);
      counter.reset();
      await page.goto(`http://127.0.0.1:${counter.port}/`);
      const ready = await readyAt(page);
      const needed = counter
        .requests()
        .filter(({ at, path }) => at < ready && !NOT_FOR_READY.test(path))
        .reduce((sum, { bytes }) => sum + bytes, 0);
      readies.push(ready);
      floors.push((needed / SLOW_LINK.downloadThroughput) * 1000 + START_ROUND_TRIPS * SLOW_LINK.latency);
      await context.close();
    }
  } finally {
    await browser.close();
    await counter.close();
  }
  return {
    slow_start_ready_ms: { value: median(readies, 0), unit: 'ms' },
    slow_start_floor_ms: { value: median(floors, 0), unit: 'ms' },
  };
}

export async function benchMoments(): Promise<Figures> {
  const { origin, port } = await servedBuild();
  return {
    moment_frame_floor_ms_cpu4x: { value: await frameFloor(), unit: 'ms' },
    ...(await tripsAndWhy(origin)),
    ...(await solveLongTasks(origin)),
    ...(await warmStarts(origin)),
    ...(await slowStarts(port)),
  };
}
