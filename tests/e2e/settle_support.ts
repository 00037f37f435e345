// Waiting on the game instead of the clock: the test build tells what is still at work (a state
// holder handling an event or holding a debounced check back, a database call unanswered), and
// the page's frames tell when what was announced has been drawn.

import type { Page } from '@playwright/test';

/**
 * Resolves once nothing has been at work for two frames in a row: every event added so far, the
 * debounced check after a move included, has been handled, its writes answered and its state drawn.
 */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const busy = globalThis.__duominoBusy;
        if (!busy) return reject(new Error('Not the test build: the page tells no busy holders'));
        let quiet = 0;
        const look = () => {
          quiet = busy().length === 0 ? quiet + 1 : 0;
          if (quiet >= 2) resolve();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
}

/** Resolves after the page has drawn `count` more frames. */
export async function framesPass(page: Page, count: number): Promise<void> {
  await page.evaluate(
    (frames) =>
      new Promise<void>((resolve) => {
        let left = frames;
        const next = () => (--left <= 0 ? resolve() : requestAnimationFrame(next));
        requestAnimationFrame(next);
      }),
    count,
  );
}
