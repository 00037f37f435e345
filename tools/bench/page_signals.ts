// What the game's page says about its start, read by the benchmarks and the browser tests.

import type { Page } from '@playwright/test';
import { READY_MARK } from '../../src/app/when_ready';

/** Milliseconds from the navigation to the game's readiness, once it is ready. */
export function readyAt(page: Page): Promise<number> {
  return page.evaluate(
    (name) =>
      new Promise<number>((resolve) => {
        new PerformanceObserver((list, observer) => {
          const mark = list.getEntriesByName(name)[0];
          if (mark === undefined) return;
          observer.disconnect();
          resolve(mark.startTime);
        }).observe({ type: 'mark', buffered: true });
      }),
    READY_MARK,
  );
}

/** Resolves once the service worker holds the offline copy. */
export function offlineCopyReady(page: Page): Promise<void> {
  return page.evaluate(async () => {
    const worker = (await navigator.serviceWorker.ready).active!;
    if (worker.state === 'activated') return;
    await new Promise<void>((resolve) =>
      worker.addEventListener('statechange', () => worker.state === 'activated' && resolve()),
    );
  });
}
