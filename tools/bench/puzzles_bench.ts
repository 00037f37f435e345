// Puzzle figures: what the generator takes for one puzzle of each size and level (shallow
// candidates it drops included) and how many candidates that is, what the exhaustive solver takes
// to prove an expert 14x14 puzzle unique, what measuring its depth takes, and what the rule check
// of a full 14x14 grid takes. In one process, after a warm-up.

import { PuzzleChecker } from '../../src/controller/puzzle_checker';
import type { Grid } from '../../src/model/grid';
import { difficulty } from '../../src/controller/solver/difficulty';
import { countSolutions } from '../../src/controller/solver/exhaustive_solver';
import { PUZZLE_LEVELS } from '../../src/model/puzzle_level';
import { PUZZLE_SIZES, PuzzleSizeExtension } from '../../src/model/puzzle_size';
import { levelProfile } from '../../src/controller/generator/level_profiles';
import { generatePuzzle, type GeneratedPuzzle } from '../../src/controller/generator/puzzle_generator';
import { Random } from '../../src/controller/generator/random';
import type { Figures } from './run';
import { median } from './stats';

const WARM_UP = 5;
// Expert puzzles of the large sizes cost far more each; fewer samples keep the run short.
const SAMPLES = 41;
const EXPERT_SAMPLES = 15;
// One check takes microseconds: each sample times a run of them.
const CHECKS_PER_SAMPLE = 200;

function timed<T>(run: () => T): [number, T] {
  const start = performance.now();
  const result = run();
  return [performance.now() - start, result];
}

export async function benchPuzzles(): Promise<Figures> {
  const figures: Figures = {};
  let expert14: GeneratedPuzzle[] = [];
  for (const size of PUZZLE_SIZES) {
    const n = PuzzleSizeExtension.dimension(size);
    for (const level of PUZZLE_LEVELS) {
      const profile = levelProfile(size, level);
      const random = new Random(`bench/${size}/${level}`);
      const samples = level === 'expert' && n >= 10 ? EXPERT_SAMPLES : SAMPLES;
      for (let i = 0; i < WARM_UP; i++) generatePuzzle(n, profile, random);
      const runs = Array.from({ length: samples }, () => timed(() => generatePuzzle(n, profile, random)));
      const name = `${PuzzleSizeExtension.name(size)}_${level}`;
      figures[`generate_${name}_ms`] = { value: median(runs.map(([ms]) => ms)), unit: 'ms' };
      const candidates = runs.reduce((sum, [, puzzle]) => sum + puzzle.candidates, 0) / samples;
      figures[`candidates_per_puzzle_${name}`] = {
        value: Math.round(candidates * 10) / 10,
        unit: 'candidates',
      };
      if (n === 14 && level === 'expert') expert14 = runs.map(([, puzzle]) => puzzle);
    }
  }
  const proofs = expert14.map(({ data }) => {
    const [ms, count] = timed(() => countSolutions(data));
    if (count !== 1) throw new Error('A generated puzzle has more than one solution');
    return ms;
  });
  figures.prove_unique_14x14_ms = { value: median(proofs), unit: 'ms' };
  figures.measure_difficulty_14x14_ms = {
    value: median(expert14.map(({ data }) => timed(() => difficulty(data))[0])),
    unit: 'ms',
  };
  figures.check_rules_14x14_us = { value: checkRules(expert14.map(({ solution }) => solution)), unit: 'µs' };
  return figures;
}

/** Median microseconds of one rule check of a full grid, the check that decides a solve. */
function checkRules(grids: readonly Grid[]): number {
  const checker = new PuzzleChecker();
  const sample = (grid: Grid) =>
    timed(() => {
      for (let i = 0; i < CHECKS_PER_SAMPLE; i++) {
        if (checker.check(grid).length > 0) throw new Error('A generated solution breaks a rule');
      }
    })[0];
  for (const grid of grids) sample(grid);
  return median(
    grids.flatMap((grid) => Array.from({ length: 5 }, () => (sample(grid) * 1000) / CHECKS_PER_SAMPLE)),
  );
}
