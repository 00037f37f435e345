// The exact fewest top-tier steps of the board the editor shows, counted in a worker of its own.
// A board changed before its count came stops that count: only the board shown is counted.

import { useEffect, useState } from 'react';
import type { Grid } from '../../model/grid';

/** Undefined while counting, or when `givens` is undefined (nothing worth counting). */
export function useFewestSteps(givens: Grid | undefined): number | undefined {
  const [counted, setCounted] = useState<{ givens: Grid; steps: number } | undefined>(undefined);
  useEffect(() => {
    if (!givens) return;
    const worker = new Worker(new URL('./fewest_steps_worker.ts', import.meta.url), {
      type: 'module',
      name: 'fewest-steps',
    });
    worker.onmessage = (event: MessageEvent<number | null>) => {
      if (event.data !== null) setCounted({ givens, steps: event.data });
    };
    worker.postMessage(givens);
    return () => worker.terminate();
  }, [givens]);
  return counted && counted.givens === givens ? counted.steps : undefined;
}
