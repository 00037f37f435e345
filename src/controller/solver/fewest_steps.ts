// The fewest steps of a puzzle's top tier over every order a player could take them in, not just
// the greedy one: a breadth-first search over the boards the easier tiers leave behind. Boards
// reached by different choices are often equal and are searched once. Every tier finds at least
// as much on a fuller board, so a board whose known cells another one of its level also knows
// can never finish sooner, and is left out.

import type { Grid } from '../../model/grid';
import { BitBoard } from './bit_board';
import { applyStepAndClose, closeUnder, stepsOfTier } from './solver_steps';
import { gradePuzzle } from './tiered_solver';
import { Outcome, type Tier } from './tier';

/** Absent when the tiers do not solve the puzzle. */
export function fewestTopTierSteps(grid: Grid): number | undefined {
  const tier = gradePuzzle(grid);
  if (tier === undefined) return undefined;
  const easier = (tier - 1) as 0 | Tier;
  const start = BitBoard.fromGrid(grid);
  if (closeUnder(start, easier) === Outcome.solved) return 0;
  let frontier = [start];
  for (let depth = 1; ; depth++) {
    const next = new Map<string, BitBoard>();
    for (const board of frontier) {
      for (const step of stepsOfTier(board, tier)) {
        const after = board.clone();
        if (applyStepAndClose(after, step, easier) === Outcome.solved) return depth;
        next.set(boardKey(after), after);
      }
    }
    frontier = mostKnowing([...next.values()]);
  }
}

/** The boards no other one of the list knows more than. All are boards of one puzzle, so known cells agree. */
function mostKnowing(boards: BitBoard[]): BitBoard[] {
  boards.sort((a, b) => a.empty - b.empty);
  const kept: BitBoard[] = [];
  for (const board of boards) if (!kept.some((other) => knowsAll(other, board))) kept.push(board);
  return kept;
}

function knowsAll(board: BitBoard, other: BitBoard): boolean {
  for (let x = 0; x < board.n; x++) if ((other.known[x] & ~board.known[x]) !== 0) return false;
  return true;
}

function boardKey(board: BitBoard): string {
  return String.fromCharCode(...board.known, ...board.ones);
}
