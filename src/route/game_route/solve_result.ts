// What the result card tells of a solve: the figures of the play state as stored with the solve.

import { computePuzzleScore } from '../../model/board_utils';
import type { GameState } from '../../state/game/game_state';

export interface SolveResult {
  readonly puzzleId: string;
  readonly packageId: string | undefined;
  /** Seconds. */
  readonly time: number;
  readonly score: number;
  readonly hints: number;
  readonly undos: number;
}

/** The result of the solved puzzle the state shows; none while it is not solved. */
export function solveResultOf(state: GameState): SolveResult | undefined {
  const { puzzle, puzzleState } = state;
  if (!puzzle || !puzzleState?.solved) return undefined;
  return {
    puzzleId: puzzle.id,
    packageId: puzzle.package,
    time: puzzleState.elapsedTime,
    score: computePuzzleScore({ puzzle, puzzleState }),
    hints: puzzleState.usedHintsCount,
    undos: puzzleState.usedUndoCount,
  };
}
