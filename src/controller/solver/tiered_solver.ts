// The human-style solver: it always takes the easiest step available and records which tier each
// deduction needed, so a puzzle's grade is the hardest step its solution requires.

import type { Grid } from '../../model/grid';
import { BitBoard } from './bit_board';
import { CONTRADICTION, forcedOnes, forcedZeros } from './line_rules';
import { lowestBit } from './line_table';
import { propagatorFor, type Propagator } from './propagator';
import { Outcome, TIERS, type Tier } from './tier';

export interface Deduction {
  readonly x: number;
  readonly y: number;
  readonly digit: number;
  readonly tier: Tier;
}

export interface TieredSolution {
  /** The board as far as the allowed tiers took it (2 for cells left unknown). */
  readonly grid: Grid;
  /** Solved, stuck, or contradiction when the board breaks a rule. */
  readonly outcome: Outcome;
  /** In the order found. */
  readonly deductions: readonly Deduction[];
  /** The hardest tier any deduction needed; absent when nothing was deduced. */
  readonly tier: Tier | undefined;
}

type Step = 'progress' | typeof Outcome.stuck | typeof Outcome.contradiction;

export function solveByTiers(grid: Grid, maxTier: Tier = 5): TieredSolution {
  const board = BitBoard.fromGrid(grid);
  const propagator = propagatorFor(board.n);
  const deductions: Deduction[] = [];
  let step: Step = 'progress';
  while (board.empty > 0 && step === 'progress') step = easiestStep(board, propagator, maxTier, deductions);
  let outcome: Outcome = step === 'progress' ? Outcome.stuck : step;
  // The given digits may break a rule that the allowed tiers never look at.
  if (board.empty === 0 && outcome !== Outcome.contradiction) {
    outcome = board.keepsRules() ? Outcome.solved : Outcome.contradiction;
  }
  let tier: Tier | undefined;
  for (const deduction of deductions) if (tier === undefined || deduction.tier > tier) tier = deduction.tier;
  return { grid: board.toGrid(), outcome, deductions, tier };
}

/** The lowest tier up to `maxTier` that solves the puzzle; absent when none does or the puzzle breaks a rule. */
export function gradePuzzle(grid: Grid, maxTier: Tier = 5): Tier | undefined {
  const board = BitBoard.fromGrid(grid);
  const propagator = propagatorFor(board.n);
  for (const tier of TIERS) {
    if (tier > maxTier) break;
    const outcome = propagator.close(board, tier);
    if (outcome === Outcome.solved) return tier;
    if (outcome === Outcome.contradiction) return undefined;
  }
  return undefined;
}

/** Applies the first deduction of the lowest tier that has one; line rules fill their whole line at once. */
function easiestStep(board: BitBoard, propagator: Propagator, maxTier: Tier, deductions: Deduction[]): Step {
  const n = board.n;
  for (const tier of TIERS) {
    if (tier > maxTier) break;
    if (tier === 5) {
      const forced = propagator.findForcedByContradiction(board);
      if (forced < 0) break;
      const cell = forced >> 1;
      record(board, Math.floor(cell / n), cell % n, forced & 1, tier, deductions);
      return 'progress';
    }
    for (let line = 0; line < 2 * n; line++) {
      const packed = propagator.lineRule(board, line, tier);
      if (packed === CONTRADICTION) return Outcome.contradiction;
      if (packed === 0) continue;
      const toOne = forcedOnes(packed);
      let cells = toOne | forcedZeros(packed);
      while (cells !== 0) {
        const i = lowestBit(cells);
        cells &= cells - 1;
        record(board, line < n ? line : i, line < n ? i : line - n, (toOne >>> i) & 1, tier, deductions);
      }
      return 'progress';
    }
  }
  return Outcome.stuck;
}

function record(
  board: BitBoard,
  x: number,
  y: number,
  digit: number,
  tier: Tier,
  deductions: Deduction[],
): void {
  board.set(x, y, digit);
  deductions.push({ x, y, digit, tier });
}
