// Writes the daily schedule: one document a month under public/content/daily, three puzzles a
// date. The output is the same on every run.
// Usage: npm run generate:daily [-- --workers <count>]

import { mkdirSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { Worker } from 'node:worker_threads';
import { DAILY_SEED, FIRST_DAILY_MONTH, LAST_DAILY_MONTH, monthsBetween } from './daily_puzzles';
import type { DailyJob, DailyResult } from './daily_worker';

const MAX_WORKERS = 6;
const dailyDir = join(dirname(fileURLToPath(import.meta.url)), '../../public/content/daily');

const { values } = parseArgs({ options: { workers: { type: 'string' } } });
const requested = Number(values.workers ?? Math.min(MAX_WORKERS, Math.max(1, availableParallelism() - 1)));
if (!Number.isInteger(requested) || requested < 1) {
  throw new Error(`--workers must be a positive whole number, got ${values.workers}`);
}
const months = monthsBetween(FIRST_DAILY_MONTH, LAST_DAILY_MONTH);
const workerCount = Math.min(months.length, requested, MAX_WORKERS);

// Worker threads do not inherit the TypeScript loader of the main thread: each registers it first.
const workerBootstrap = `import(${JSON.stringify(import.meta.resolve('tsx/esm/api'))})
  .then(({ register }) => { register(); return import(${JSON.stringify(new URL('./daily_worker.ts', import.meta.url).href)}); })`;

function buildAll(): Promise<void> {
  const jobs = months.map((month): DailyJob => ({ month, seed: DAILY_SEED }));
  return new Promise((resolve, reject) => {
    let running = 0;
    const finished = new Set<Worker>();
    const next = (worker: Worker): void => {
      const job = jobs.shift();
      if (!job) {
        finished.add(worker);
        void worker.terminate();
        if (--running === 0) resolve();
        return;
      }
      worker.postMessage(job);
    };
    for (let i = 0; i < workerCount; i++) {
      const worker = new Worker(workerBootstrap, { eval: true });
      running++;
      worker.on('message', ({ month, text, milliseconds }: DailyResult) => {
        writeFileSync(join(dailyDir, `${month}.json`), `${JSON.stringify({ puzzles: text })}\n`);
        console.log(`${month}: ${(milliseconds / 1000).toFixed(1)} s`);
        next(worker);
      });
      worker.on('error', reject);
      // A thread that dies without an error event would otherwise leave the build waiting forever.
      worker.on('exit', (code) => {
        if (!finished.has(worker)) reject(new Error(`A daily worker stopped early with exit code ${code}`));
      });
      next(worker);
    }
  });
}

const started = performance.now();
mkdirSync(dailyDir, { recursive: true });
await buildAll();
console.log(`Generated ${months.length} months in ${((performance.now() - started) / 1000).toFixed(1)} s`);
