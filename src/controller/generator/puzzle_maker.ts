// Makes one puzzle of a level and size to the same profile and checks as the shipped packages,
// from a seed: the same request always yields the same puzzle, wherever it runs.

import type { Grid } from '../../model/grid';
import type { PuzzleLevel } from '../../model/puzzle_level';
import { PuzzleSizeExtension, type PuzzleSize } from '../../model/puzzle_size';
import { levelProfile } from './level_profiles';
import { generatePuzzle } from './puzzle_generator';
import { Random } from './random';

export interface MakeRequest {
  readonly level: PuzzleLevel;
  readonly size: PuzzleSize;
  readonly seed: string;
}

export interface MadePuzzle {
  readonly data: Grid;
  readonly solution: Grid;
}

export function makePuzzle({ level, size, seed }: MakeRequest): MadePuzzle {
  const made = generatePuzzle(
    PuzzleSizeExtension.dimension(size),
    levelProfile(size, level),
    new Random(seed),
  );
  return { data: made.data, solution: made.solution };
}

/** Thrown into a request that `stop` cut short. */
export class MakingStopped extends Error {
  constructor() {
    super('The puzzle maker was stopped');
  }
}

/** Makes puzzles away from the page (a worker in the browser). */
export interface PuzzleMaker {
  make(request: MakeRequest): Promise<MadePuzzle>;
  /** Cuts short the puzzle being made (its promise rejects with MakingStopped); the next make starts afresh. */
  stop(): void;
  close(): void;
}

/** Makes them on the calling thread, for Node. */
export class InlinePuzzleMaker implements PuzzleMaker {
  async make(request: MakeRequest): Promise<MadePuzzle> {
    await Promise.resolve();
    return makePuzzle(request);
  }

  stop(): void {}

  close(): void {}
}
