// Puzzle figures: what the generator takes for one puzzle of each size and level (shallow
// candidates it drops included) and how many candidates that is, what the exhaustive solver takes
// to prove an expert 14x14 puzzle unique, and what measuring its depth takes. In one process,
// after a warm-up.

import { difficulty } from '../../src/controller/solver/difficulty';
import { countSolutions } from '../../src/controller/solver/exhaustive_solver';
import { PUZZLE_LEVELS } from '../../src/model/puzzle_level';
import { PUZZLE_SIZES, PuzzleSizeExtension } from '../../src/model/puzzle_size';
import { levelProfile } from '../generator/level_profiles';
import { generatePuzzle, type GeneratedPuzzle } from '../generator/puzzle_generator';
import { Random } from '../generator/random';
import type { Figures } from './run';

const WARM_UP = 5;
// Expert puzzles of the large sizes cost far more each; fewer samples keep the run short.
const SAMPLES = 41;
const EXPERT_SAMPLES = 15;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return Math.round(sorted[Math.floor(sorted.length / 2)] * 1000) / 1000;
}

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
      figures[`generate_puzzle_${name}`] = { value: median(runs.map(([ms]) => ms)), unit: 'ms' };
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
  figures.prove_unique_14x14_expert = { value: median(proofs), unit: 'ms' };
  figures.measure_difficulty_14x14_expert = {
    value: median(expert14.map(({ data }) => timed(() => difficulty(data))[0])),
    unit: 'ms',
  };
  return figures;
}
