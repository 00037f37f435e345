// Local probe, apart from the benchmark's figures: times "Why?" presses on a 14x14 expert board
// as the moments benchmark does (CPU slowed four times, six presses a session), and takes one
// press apart:
//   --trace     the main thread's self time per trace event over each press (the first two
//               presses' traces are kept in /tmp/why_trace0.json and /tmp/why_trace1.json)
//   --profile   the script's self and inclusive time per function (names need an unminified
//               build: npx vite build --minify false)
//   --renders   the components each of the first two presses drew (unminified build)
//   --css TEXT  a style sheet added once the board is up, to try a rule
// BENCH_SKIP_BUILD=1 npx tsx tools/bench/why_probe.ts [--trace|--profile|--renders] [--sessions N]

import type { CDPSession, Page } from '@playwright/test';
import { chromium } from '@playwright/test';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { CHROMIUM_OPTIONS, servedBuild, stopServedBuild } from './production_build';
import { median, percentile } from './stats';

const TRACE = process.argv.includes('--trace');
const PROFILE = process.argv.includes('--profile');
const selfByFunction = new Map<string, number>();
const SESSIONS = Number(process.argv[process.argv.indexOf('--sessions') + 1]) || 3;
const PRESSES = 6;
const RENDERS = process.argv.includes('--renders');
// Counts the components each commit ran, by name (names survive an unminified build only).
const RENDER_HOOK = `(() => {
  window.__renders = {};
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject() { return 1; },
    onScheduleFiberRoot() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
    onCommitFiberRoot(id, root) {
      const walk = (fiber) => {
        for (let at = fiber; at; at = at.sibling) {
          if ((at.flags & 1) && typeof at.type !== 'string' && at.type) {
            const type = at.type.type ?? at.type.render ?? at.type;
            const name = type.displayName || type.name || '?';
            window.__renders[name] = (window.__renders[name] ?? 0) + 1;
          }
          if (at.child && !(at.alternate && at.alternate.child === at.child)) walk(at.child);
        }
      };
      walk(root.current);
    },
  };
})()`;
const CSS = process.argv.includes('--css') ? process.argv[process.argv.indexOf('--css') + 1] : undefined;

const ARM = `(selector) => {
  window.moment = new Promise((resolve) => {
    let at;
    addEventListener('pointerup', (event) => { at ??= event.timeStamp; performance.mark('probe-up'); }, { capture: true });
    const observer = new MutationObserver(() => {
      if (at === undefined || !document.querySelector(selector)) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => { performance.mark('probe-done'); resolve(performance.now() - at); }));
    });
    observer.observe(document, { subtree: true, childList: true, attributes: true });
  });
}`;

const START = '[data-route="/dashboard"] button[data-key="start"]';
const BOARD = '[data-route="/game"] [data-cell="13,13"]';
const WHY = '[data-route="/game"] button[data-key="why"]';
const PAINTED = '[data-route="/game"] [data-why]:is([data-cell])';

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { type?: string } };
}

async function timedTap(page: Page, target: string, shows: string): Promise<number> {
  await page.evaluate(`(${ARM})(${JSON.stringify(shows)})`);
  await page.locator(target).tap();
  return page.evaluate('window.moment') as Promise<number>;
}

async function traced<T>(session: CDPSession, run: () => Promise<T>): Promise<[T, TraceEvent[]]> {
  const events: TraceEvent[] = [];
  const onData = ({ value }: { value: object[] }) => events.push(...(value as TraceEvent[]));
  session.on('Tracing.dataCollected', onData);
  await session.send('Tracing.start', {
    categories: 'devtools.timeline,blink.user_timing,v8.execute,disabled-by-default-devtools.timeline',
    transferMode: 'ReportEvents',
  });
  const result = await run();
  const done = new Promise<void>((resolve) => session.once('Tracing.tracingComplete', () => resolve()));
  await session.send('Tracing.end');
  await done;
  session.off('Tracing.dataCollected', onData);
  return [result, events];
}

/** Self time per event name on the renderer's main thread between the two marks. */
function selfTimes(events: TraceEvent[]): Map<string, number> {
  const main = events.find(
    (e) =>
      e.name === 'thread_name' &&
      e.args?.name === 'CrRendererMain' &&
      events.some((m) => m.name === 'probe-up' && m.pid === e.pid && m.tid === e.tid),
  );
  const totals = new Map<string, number>();
  if (!main) return totals;
  const mine = events.filter((e) => e.pid === main.pid && e.tid === main.tid);
  const up = mine.find((e) => e.name === 'probe-up')!.ts;
  const end = mine.find((e) => e.name === 'probe-done')?.ts ?? Infinity;
  const spans = mine
    .filter((e) => e.ph === 'X' && e.dur !== undefined && e.ts >= up && e.ts < end)
    .sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  const stack: { e: TraceEvent; child: number }[] = [];
  const close = (until: number) => {
    while (stack.length && stack[stack.length - 1].e.ts + stack[stack.length - 1].e.dur! <= until) {
      const { e, child } = stack.pop()!;
      const name = e.name === 'EventDispatch' ? `EventDispatch:${e.args?.data?.type}` : e.name;
      totals.set(name, (totals.get(name) ?? 0) + (e.dur! - child) / 1000);
      if (stack.length) stack[stack.length - 1].child += e.dur!;
    }
  };
  for (const e of spans) {
    close(e.ts);
    stack.push({ e, child: 0 });
  }
  close(Infinity);
  return totals;
}

interface CpuProfile {
  nodes: {
    id: number;
    children?: number[];
    callFrame: { functionName: string; url: string; lineNumber: number };
  }[];
  samples: number[];
  timeDeltas: number[];
}

