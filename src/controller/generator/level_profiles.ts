// What each level asks of a puzzle, per size. Levels differ first by the hardest technique a
// puzzle needs, and hard and expert also by how deep that technique reaches into the solution. A
// 4x4 line is too short for tier 3 to find more than tiers 1-2, and no 4x4 puzzle needs tier 5,
// so there normal and expert are made harder by fewer clues instead, and nothing more is asked.

import type { Difficulty } from '../solver/difficulty';
import type { Tier } from '../solver/tier';
import { PuzzleLevel } from '../../model/puzzle_level';
import { PuzzleSize, PuzzleSizeExtension } from '../../model/puzzle_size';

interface Requirement {
  /** The tiers that must solve the puzzle. */
  readonly tier: Tier;
  /** Tiers up to this one must not solve it; 0 for no lower bound. */
  readonly notBelow: 0 | Tier;
  readonly minClues?: number;
  readonly maxClues?: number;
}

/** How deep the top tier must reach, read from the solver's difficulty report. */
export interface Depth {
  /** Top-tier steps needed even when the player takes the most productive one each time. */
  readonly minTopTierSteps: number;
  /** The first top-tier step is needed while less than this share of the empty cells is settled. */
  readonly firstStepBefore: number;
  /** Some top-tier step must read a line with at least this many unknown cells. */
  readonly minLineWidth?: number;
  /**
   * The fewest top-tier steps over every order of choices must reach this; searched only once the
   * cheaper measures above pass, since the most productive path already bounds it from above.
   */
  readonly minFewestSteps?: number;
  /** Top-tier steps along the most productive path may not go beyond this. */
  readonly maxTopTierSteps?: number;
}

export interface LevelProfile extends Requirement {
  /** Solution cells shown on top of a set of clues none of which can go, to make the puzzle gentler. */
  readonly extraClues: number;
  readonly depth?: Depth;
  /** Whether the package orders its puzzles by difficulty, gentlest first. */
  readonly climbs: boolean;
  /** The share of the package's puzzles that must hold a tough point; 0 for none. */
  readonly toughShare: number;
}

const standard: Readonly<Record<PuzzleLevel, Requirement>> = {
  easy: { tier: 2, notBelow: 0 },
  normal: { tier: 3, notBelow: 2 },
  hard: { tier: 4, notBelow: 3 },
  expert: { tier: 5, notBelow: 4 },
};

// 4x4 puzzles that need tier 2 and every one of their clues for it hold 4 to 6 clues; those that
// need tier 4 hold 5 or 6.
const smallest: Readonly<Record<PuzzleLevel, Requirement>> = {
  easy: standard.easy,
  normal: { tier: 2, notBelow: 1, maxClues: 4 },
  hard: { tier: 4, notBelow: 3, minClues: 6 },
  expert: { tier: 4, notBelow: 3, maxClues: 5 },
};

// Hard: more than one late equal-line step, and not only in lines with two cells left. Expert:
// several contradictions whichever the player picks, the first while most of the board is open,
// and no endless chain of them. A 6x6 board rarely leaves room for three, so it asks two.
function depthOf(n: number, level: PuzzleLevel): Depth | undefined {
  if (level === PuzzleLevel.hard)
    return { minTopTierSteps: 2, firstStepBefore: 0.6, minLineWidth: 3, minFewestSteps: 2 };
  if (level === PuzzleLevel.expert) {
    const steps = n === 6 ? 2 : 3;
    return { minTopTierSteps: steps, firstStepBefore: 0.4, minFewestSteps: steps, maxTopTierSteps: 15 };
  }
  return undefined;
}

// From 10x10 up an expert package holds a hard moment in at least half of its puzzles.
const TOUGH_SHARE = 0.5;

export function levelProfile(size: PuzzleSize, level: PuzzleLevel): LevelProfile {
  const n = PuzzleSizeExtension.dimension(size);
  const small = size === PuzzleSize.x4;
  return {
    ...(small ? smallest : standard)[level],
    // Easy puzzles show a tenth of the board more than they need.
    extraClues: level === PuzzleLevel.easy ? Math.round((n * n) / 10) : 0,
    depth: small ? undefined : depthOf(n, level),
    climbs: !small,
    toughShare: level === PuzzleLevel.expert && n >= 10 ? TOUGH_SHARE : 0,
  };
}

export function isDeepEnough(difficulty: Difficulty, depth: Depth): boolean {
  return (
    difficulty.topTierSteps >= depth.minTopTierSteps &&
    difficulty.topTierSteps <= (depth.maxTopTierSteps ?? Infinity) &&
    difficulty.settledBeforeTopTier < depth.firstStepBefore &&
    (difficulty.widestLineNeeded ?? Infinity) >= (depth.minLineWidth ?? 0)
  );
}
