// How fast the board answers a tap, in Chromium on the production build served as `npm start`
// serves it: from the time stamp of the pointer event that makes the move (the finger lifting) to
// just after the next frame that shows the changed cell, for taps on a 14x14 board.
import type { CDPSession, Page } from '@playwright/test';
import { launchChromium, servedBuild } from './production_build';
import type { Figures } from './run';

const TAPS = 200;
const PACKAGE = 'easy_14x14_free';
// Between taps, so one tap's check is not measured as the next one's paint.
const PAUSE_MS = 120;

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  const at = Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1);
  return Math.round(sorted[Math.max(0, at)] * 100) / 100;
}

// Started in the page before the game: every change of a cell's code is timed from the last
// pointerup to just after the frame that paints it (a task queued from that frame's callback).
function watchPaints(): void {
  const times: number[] = [];
  let lastUp = 0;
  addEventListener('pointerup', (event) => (lastUp = event.timeStamp), true);
  new MutationObserver((records) => {
    if (!records.some((record) => record.attributeName === 'data-code')) return;
    const up = lastUp;
    requestAnimationFrame(() => setTimeout(() => times.push(performance.now() - up)));
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['data-code'] });
  (window as unknown as { paintTimes: number[] }).paintTimes = times;
}

async function touchTap(session: CDPSession, x: number, y: number): Promise<void> {
  const point = { x, y, id: 0, radiusX: 4, radiusY: 4, force: 1 };
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Centres of the empty cells of the board shown. */
function emptyCellCentres(page: Page): Promise<{ x: number; y: number }[]> {
  return page.locator('[data-route="/game"] [data-code="2"]').evaluateAll((cells) =>
    cells.map((cell) => {
      const box = cell.getBoundingClientRect();
      return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    }),
  );
}

async function measure(page: Page): Promise<number[]> {
  const session = await page.context().newCDPSession(page);
  const paints = () => page.evaluate(() => (window as unknown as { paintTimes: number[] }).paintTimes.length);
  const times: number[] = [];
  while (times.length < TAPS) {
    const cells = await emptyCellCentres(page);
    if (cells.length === 0) {
      // A fresh puzzle when this one has no empty cell left.
      await page.getByRole('button', { name: 'Next puzzle' }).click();
      await page.waitForTimeout(500);
      continue;
    }
    for (const { x, y } of cells.slice(0, TAPS - times.length)) {
      const before = await paints();
      await touchTap(session, x, y);
      await page.waitForFunction(
        (count) => (window as unknown as { paintTimes: number[] }).paintTimes.length > count,
        before,
      );
      times.push(
        await page.evaluate(() => (window as unknown as { paintTimes: number[] }).paintTimes.at(-1)!),
      );
      await page.waitForTimeout(PAUSE_MS);
    }
  }
  return times;
}

export async function benchTapToPaint(): Promise<Figures> {
  const { origin } = await servedBuild();
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
    const page = await context.newPage();
    await page.addInitScript((packageId) => {
      localStorage.setItem('duomino.prefLastPackageId', JSON.stringify(packageId));
    }, PACKAGE);
    await page.addInitScript(watchPaints);
    await page.goto(origin);
    await page.getByRole('button', { name: 'start' }).click({ timeout: 60_000 });
    await page.locator('[data-route="/game"] [data-cell="13,13"]').waitFor();
    await page.waitForTimeout(500);
    const times = await measure(page);
    return {
      tap_to_paint_median_ms: { value: percentile(times, 50), unit: 'ms' },
      tap_to_paint_p95_ms: { value: percentile(times, 95), unit: 'ms' },
    };
  } finally {
    await browser.close();
  }
}