const totalByFunction = new Map<string, number>();

function addSelfTimes(profile: CpuProfile): void {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  profile.samples.forEach((id, index) => {
    const delta = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    const seen = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const { functionName, url, lineNumber } = byId.get(at)!.callFrame;
      const name = `${functionName || '(anon)'} ${url.split('/').pop()}:${lineNumber}`;
      if (seen.has(name)) continue;
      seen.add(name);
      totalByFunction.set(name, (totalByFunction.get(name) ?? 0) + delta);
    }
  });
  profile.samples.forEach((id, index) => {
    const { functionName, url, lineNumber } = byId.get(id)!.callFrame;
    const name = `${functionName || '(anon)'} ${url.split('/').pop()}:${lineNumber}`;
    const delta = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    selfByFunction.set(name, (selfByFunction.get(name) ?? 0) + delta);
  });
}

async function main(): Promise<void> {
  const { origin } = await servedBuild();
  const directory = mkdtempSync(join(tmpdir(), 'duomino-why-probe-'));
  const times: number[] = [];
  const sums = new Map<string, number[]>();
  try {
    const open = () =>
      chromium.launchPersistentContext(directory, {
        ...CHROMIUM_OPTIONS,
        viewport: { width: 390, height: 844 },
        hasTouch: true,
        bypassCSP: CSS !== undefined,
      });
    {
      const context = await open();
      const page = context.pages()[0] ?? (await context.newPage());
      await page.addInitScript(() =>
        localStorage.setItem('duomino.prefLastPackageId', JSON.stringify('expert_14x14_free')),
      );
      await page.goto(origin);
      await page.locator('[data-route="/rules"]').waitFor({ timeout: 60_000 });
      await page.goBack();
      await page.locator(START).waitFor();
      await context.close();
    }
    for (let round = 0; round < SESSIONS; round++) {
      const context = await open();
      await context.addInitScript(() => localStorage.removeItem('duomino.prefOpenPuzzle'));
      if (RENDERS) await context.addInitScript(RENDER_HOOK);
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(origin);
      await page.locator(START).waitFor({ timeout: 60_000 });
      await page.waitForTimeout(1000);
      const session = await context.newCDPSession(page);
      await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await timedTap(page, START, BOARD);
      if (CSS) await page.addStyleTag({ content: CSS });
      await page.waitForTimeout(500);
      const line: string[] = [];
      for (let press = 0; press < PRESSES; press++) {
        let time: number;
        if (TRACE) {
          let events: TraceEvent[];
          [time, events] = await traced(session, () => timedTap(page, WHY, PAINTED));
          if (round === 0 && press < 2) writeFileSync(`/tmp/why_trace${press}.json`, JSON.stringify(events));
          for (const [name, ms] of selfTimes(events)) {
            const list = sums.get(name) ?? [];
            list[round * PRESSES + press] = ms;
            sums.set(name, list);
          }
        } else if (PROFILE) {
          await session.send('Profiler.enable');
          await session.send('Profiler.setSamplingInterval', { interval: 50 });
          await session.send('Profiler.start');
          time = await timedTap(page, WHY, PAINTED);
          const { profile } = (await session.send('Profiler.stop')) as unknown as { profile: CpuProfile };
          if (press > 0) addSelfTimes(profile);
        } else if (RENDERS) {
          await page.evaluate('window.__renders = {}');
          time = await timedTap(page, WHY, PAINTED);
          if (press === 1 || press === 0)
            console.log(press, JSON.stringify(await page.evaluate('window.__renders')));
        } else {
          time = await timedTap(page, WHY, PAINTED);
        }
        times.push(time);
        line.push(time.toFixed(0));
        await page.waitForTimeout(300);
        await page.locator(WHY).tap();
        await page.locator(PAINTED).first().waitFor({ state: 'detached' });
        await page.waitForTimeout(300);
      }
      console.log(`session ${round}: ${line.join(' ')}`);
      await context.close();
    }
  } finally {
    rmSync(directory, { recursive: true, force: true });
    await stopServedBuild();
  }
  console.log(`median ${median(times, 1)} p95 ${percentile(times, 95, 1)}`);
  if (PROFILE) {
    const presses = SESSIONS * (PRESSES - 1);
    const rows = [...selfByFunction].sort((a, b) => b[1] - a[1]).slice(0, 45);
    for (const [name, ms] of rows) console.log(`${(ms / presses).toFixed(2).padStart(6)} ${name}`);
    console.log('inclusive:');
    const totals = [...totalByFunction]
      .filter(([name]) => !name.includes(' :'))
      .sort((a, b) => b[1] - a[1])
      .slice(0, 60);
    for (const [name, ms] of totals) console.log(`${(ms / presses).toFixed(2).padStart(6)} ${name}`);
  }
  if (TRACE) {
    const rows = [...sums]
      .map(([name, list]) => {
        const all = Array.from({ length: times.length }, (_, i) => list[i] ?? 0);
        const later = all.filter((_, i) => i % PRESSES !== 0);
        return {
          name,
          later: median(later, 2),
          first: median(
            all.filter((_, i) => i % PRESSES === 0),
            2,
          ),
        };
      })
      .filter((row) => row.later >= 0.2 || row.first >= 0.5)
      .sort((a, b) => b.later - a.later);
    console.log('self ms per press (median of later presses | of first presses):');
    for (const row of rows)
      console.log(`${row.name.padEnd(40)} ${String(row.later).padStart(7)} | ${row.first}`);
  }
}

await main();
