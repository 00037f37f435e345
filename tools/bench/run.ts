// Runs the benchmarks and writes their figures to bench/report.json, then prints them with their
// goals. Names given on the command line (`npm run bench -- browser`, or a suite such as `start`)
// run only those groups or suites and keep the other figures of the last report.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { benchBoard } from './board_bench';
import { benchBundleSize } from './bundle_size_bench';
import { benchDatabase } from './database_bench';
import { benchEndlessGeneration, benchEndlessNext } from './endless_bench';
import { benchExplain } from './explain_bench';
import { benchFirstVisit } from './first_visit_bench';
import { benchMoments } from './moments_bench';
import { EXPECTED_FIGURES, GOALS, RATIOS } from './goals';
import { benchPaste } from './paste_bench';
import { benchPuzzles } from './puzzles_bench';
import { stopServedBuild } from './production_build';
import { benchStart } from './start_bench';
import { benchTapFloor } from './tap_floor_bench';
import { benchTapToPaint } from './tap_to_paint';

export type Figures = Record<string, { value: number; unit: string }>;

interface Suite {
  name: string;
  /** `core` runs in Node alone; `build` and `browser` build the game first. */
  group: 'core' | 'build' | 'browser';
  run: () => Promise<Figures>;
}

const suites: Suite[] = [
  { name: 'puzzles', group: 'core', run: benchPuzzles },
  { name: 'database', group: 'core', run: benchDatabase },
  { name: 'explanations', group: 'core', run: benchExplain },
  { name: 'paste', group: 'core', run: benchPaste },
  { name: 'bundle', group: 'build', run: benchBundleSize },
  { name: 'first_visit', group: 'browser', run: benchFirstVisit },
  { name: 'start', group: 'browser', run: benchStart },
  // The board and its floor in one run: their ratio is the figure with a goal.
  {
    name: 'taps',
    group: 'browser',
    run: async () => ({ ...(await benchTapFloor()), ...(await benchTapToPaint()) }),
  },
  { name: 'board', group: 'browser', run: benchBoard },
  { name: 'moments', group: 'browser', run: benchMoments },
  { name: 'endless', group: 'core', run: benchEndlessGeneration },
  { name: 'endless_next', group: 'browser', run: benchEndlessNext },
];

const REPORT = 'bench/report.json';
const chosen = process.argv.slice(2);
const known = new Set(suites.flatMap(({ name, group }) => [name, group]));
const unknown = chosen.filter((name) => !known.has(name));
if (unknown.length > 0) {
  console.error(`Unknown benchmark: ${unknown.join(', ')}; known: ${[...known].join(', ')}`);
  process.exit(1);
}

function withRatios(fresh: Figures): Figures {
  const ratios: Figures = {};
  for (const { name, of, over } of RATIOS) {
    if (fresh[of] && fresh[over]) {
      ratios[name] = { value: Math.round((fresh[of].value / fresh[over].value) * 100) / 100, unit: '×' };
    }
  }
  return { ...fresh, ...ratios };
}

function printTable(report: Figures): void {
  const names = [...Object.keys(report), ...EXPECTED_FIGURES.filter((name) => !(name in report))];
  const rows = names.map((name) => {
    const figure = report[name];
    const goal = GOALS[name];
    if (figure === undefined) return [name, 'not measured yet', '', goal?.text ?? '', ''];
    const met = goal === undefined ? '' : goal.met(figure.value) ? 'met' : 'NOT met';
    return [name, String(figure.value), figure.unit, goal?.text ?? '', met];
  });
  const table = [['figure', 'value', 'unit', 'goal', ''], ...rows];
  const widths = table[0].map((_, column) => Math.max(...table.map((row) => row[column].length)));
  for (const row of table) {
    console.log(
      row
        .map((cell, column) => cell.padEnd(widths[column]))
        .join('  ')
        .trimEnd(),
    );
  }
}

const report: Figures =
  chosen.length > 0 && existsSync(REPORT) ? JSON.parse(readFileSync(REPORT, 'utf8')) : {};
const fresh: Figures = {};
// A suite that fails is named at the end; the others' figures are kept all the same.
const failed: string[] = [];
for (const { name, group, run } of suites) {
  if (chosen.length > 0 && !chosen.includes(name) && !chosen.includes(group)) continue;
  console.log(`Running ${name} benchmarks…`);
  try {
    Object.assign(fresh, await run());
  } catch (error) {
    console.error(`The ${name} benchmarks failed:`, error);
    failed.push(name);
  }
}
await stopServedBuild();
Object.assign(report, withRatios(fresh));
mkdirSync('bench', { recursive: true });
writeFileSync(REPORT, JSON.stringify(report, null, 2) + '\n');
printTable(report);
if (failed.length > 0) {
  console.error(`Failed: ${failed.join(', ')}`);
  process.exitCode = 1;
}
