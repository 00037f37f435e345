// Runs jobs on worker threads: each thread takes the next job as soon as it has sent its result.

import { Worker } from 'node:worker_threads';

export interface WorkerPool<Job, Result> {
  /** The worker's module, such as `new URL('./package_worker.ts', import.meta.url)`. */
  readonly module: URL;
  /** Taken in this order. */
  readonly jobs: readonly Job[];
  readonly workerCount: number;
  /** Called on the main thread with every result, in the order they arrive. */
  readonly onResult: (result: Result) => void;
  /** What a thread that stops early is called in the error, such as "A package worker". */
  readonly workerName: string;
}

/** Resolves once every job's result is handled; rejects on the first worker that fails. */
export function runOnWorkers<Job, Result>({
  module,
  jobs,
  workerCount,
  onResult,
  workerName,
}: WorkerPool<Job, Result>): Promise<void> {
  // Worker threads do not inherit the TypeScript loader of the main thread: each registers it first.
  const bootstrap = `import(${JSON.stringify(import.meta.resolve('tsx/esm/api'))})
  .then(({ register }) => { register(); return import(${JSON.stringify(module.href)}); })`;
  const waiting = [...jobs];
  return new Promise((resolve, reject) => {
    let running = 0;
    const finished = new Set<Worker>();
    const next = (worker: Worker): void => {
      const job = waiting.shift();
      if (job === undefined) {
        finished.add(worker);
        void worker.terminate();
        if (--running === 0) resolve();
        return;
      }
      worker.postMessage(job);
    };
    for (let i = 0; i < workerCount; i++) {
      const worker = new Worker(bootstrap, { eval: true });
      running++;
      worker.on('message', (result: Result) => {
        onResult(result);
        next(worker);
      });
      worker.on('error', reject);
      // A thread that dies without an error event would otherwise leave the build waiting forever.
      worker.on('exit', (code) => {
        if (!finished.has(worker)) reject(new Error(`${workerName} stopped early with exit code ${code}`));
      });
      next(worker);
    }
  });
}
