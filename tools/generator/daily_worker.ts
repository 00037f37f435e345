// Worker thread of the daily schedule: makes the puzzles of the months it is sent, one at a time.

import { parentPort } from 'node:worker_threads';
import { dailyPuzzles, datesOfMonth } from './daily_puzzles';
import { puzzleListText } from './shipped_packages';

export interface DailyJob {
  readonly month: string;
  readonly seed: string;
}

export interface DailyResult {
  readonly month: string;
  readonly text: string;
  readonly milliseconds: number;
}

parentPort?.on('message', ({ month, seed }: DailyJob) => {
  const started = performance.now();
  const puzzles = datesOfMonth(month).flatMap((date) => dailyPuzzles(date, seed));
  const result: DailyResult = {
    month,
    text: puzzleListText(puzzles),
    milliseconds: performance.now() - started,
  };
  parentPort?.postMessage(result);
});
