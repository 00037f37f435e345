// First-visit figures in Chromium on the production build, served the way `npm start` serves it:
// what a new player's first visit moves over the wire (the service worker's copy included), which
// addresses it fetches more than once, and, on a slow link, when the splash's progress first moves
// after the first paint and when the dashboard comes.

import type { Browser, BrowserContext, Page } from '@playwright/test';
import { offlineCopyReady } from './page_signals';
import type { Figures } from './run';
import { launchChromium, servedBuild } from './production_build';
import { repeatedAddresses, startWireCounter, type WireCounter } from './wire_counter';

// DevTools' "Fast 3G" preset: 1.6 Mbit/s down, 750 kbit/s up, with its latency and its 0.9 factor.
export const SLOW_LINK = {
  offline: false,
  latency: 150 * 3.75,
  downloadThroughput: ((1.6 * 1000 * 1000) / 8) * 0.9,
  uploadThroughput: ((750 * 1000) / 8) * 0.9,
};

interface Timeline {
  firstPaint?: number;
  /** When the splash first showed its progress bar, empty or not. */
  barAt?: number;
  progressAt?: number;
  dashboardAt?: number;
}

// Runs in the page before its own scripts; times are milliseconds since the navigation began.
function watchTimeline(): void {
  const timeline: Timeline = {};
  (window as unknown as { timeline: Timeline }).timeline = timeline;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-paint') timeline.firstPaint ??= entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  new MutationObserver(() => {
    const bar = document.querySelector('[data-key="loading_progress"] [role="progressbar"]');
    const text = document.querySelector('[data-key="loading_text"]')?.textContent ?? '';
    if (bar) timeline.barAt ??= performance.now();
    if (
      timeline.progressAt === undefined &&
      (Number(bar?.getAttribute('aria-valuenow')) > 0 || text !== '')
    ) {
      timeline.progressAt = performance.now();
    }
    if (timeline.dashboardAt === undefined && document.querySelector('[data-route="/dashboard"]')) {
      timeline.dashboardAt = performance.now();
    }
  }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
}

/**
 * Slows the page, its workers and its service worker alike. Throttling set on the page alone
 * leaves the service worker's downloads at full speed, which hides how they compete with the
 * page's own for the link.
 */
export async function throttle(context: BrowserContext, page: Page): Promise<void> {
  const devtools = await context.newCDPSession(page);
  await devtools.send('Network.enable');
  await devtools.send('Network.emulateNetworkConditions', SLOW_LINK);
  // Workers are reached through the page's session: each waits until it has been throttled.
  devtools.on('Target.attachedToTarget', (event) => {
    let id = 0;
    const send = (method: string, params: object = {}) =>
      devtools.send('Target.sendMessageToTarget', {
        sessionId: event.sessionId,
        message: JSON.stringify({ id: ++id, method, params }),
      });
    // A dedicated worker shares the page's network and answers that it cannot be throttled itself.
    void send('Network.enable')
      .then(() => send('Network.emulateNetworkConditions', SLOW_LINK))
      .finally(() => send('Runtime.runIfWaitingForDebugger'))
      .catch(() => {});
  });
  await devtools.send('Target.setAutoAttach', {
    autoAttach: true,
    waitForDebuggerOnStart: true,
    flatten: false,
  });
}

async function quiet(counter: WireCounter, ms: number): Promise<void> {
  while (counter.quietFor() < ms) await new Promise((resolve) => setTimeout(resolve, 100));
}

interface Visit {
  bytes: number;
  requests: number;
  repeated: Map<string, number>;
  timeline: Timeline;
}

async function firstVisit(browser: Browser, counter: WireCounter, slowLink: boolean): Promise<Visit> {
  // A new context is an empty profile: no HTTP cache, no service worker, no storage.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchTimeline);
    if (slowLink) await throttle(context, page);
    await quiet(counter, 500);
    counter.reset();
    await page.goto(`http://127.0.0.1:${counter.port}/`);
    // Attached, not in view: a first start opens the rules over it.
    await page.waitForSelector('[data-route="/dashboard"]', { state: 'attached', timeout: 300_000 });
    const timeline = await page.evaluate(() => (window as unknown as { timeline: Timeline }).timeline);
    // The visit is over once the service worker holds its copy and the wire has gone quiet.
    await offlineCopyReady(page);
    await quiet(counter, 1500);
    const requests = counter.requests();
    if (process.env.BENCH_VERBOSE) {
      for (const { method, path, at } of requests) console.log(`${Math.round(at)} ms ${method} ${path}`);
    }
    return {
      bytes: counter.bytesToBrowser(),
      requests: requests.length,
      repeated: repeatedAddresses(requests),
      timeline,
    };
  } finally {
    await context.close();
  }
}

export async function benchFirstVisit(): Promise<Figures> {
  const { port } = await servedBuild();
  const counter = await startWireCounter(port);
  const browser = await launchChromium();
  try {
    const fast = await firstVisit(browser, counter, false);
    if (fast.repeated.size > 0) {
      console.log(
        'Fetched more than once:',
        [...fast.repeated].map(([path, n]) => `${path} ×${n}`).join(', '),
      );
    }
    const slow = await firstVisit(browser, counter, true);
    const { firstPaint, barAt, progressAt, dashboardAt } = slow.timeline;
    const round = (ms: number | undefined) => (ms === undefined ? -1 : Math.round(ms));
    const since = (from: number | undefined, to: number | undefined) =>
      from === undefined || to === undefined ? -1 : Math.round(to - from);
    return {
      first_visit_bytes: { value: fast.bytes, unit: 'bytes' },
      first_visit_requests: { value: fast.requests, unit: 'requests' },
      first_visit_refetched_addresses: { value: fast.repeated.size, unit: 'addresses' },
      slow_link_first_visit_bytes: { value: slow.bytes, unit: 'bytes' },
      slow_link_first_paint_ms: { value: round(firstPaint), unit: 'ms' },
      slow_link_progress_bar_ms: { value: round(barAt), unit: 'ms' },
      slow_link_progress_after_paint_ms: { value: since(firstPaint, progressAt), unit: 'ms' },
      slow_link_progress_after_bar_ms: { value: since(barAt, progressAt), unit: 'ms' },
      slow_link_dashboard_ms: { value: round(dashboardAt), unit: 'ms' },
    };
  } finally {
    await browser.close();
    await counter.close();
  }
}
