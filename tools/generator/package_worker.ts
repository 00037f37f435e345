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
}

parentPort?.on('message', ({ id, seed }: PackageJob) => {
  const shipped = SHIPPED_PACKAGES.find((pkg) => pkg.id === id);
  if (!shipped) throw new Error(`Unknown package ${id}`);
  const result: PackageResult = { id, text: puzzleListText(buildPackage(shipped, seed)) };
  parentPort?.postMessage(result);
});
