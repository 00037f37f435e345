// Worker thread of the package generator: builds the packages it is sent, one at a time.

import { parentPort } from 'node:worker_threads';
import { buildPackage, puzzleListText, SHIPPED_PACKAGES } from './shipped_packages';

export interface PackageJob {
  readonly id: string;
  readonly seed: string;
}

export interface PackageResult {
  readonly id: string;
  readonly text: string;
  readonly milliseconds: number;
  /** Per puzzle in package order: the candidates it cost, and its top-tier steps. */
  readonly candidates: readonly number[];
  readonly topTierSteps: readonly number[];
  readonly settledBeforeTopTier: readonly number[];
  readonly toughPoints: readonly number[];
}

parentPort?.on('message', ({ id, seed }: PackageJob) => {
  const shipped = SHIPPED_PACKAGES.find((pkg) => pkg.id === id);
  if (!shipped) throw new Error(`Unknown package ${id}`);
  const started = performance.now();
  const { puzzles, generated } = buildPackage(shipped, seed);
  const result: PackageResult = {
    id,
    text: puzzleListText(puzzles),
    milliseconds: performance.now() - started,
    candidates: generated.map((puzzle) => puzzle.candidates),
    topTierSteps: generated.map((puzzle) => puzzle.difficulty.topTierSteps),
    settledBeforeTopTier: generated.map((puzzle) => puzzle.difficulty.settledBeforeTopTier),
    toughPoints: generated.map((puzzle) => puzzle.difficulty.toughPoints),
  };
  parentPort?.postMessage(result);
});
