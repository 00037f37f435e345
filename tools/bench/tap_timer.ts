// Times taps in Chromium as a player feels them: from the time stamp of the pointer event that
// makes the move to just after the next frame that shows the tapped cell changed (a task queued
// from that frame's callback runs once the frame is out). Cells are the elements with a
// `data-cell` attribute; a change is any change inside one, or of one attribute where a page
// names it. Taps are real touches sent through the DevTools protocol, one at a time, and the CPU
// can be slowed as on a mid-range phone.

import type { CDPSession, Page } from '@playwright/test';
import type { Figures } from './run';
import { percentile } from './stats';

export interface Point {
  x: number;
  y: number;
}

export interface TapOptions {
  taps: number;
  /** Idle time after each tap, so the work a tap sets off is not timed as the next one's. */
  pauseMs: number;
  /** Taps made first and not counted. */
  warmUp?: number;
  /** How many times slower the page's CPU runs; 1 is not slowed. */
  cpuSlowdown?: number;
}

interface TapTimes {
  count(): number;
  /** The time of the `index`th tap, once it has been painted. */
  painted(index: number, timeoutMs: number): Promise<number>;
}

declare global {
  interface Window {
    tapTimes: TapTimes;
  }
}

export interface WatchOptions {
  /** The pointer event whose handler makes the move. */
  moveEvent?: string;
  /** The attribute whose change shows the move; any change counts without one. */
  attribute?: string;
}

/** Runs in the page before its own scripts. */
function watchTaps({ moveEvent = 'pointerup', attribute }: WatchOptions): void {
  const times: number[] = [];
  const waiting = new Map<number, (ms: number) => void>();
  let pending: { cell: Element; at: number } | undefined;
  addEventListener(
    moveEvent,
    (event) => {
      const cell = event.target instanceof Element ? event.target.closest('[data-cell]') : null;
      if (cell) pending = { cell, at: event.timeStamp };
    },
    true,
  );
  new MutationObserver((records) => {
    const tap = pending;
    if (tap === undefined) return;
    const shown = records.some(
      (record) =>
        tap.cell.contains(record.target) && (attribute === undefined || record.attributeName === attribute),
    );
    if (!shown) return;
    pending = undefined;
    requestAnimationFrame(() =>
      setTimeout(() => {
        const index = times.push(performance.now() - tap.at) - 1;
        waiting.get(index)?.(times[index]);
        waiting.delete(index);
      }),
    );
  }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  // Methods, not arrow functions: tsx names arrow functions through a helper the page lacks.
  window.tapTimes = {
    count() {
      return times.length;
    },
    painted(index, timeoutMs) {
      if (index < times.length) return Promise.resolve(times[index]);
      return new Promise((resolve, reject) => {
        waiting.set(index, resolve);
        setTimeout(() => reject(new Error('The tapped cell did not change')), timeoutMs);
      });
    },
  };
}

/** Call before the page loads. */
export async function watchTapsOn(page: Page, options: WatchOptions = {}): Promise<void> {
  await page.addInitScript(watchTaps, options);
}

async function touchTap(session: CDPSession, { x, y }: Point): Promise<void> {
  const point = { x, y, id: 0, radiusX: 4, radiusY: 4, force: 1 };
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Taps the points `targets` gives, asking it again whenever they are used up, and returns each
 * tap's milliseconds. The page must be watched by `watchTapsOn` since before it loaded.
 */
export async function timeTaps(
  page: Page,
  targets: () => Promise<Point[]>,
  { taps, pauseMs, warmUp = 10, cpuSlowdown = 1 }: TapOptions,
): Promise<number[]> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  try {
    const times: number[] = [];
    while (times.length < warmUp + taps) {
      const points = await targets();
      if (points.length === 0) throw new Error('Nothing left to tap');
      for (const point of points.slice(0, warmUp + taps - times.length)) {
        const index = await page.evaluate(() => window.tapTimes.count());
        await touchTap(session, point);
        times.push(
          await page.evaluate(([at, timeout]) => window.tapTimes.painted(at, timeout), [
            index,
            5000,
          ] as const),
        );
        await page.waitForTimeout(pauseMs);
      }
    }
    return times.slice(warmUp);
  } finally {
    await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await session.detach();
  }
}

/** `<name>_median_ms` and `<name>_p95_ms`, with `suffix` after each ("_cpu4x"). */
export function tapFigures(name: string, times: readonly number[], suffix = ''): Figures {
  return {
    [`${name}_median_ms${suffix}`]: { value: percentile(times, 50, 2), unit: 'ms' },
    [`${name}_p95_ms${suffix}`]: { value: percentile(times, 95, 2), unit: 'ms' },
  };
}
