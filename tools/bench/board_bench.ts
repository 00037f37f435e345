// What the 14x14 board costs beyond a tap's latency: how many cells a tap and a clock tick redraw
// (read from the test build's render counter), and how long the page works on each frame while
// two fingers pinch the board (on the production build).
import type { CDPSession, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { BOARD_PACKAGE, openBoard } from './board_page';
import { launchChromium, ROOT, servedBuild } from './production_build';
import type { Figures } from './run';
import { percentile } from './stats';

const EMPTY = 2;
const TAPS = 20;
// Past the check that follows a tap.
const SETTLE_MS = 600;
const TICKS = 3;
const PINCHES = 4;
const PINCH_STEPS = 30;
// A touch screen reports a moving finger about once a frame.
const MOVE_EVERY_MS = 16;

type Grid = number[][];
interface Point {
  x: number;
  y: number;
}

declare global {
  interface Window {
    pinchFrames: { recording: boolean; times: number[] };
  }
}

function touch(session: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]) {
  return session.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: points.map((point, id) => ({ ...point, id, radiusX: 4, radiusY: 4, force: 1 })),
  });
}

async function centreOf(page: Page, selector: string): Promise<Point> {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

function boardCodes(page: Page): Promise<Grid> {
  return page
    .locator('[data-route="/game"] [role="grid"]')
    .evaluate((grid) =>
      [...grid.querySelectorAll<HTMLElement>('[role="row"]')].map((row) =>
        [...row.querySelectorAll<HTMLElement>('[data-cell]')].map((cell) => Number(cell.dataset.code)),
      ),
    );
}

/** The solution of the shipped puzzle the board shows, told by its given cells. */
async function shownSolution(page: Page): Promise<Grid> {
  const codes = await boardCodes(page);
  const shipped = JSON.parse(readFileSync(`${ROOT}public/assets/puzzles/${BOARD_PACKAGE}.bin`, 'utf8')) as {
    data: Grid;
    solution: Grid;
  }[];
  const shown = shipped.find((puzzle) =>
    puzzle.data.every((row, x) => row.every((code, y) => code === EMPTY || code === codes[x][y])),
  );
  if (!shown) throw new Error(`The board shows no puzzle of ${BOARD_PACKAGE}`);
  return shown.solution;
}

const cellRenders = (page: Page) => page.evaluate(() => globalThis.__duominoRenders?.cell ?? 0);

/** The most cells one tap redrew, and the cells redrawn per clock tick. */
async function benchRenderCounts(): Promise<Figures> {
  const { origin } = await servedBuild('test');
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
    const page = await context.newPage();
    await openBoard(page, origin);
    const session = await context.newCDPSession(page);
    const solution = await shownSolution(page);
    const codes = await boardCodes(page);
    // Right 0s: their check breaks no rule, so no other cell has a reason to change.
    const targets = codes
      .flatMap((row, x) => row.map((code, y) => [x, y, code] as const))
      .filter(([x, y, code]) => code === EMPTY && solution[x][y] === 0)
      .slice(0, TAPS);

    let mostPerTap = 0;
    for (const [x, y] of targets) {
      const selector = `[data-route="/game"] [data-cell="${x},${y}"]`;
      const at = await centreOf(page, selector);
      const before = await cellRenders(page);
      await touch(session, 'touchStart', [at]);
      await touch(session, 'touchEnd', []);
      await page.locator(`${selector}[data-code="0"]`).waitFor();
      await page.waitForTimeout(SETTLE_MS);
      mostPerTap = Math.max(mostPerTap, (await cellRenders(page)) - before);
    }

    const stopwatch = page.locator('[data-route="/game"] [data-key="stopwatch"]');
    const before = await cellRenders(page);
    const shown = await stopwatch.textContent();
    for (let tick = 0; tick < TICKS; tick++) {
      const last = await stopwatch.textContent();
      await page.waitForFunction(
        ([text, selector]) => document.querySelector(selector!)?.textContent !== text,
        [last, '[data-route="/game"] [data-key="stopwatch"]'] as const,
      );
    }
    if ((await stopwatch.textContent()) === shown) throw new Error('The stopwatch did not tick');
    const perTick = ((await cellRenders(page)) - before) / TICKS;
    return {
      cells_rendered_per_tap: { value: mostPerTap, unit: 'cells' },
      cells_rendered_per_tick: { value: perTick, unit: 'cells' },
    };
  } finally {
    await browser.close();
  }
}

/**
 * Runs in the page before its own scripts. A frame's work is timed from the first finger move
 * it handles to a task queued from its animation-frame callback, which runs once the frame's
 * style, layout and paint are done: the time the page needed to show the move. Plain text, so
 * the page gets it as written rather than as this tool's compiler rewrote it.
 */
const WATCH_PINCH_FRAMES = `(() => {
  const frames = { recording: false, times: [] };
  window.pinchFrames = frames;
  let firstMove;
  let started;
  for (const type of ['touchmove', 'pointermove']) {
    addEventListener(type, () => {
      if (frames.recording && firstMove === undefined) firstMove = performance.now();
    }, { capture: true, passive: true });
  }
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    if (started !== undefined) frames.times.push(performance.now() - started);
    started = undefined;
  };
  requestAnimationFrame(function frame() {
    if (firstMove !== undefined) {
      started = firstMove;
      firstMove = undefined;
      channel.port2.postMessage(0);
    }
    requestAnimationFrame(frame);
  });
})();`;

async function benchPinch(): Promise<Figures> {
  const { origin } = await servedBuild();
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
    const page = await context.newPage();
    await page.addInitScript({ content: WATCH_PINCH_FRAMES });
    await openBoard(page, origin);
    const session = await context.newCDPSession(page);
    const grid = page.locator('[data-route="/game"] [role="grid"]');
    const at = await centreOf(page, '[data-route="/game"] [role="grid"]');
    const width = async () => (await grid.boundingBox())?.width ?? 0;
    const fitted = await width();
    const fingers = (gap: number): Point[] => [
      { x: at.x - gap / 2, y: at.y },
      { x: at.x + gap / 2, y: at.y },
    ];

    await page.evaluate(() => (window.pinchFrames.recording = true));
    for (let pinch = 0; pinch < PINCHES; pinch++) {
      // Spread apart, then back together: the board zooms in and out about the fingers.
      const [from, to] = pinch % 2 === 0 ? [60, 240] : [240, 60];
      await touch(session, 'touchStart', fingers(from));
      for (let step = 1; step <= PINCH_STEPS; step++) {
        await touch(session, 'touchMove', fingers(from + ((to - from) * step) / PINCH_STEPS));
        await page.waitForTimeout(MOVE_EVERY_MS);
      }
      await touch(session, 'touchEnd', []);
      await page.waitForTimeout(200);
      if (pinch === 0 && !((await width()) > fitted * 1.5))
        throw new Error('The pinch did not zoom the board');
    }
    const times = await page.evaluate(() => {
      window.pinchFrames.recording = false;
      return window.pinchFrames.times;
    });
    if (times.length < PINCHES * PINCH_STEPS * 0.5) throw new Error(`Only ${times.length} pinch frames seen`);
    return { pinch_frame_ms_p95: { value: percentile(times, 95, 1), unit: 'ms' } };
  } finally {
    await browser.close();
  }
}

export async function benchBoard(): Promise<Figures> {
  return { ...(await benchRenderCounts()), ...(await benchPinch()) };
}
