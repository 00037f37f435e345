// Runs every benchmark and writes the figures to bench/report.json.
import { mkdirSync, writeFileSync } from 'node:fs';
import { benchDatabase } from './database_bench';
import { benchPuzzles } from './puzzles_bench';

export type Figures = Record<string, { value: number; unit: string }>;

const suites: Array<[string, () => Promise<Figures>]> = [
  ['database', benchDatabase],
  ['puzzles', benchPuzzles],
];

const report: Figures = {};
for (const [name, run] of suites) {
  console.log(`Running ${name} benchmarks…`);
  Object.assign(report, await run());
}
mkdirSync('bench', { recursive: true });
writeFileSync('bench/report.json', JSON.stringify(report, null, 2) + '\n');
for (const [figure, { value, unit }] of Object.entries(report)) console.log(`${figure}: ${value} ${unit}`);
