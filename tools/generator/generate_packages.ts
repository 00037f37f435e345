// Writes every shipped package: the asset files, the matching cloud documents, the default
// packages document and the remote configuration that carries it.
// Usage: npm run generate:packages [-- --seed <text>] [-- --workers <count>]

import { mkdirSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { TUTORIAL_PACKAGE_ID } from '../../src/model/package_id';
import { buildContent } from '../content/build_content';
import type { PackageJob, PackageResult } from './package_worker';
import {
  buildTutorialPackage,
  packagesConfiguration,
  PACKAGES_SEED,
  puzzleListText,
  SHIPPED_PACKAGES,
} from './shipped_packages';
import { runOnWorkers } from './worker_pool';

const publicDir = join(dirname(fileURLToPath(import.meta.url)), '../../public');

const { values } = parseArgs({
  options: { seed: { type: 'string', default: PACKAGES_SEED }, workers: { type: 'string' } },
});
const seed = values.seed;
const requestedWorkers = Number(values.workers ?? Math.max(1, availableParallelism() - 1));
if (!Number.isInteger(requestedWorkers) || requestedWorkers < 1) {
  throw new Error(`--workers must be a positive whole number, got ${values.workers}`);
}
const workerCount = Math.min(SHIPPED_PACKAGES.length, requestedWorkers);

function writePackage(id: string, text: string): void {
  writeFileSync(join(publicDir, 'assets/puzzles', `${id}.bin`), text);
  // The same list as the asset, as the text field of a document, so a package can move to the cloud.
  writeFileSync(join(publicDir, 'content/packages', `${id}.json`), `${JSON.stringify({ puzzles: text })}\n`);
}

/** Builds the packages on worker threads, largest boards and hardest levels first. */
function buildAll(): Promise<void> {
  return runOnWorkers<PackageJob, PackageResult>({
    module: new URL('./package_worker.ts', import.meta.url),
    jobs: [...SHIPPED_PACKAGES].reverse().map(({ id }) => ({ id, seed })),
    workerCount,
    onResult: (result) => {
      writePackage(result.id, result.text);
      console.log(describeResult(result));
    },
    workerName: 'A package worker',
  });
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** What one package cost, and how deep its puzzles reach. */
function describeResult({
  id,
  milliseconds,
  candidates,
  topTierSteps,
  settledBeforeTopTier,
  toughPoints,
}: PackageResult): string {
  const count = candidates.length;
  const made = candidates.reduce((a, b) => a + b, 0);
  return [
    `${id}: ${count} puzzles in ${(milliseconds / 1000).toFixed(1)} s (${(milliseconds / count).toFixed(1)} ms each)`,
    `${(made / count).toFixed(1)} candidates per puzzle (at most ${Math.max(...candidates)})`,
    `top-tier steps median ${median(topTierSteps)} (${Math.min(...topTierSteps)}-${Math.max(...topTierSteps)})`,
    `first top-tier step at ${Math.round(median(settledBeforeTopTier) * 100)} % settled (median)`,
    `${toughPoints.filter((points) => points > 0).length} with a tough point`,
  ].join(', ');
}

const started = performance.now();
mkdirSync(join(publicDir, 'assets/puzzles'), { recursive: true });
mkdirSync(join(publicDir, 'content/packages'), { recursive: true });
mkdirSync(join(publicDir, 'assets/defaults'), { recursive: true });
writePackage(TUTORIAL_PACKAGE_ID, puzzleListText(buildTutorialPackage()));
writeFileSync(
  join(publicDir, 'assets/defaults/packages_configuration.json'),
  `${JSON.stringify(packagesConfiguration().toMap(), null, 2)}\n`,
);
// Installed games take a package again when its descriptor in the remote configuration changes.
for (const [path, text] of buildContent()) writeFileSync(path, text);
await buildAll();
console.log(
  `Generated ${SHIPPED_PACKAGES.length} packages in ${((performance.now() - started) / 1000).toFixed(1)} s`,
);
