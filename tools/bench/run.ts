// Runs the benchmarks and writes their figures to bench/report.json. Names given on the command
// line (`npm run bench -- first_visit`) run only those suites and keep the other figures of the
// last report.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { benchDatabase } from './database_bench';
import { benchExplain } from './explain_bench';
import { benchFirstVisit } from './first_visit_bench';
import { benchPuzzles } from './puzzles_bench';
import { benchTapToPaint } from './tap_to_paint';

export type Figures = Record<string, { value: number; unit: string }>;

const suites: Array<[string, () => Promise<Figures>]> = [
  ['database', benchDatabase],
  ['puzzles', benchPuzzles],
  ['first_visit', benchFirstVisit],
  ['explanations', benchExplain],
  ['tap_to_paint', benchTapToPaint],
];

const REPORT = 'bench/report.json';
const chosen = process.argv.slice(2);
const unknown = chosen.filter((name) => !suites.some(([suite]) => suite === name));
if (unknown.length > 0) {
  console.error(
    `Unknown benchmark: ${unknown.join(', ')}; known: ${suites.map(([name]) => name).join(', ')}`,
  );
  process.exit(1);
}

const report: Figures =
  chosen.length > 0 && existsSync(REPORT) ? JSON.parse(readFileSync(REPORT, 'utf8')) : {};
for (const [name, run] of suites) {
  if (chosen.length > 0 && !chosen.includes(name)) continue;
  console.log(`Running ${name} benchmarks…`);
  Object.assign(report, await run());
}
mkdirSync('bench', { recursive: true });
writeFileSync(REPORT, JSON.stringify(report, null, 2) + '\n');
for (const [figure, { value, unit }] of Object.entries(report)) console.log(`${figure}: ${value} ${unit}`);
