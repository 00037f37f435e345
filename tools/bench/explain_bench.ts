// "Why?" figures on the shipped 14x14 expert puzzles: every position met while the explanations
// are replayed from the start to the solution, each explained once more and timed. The median
// over all of them, and over the ones only a contradiction explains (where a player is stuck).
import { readFileSync } from 'node:fs';
import { explainNextStep } from '../../src/controller/solver/next_step';
import type { Grid } from '../../src/model/grid';
import { Puzzle } from '../../src/model/puzzle';
import type { Figures } from './run';
import { median } from './stats';

const PACKAGE = 'public/assets/puzzles/expert_14x14_free.bin';

interface Position {
  readonly solution: Grid;
  readonly grid: Grid;
  readonly tier: number;
}

function positions(puzzles: readonly Puzzle[]): Position[] {
  const found: Position[] = [];
  for (const { data, solution } of puzzles) {
    const grid = data.map((row) => row.slice());
    for (;;) {
      const explanation = explainNextStep({ solution }, grid);
      if (explanation.kind !== 'step') break;
      found.push({ solution, grid: grid.map((row) => row.slice()), tier: explanation.tier });
      for (const { x, y, digit } of explanation.settles) grid[x][y] = digit;
    }
  }
  return found;
}

export async function benchExplain(): Promise<Figures> {
  const puzzles = (JSON.parse(readFileSync(PACKAGE, 'utf8')) as unknown[]).map((map) => Puzzle.fromMap(map));
  // The replay that finds the positions also warms the solver up.
  const all = positions(puzzles);
  const times = all.map(({ solution, grid }) => {
    const start = performance.now();
    explainNextStep({ solution }, grid);
    return performance.now() - start;
  });
  const stuck = times.filter((_, i) => all[i].tier === 5);
  return {
    explain_next_step_14x14_expert: { value: median(times), unit: 'ms' },
    explain_contradiction_14x14_expert: { value: median(stuck), unit: 'ms' },
    explain_next_step_14x14_expert_slowest: {
      value: Math.round(Math.max(...times) * 1000) / 1000,
      unit: 'ms',
    },
  };
}
