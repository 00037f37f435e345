// What each level asks of a puzzle, per size. Levels differ first by the hardest technique a
// puzzle needs. A 4x4 line is too short for tier 3 to find more than tiers 1-2, and no 4x4
// puzzle needs tier 5, so there normal and expert are made harder by fewer clues instead.

import { PuzzleLevel } from '../../src/model/puzzle_level';
import { PuzzleSize, PuzzleSizeExtension } from '../../src/model/puzzle_size';
import type { Tier } from '../../src/controller/solver/tier';

interface Requirement {
  /** The tiers that must solve the puzzle. */
  readonly tier: Tier;
  /** Tiers up to this one must not solve it; 0 for no lower bound. */
  readonly notBelow: 0 | Tier;
  readonly minClues?: number;
  readonly maxClues?: number;
}

export interface LevelProfile extends Requirement {
  /** Solution cells shown on top of a minimal set of clues, to make the puzzle gentler. */
  readonly extraClues: number;
}

const standard: Readonly<Record<PuzzleLevel, Requirement>> = {
  easy: { tier: 2, notBelow: 0 },
  normal: { tier: 3, notBelow: 2 },
  hard: { tier: 4, notBelow: 3 },
  expert: { tier: 5, notBelow: 4 },
};

// Minimal 4x4 puzzles that need tier 2 hold 4 to 6 clues; those that need tier 4 hold 5 or 6.
const smallest: Readonly<Record<PuzzleLevel, Requirement>> = {
  easy: standard.easy,
  normal: { tier: 2, notBelow: 1, maxClues: 4 },
  hard: { tier: 4, notBelow: 3, minClues: 6 },
  expert: { tier: 4, notBelow: 3, maxClues: 5 },
};

export function levelProfile(size: PuzzleSize, level: PuzzleLevel): LevelProfile {
  const requirement = (size === PuzzleSize.x4 ? smallest : standard)[level];
  const n = PuzzleSizeExtension.dimension(size);
  // Easy puzzles show a tenth of the board more than they need; the others are minimal.
  return { ...requirement, extraClues: level === PuzzleLevel.easy ? Math.round((n * n) / 10) : 0 };
}
