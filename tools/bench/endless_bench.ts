// Endless figures. In Node: what making one accepted endless puzzle takes per level and size, on
// a worker thread running the module the page's worker runs (the page's own worker is a browser
// worker over the same code). In Chromium on the production build: the time from the press of
// Next on an expert 14x14 supply, its pool full and its worker idle, to just after the frame that shows the new board.

import type { Page } from '@playwright/test';
import { Worker } from 'node:worker_threads';
import { PUZZLE_LEVELS } from '../../src/model/puzzle_level';
import { PUZZLE_SIZES, PuzzleSizeExtension, type PuzzleSize } from '../../src/model/puzzle_size';
import type { PuzzleLevel } from '../../src/model/puzzle_level';
import { PUZZLES_AHEAD } from '../../src/controller/endless/endless_pool';
import { launchChromium, servedBuild } from './production_build';
import type { Figures } from './run';
import { median, percentile } from './stats';

const SAMPLES = 21;
// Expert puzzles of the large boards cost far more each.
const EXPERT_SAMPLES = 9;
const NEXT_PRESSES = 5;

// Worker threads do not inherit the TypeScript loader of the main thread: each registers it first.
const bootstrap = `import(${JSON.stringify(import.meta.resolve('tsx/esm/api'))})
  .then(({ register }) => { register(); return import(${JSON.stringify(new URL('./endless_generate_thread.ts', import.meta.url).href)}); })`;

function timeIn(worker: Worker, level: PuzzleLevel, size: PuzzleSize, seed: string): Promise<number> {
  return new Promise((resolve, reject) => {
    worker.once('message', resolve);
    worker.once('error', reject);
    worker.postMessage({ level, size, seed });
  });
}

export async function benchEndlessGeneration(): Promise<Figures> {
  const worker = new Worker(bootstrap, { eval: true });
  const figures: Figures = {};
  try {
    for (const size of PUZZLE_SIZES) {
      for (const level of PUZZLE_LEVELS) {
        const big = level === 'expert' && PuzzleSizeExtension.dimension(size) >= 10;
        const times: number[] = [];
        // The first run of a kind also warms the thread's compiler; it is not counted.
        for (let i = 0; i <= (big ? EXPERT_SAMPLES : SAMPLES); i++) {
          times.push(await timeIn(worker, level, size, `bench-endless/${level}/${size}/${i}`));
        }
        times.shift();
        const name = `endless_generate_${level}_${PuzzleSizeExtension.name(size)}`;
        figures[`${name}_median_ms`] = { value: median(times, 1), unit: 'ms' };
        figures[`${name}_p95_ms`] = { value: percentile(times, 95, 1), unit: 'ms' };
      }
    }
  } finally {
    await worker.terminate();
  }
  return figures;
}

// The board's codes as one text; a new puzzle may bring a new board element, so it is read afresh.
const BOARD_CODES = `[...document.querySelectorAll('[data-route="/game"] [role="grid"] [data-cell]')]
  .map((cell) => cell.getAttribute('data-code')).join()`;

interface NextTiming {
  ms: number;
  /** Whether the frame drawn first after the click already held the new board. */
  inFirstFrame: boolean;
}

/**
 * Resolves with the ms from the press to just after the frame that shows another board, and
 * whether that was the first frame after the click. Given as text, so the page runs it as written,
 * without the helpers the TypeScript loader adds.
 */
function timeNextPress(page: Page): Promise<NextTiming> {
  return page.evaluate(`new Promise((resolve) => {
    const before = ${BOARD_CODES};
    let pressedAt = 0;
    let inFirstFrame = false;
    addEventListener('pointerup', (event) => (pressedAt = event.timeStamp), { capture: true, once: true });
    addEventListener('click', () => requestAnimationFrame(() => (inFirstFrame = ${BOARD_CODES} !== before)), { once: true });
    const observer = new MutationObserver(() => {
      if (${BOARD_CODES} === before) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => resolve({ ms: performance.now() - pressedAt, inFirstFrame })));
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-code'] });
  })`);
}

export async function benchEndlessNext(): Promise<Figures> {
  const { origin } = await servedBuild();
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
    const page = await context.newPage();
    await page.goto(origin);
    // A new player's first start opens the rules over the dashboard.
    await page.locator('[data-route="/rules"]').waitFor({ timeout: 60_000 });
    await page.goBack();
    await page.locator('[data-route="/dashboard"]').waitFor();
    await page.goto(new URL('#/endless/expert_14x14', origin).href);
    const next = page.locator('[data-route="/game"]').getByRole('button', { name: 'Next puzzle' });
    await next.waitFor({ state: 'visible', timeout: 120_000 });
    const times: number[] = [];
    let inFirstFrame = 0;
    for (let i = 0; i < NEXT_PRESSES; i++) {
      // As a player finds it after playing a puzzle: the pool full and the worker idle.
      await page.waitForFunction(
        (ahead) =>
          document.querySelector('[data-key="endless_status"]')?.textContent === `${ahead} new puzzles ready`,
        PUZZLES_AHEAD,
        { timeout: 120_000 },
      );
      const timing = timeNextPress(page);
      await next.tap();
      const { ms, inFirstFrame: first } = await timing;
      times.push(ms);
      if (first) inFirstFrame++;
    }
    return {
      endless_next_to_paint_ms: { value: median(times, 1), unit: 'ms' },
      endless_next_in_first_frame: { value: inFirstFrame / NEXT_PRESSES, unit: 'share' },
    };
  } finally {
    await browser.close();
  }
}
