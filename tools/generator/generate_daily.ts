// Writes the daily schedule: one document a month under public/content/daily, three puzzles a
// date. The output is the same on every run.
// Usage: npm run generate:daily [-- --workers <count>]

import { mkdirSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { DAILY_SEED, FIRST_DAILY_MONTH, LAST_DAILY_MONTH, monthsBetween } from './daily_puzzles';
import type { DailyJob, DailyResult } from './daily_worker';
import { runOnWorkers } from './worker_pool';

const MAX_WORKERS = 6;
const dailyDir = join(dirname(fileURLToPath(import.meta.url)), '../../public/content/daily');

const { values } = parseArgs({ options: { workers: { type: 'string' } } });
/**
 * By default one thread is left for this process, within 1 to 6 workers: 4 available threads give
 * 3, 16 give 6, and 1 still gives 1.
 */
const requested = Number(values.workers ?? Math.min(MAX_WORKERS, Math.max(1, availableParallelism() - 1)));
// Text such as "abc" becomes NaN and fails here, as do "2.5" and "0".
if (!Number.isInteger(requested) || requested < 1) {
  throw new Error(`--workers must be a positive whole number, got ${values.workers}`);
}
const months = monthsBetween(FIRST_DAILY_MONTH, LAST_DAILY_MONTH);
/**
 * The cap holds for an explicit request too: --workers 20 passes the check above but runs 6.
 */
const workerCount = Math.min(months.length, requested, MAX_WORKERS);

function buildAll(): Promise<void> {
  return runOnWorkers<DailyJob, DailyResult>({
    module: new URL('./daily_worker.ts', import.meta.url),
    jobs: months.map((month) => ({ month, seed: DAILY_SEED })),
    workerCount,
    // The result names its month and each month has its own file, so the jobs may finish in any
    // order.
    onResult: ({ month, text, milliseconds }) => {
      writeFileSync(join(dailyDir, `${month}.json`), `${JSON.stringify({ puzzles: text })}\n`);
      console.log(`${month}: ${(milliseconds / 1000).toFixed(1)} s`);
    },
    workerName: 'A daily worker',
  });
}

const started = performance.now();
// Must come before the first result, because writeFileSync does not create folders.
mkdirSync(dailyDir, { recursive: true });
await buildAll();
console.log(`Generated ${months.length} months in ${((performance.now() - started) / 1000).toFixed(1)} s`);
