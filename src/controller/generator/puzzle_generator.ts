// Makes one puzzle to a level profile: a random solved board, clues added until the allowed tiers
// solve it, then clues taken away in random order while they still do. A candidate that does not
// reach the profile's depth is dropped and another one made.

import type { Grid } from '../../model/grid';
import { BitBoard } from '../solver/bit_board';
import { difficulty, type Difficulty } from '../solver/difficulty';
import { randomSolution } from '../solver/exhaustive_solver';
import { fewestTopTierSteps } from '../solver/fewest_steps';
import { propagatorFor } from '../solver/propagator';
import { Outcome, type Tier } from '../solver/tier';
import { isDeepEnough, type LevelProfile } from './level_profiles';
import type { Random } from './random';

export interface GeneratedPuzzle {
  /** Solution digits for clues, 2 for cells to fill. */
  readonly data: Grid;
  readonly solution: Grid;
  readonly difficulty: Difficulty;
  /** The fewest top-tier steps over every order of choices; absent for levels without that goal. */
  readonly fewestSteps?: number;
  /** Candidates made for this puzzle, itself included. */
  readonly candidates: number;
}

export function generatePuzzle(n: number, profile: LevelProfile, random: Random): GeneratedPuzzle {
  for (let candidates = 1; ; candidates++) {
    const solution = randomSolution(n, random.next);
    const clues = cluesTheTiersNeed(solution, profile.tier, random);
    if (!fits(solution, clues, profile)) continue;
    revealMore(clues, profile.extraClues, random);
    const data = solution.map((row, x) => row.map((digit, y) => (clues[x * n + y] ? digit : 2)));
    const depth = difficulty(data)!;
    if (profile.depth && !isDeepEnough(depth, profile.depth)) continue;
    const goal = profile.depth?.minFewestSteps;
    if (goal === undefined) return { data, solution, difficulty: depth, candidates };
    const fewestSteps = fewestTopTierSteps(data)!;
    if (fewestSteps < goal) continue;
    return { data, solution, difficulty: depth, fewestSteps, candidates };
  }
}

function fits(solution: Grid, clues: Uint8Array, profile: LevelProfile): boolean {
  const count = clues.reduce((sum, clue) => sum + clue, 0);
  if (count < (profile.minClues ?? 0) || count > (profile.maxClues ?? Infinity)) return false;
  if (profile.notBelow === 0) return true;
  return (
    propagatorFor(solution.length).close(clueBoard(solution, clues), profile.notBelow) !== Outcome.solved
  );
}

/**
 * Clue flags per cell (x * n + y) such that the tiers up to `tier` solve the puzzle and none of
 * them can be left out without needing a higher tier (or losing the single solution).
 */
function cluesTheTiersNeed(solution: Grid, tier: Tier, random: Random): Uint8Array {
  const n = solution.length;
  const propagator = propagatorFor(n);
  const clues = new Uint8Array(n * n);
  // Growing: whenever the tiers get stuck, reveal one more random cell of the solution. Tier 5
  // would run a whole round of failing trials after each clue; growing under tier 4 and leaving
  // the spare clues to the shrinking halves the time of an expert puzzle.
  const board = new BitBoard(n);
  const growTier: Tier = tier === 5 ? 4 : tier;
  let outcome = propagator.close(board, growTier);
  while (outcome !== Outcome.solved) {
    const cell = randomUnknownCell(board, random);
    clues[cell] = 1;
    const x = Math.floor(cell / n);
    const y = cell % n;
    outcome = propagator.assignAndClose(board, x, y, solution[x][y], growTier);
  }
  // Shrinking: a clue can go when the others let the tiers find it again. Fewer clues never let
  // the tiers find more, so a clue kept once stays needed, and after one pass every clue is needed
  // by these tiers. A harder tier, or the exhaustive solver, may still do without some of them.
  const order = random.shuffle([...clues.keys()].filter((cell) => clues[cell] === 1));
  for (const cell of order) {
    clues[cell] = 0;
    const without = propagator.close(clueBoard(solution, clues), tier, cell);
    if (without !== Outcome.watched && without !== Outcome.solved) clues[cell] = 1;
  }
  return clues;
}

function revealMore(clues: Uint8Array, count: number, random: Random): void {
  const hidden = random.shuffle([...clues.keys()].filter((cell) => clues[cell] === 0));
  for (const cell of hidden.slice(0, count)) clues[cell] = 1;
}

function randomUnknownCell(board: BitBoard, random: Random): number {
  let pick = random.int(board.empty);
  for (let cell = 0; ; cell++) {
    if (!board.isKnown(Math.floor(cell / board.n), cell % board.n) && pick-- === 0) return cell;
  }
}

function clueBoard(solution: Grid, clues: Uint8Array): BitBoard {
  const n = solution.length;
  const board = new BitBoard(n);
  for (let cell = 0; cell < n * n; cell++) {
    const x = Math.floor(cell / n);
    const y = cell % n;
    if (clues[cell]) board.set(x, y, solution[x][y]);
  }
  return board;
}
