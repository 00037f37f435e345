// One step of the human-style solver at a time: what a tier offers on a board, and applying it.
// A line rule settles all the cells it forces in its line at once; a contradiction settles one cell.

import { BitBoard } from './bit_board';
import { CONTRADICTION, forcedOnes, forcedZeros } from './line_rules';
import { lowestBit, popcount } from './line_table';
import { propagatorFor } from './propagator';
import { Outcome, type Tier } from './tier';

export interface Deduction {
  readonly x: number;
  readonly y: number;
  readonly digit: number;
  readonly tier: Tier;
}

export interface SolverStep {
  readonly tier: Tier;
  /** The line a line rule read: rows 0..n-1, then columns n..2n-1; absent for a contradiction. */
  readonly line?: number;
  /** Unknown cells of that line before the step; 0 for a contradiction. */
  readonly lineEmpty: number;
  /** The cells the step settles, in the order of their line (one cell for a contradiction). */
  readonly deductions: readonly Deduction[];
}

/**
 * Every step `tier` offers on the board, lines (rows, then columns) or cells in reading order.
 * The board should hold nothing the tiers below would find, or easier steps are reported as this
 * tier. A contradiction step expects a board closed under tier 4. Ends with the outcome
 * 'contradiction' when a line can no longer be completed.
 */
export function* stepsOfTier(
  board: BitBoard,
  tier: Tier,
): Generator<SolverStep, typeof Outcome.contradiction | undefined> {
  const { n } = board;
  const propagator = propagatorFor(n);
  if (tier === 5) {
    for (const forced of propagator.forcedByContradiction(board)) {
      const cell = forced >> 1;
      const deduction = { x: Math.floor(cell / n), y: cell % n, digit: forced & 1, tier };
      yield { tier, lineEmpty: 0, deductions: [deduction] };
    }
    return undefined;
  }
  for (let line = 0; line < 2 * n; line++) {
    const packed = propagator.lineRule(board, line, tier);
    if (packed === CONTRADICTION) return Outcome.contradiction;
    if (packed === 0) continue;
    const toOne = forcedOnes(packed);
    const deductions: Deduction[] = [];
    let cells = toOne | forcedZeros(packed);
    while (cells !== 0) {
      const i = lowestBit(cells);
      cells &= cells - 1;
      deductions.push({ x: line < n ? line : i, y: line < n ? i : line - n, digit: (toOne >>> i) & 1, tier });
    }
    yield { tier, line, lineEmpty: n - popcount(board.known[line]), deductions };
  }
  return undefined;
}

/** Writes the step's digits into the board. */
export function applyStep(board: BitBoard, step: SolverStep): void {
  for (const { x, y, digit } of step.deductions) board.set(x, y, digit);
}

/**
 * Applies the step to a board closed under the tiers up to `easier` and closes it again. Cheaper
 * than applying and closing from scratch: only the lines the step touches are looked at anew.
 */
export function applyStepAndClose(board: BitBoard, step: SolverStep, easier: 0 | Tier): Outcome {
  if (easier === 0) {
    applyStep(board, step);
    return closeUnder(board, 0);
  }
  const propagator = propagatorFor(board.n);
  let outcome: Outcome = Outcome.stuck;
  for (const { x, y, digit } of step.deductions) {
    // An earlier cell of the step may already have settled this one.
    if (board.isKnown(x, y)) continue;
    outcome = propagator.assignAndClose(board, x, y, digit, easier);
    if (outcome === Outcome.contradiction) break;
  }
  return outcome;
}

/** Closes the board under the tiers up to `tier`; tier 0 leaves it as it is. */
export function closeUnder(board: BitBoard, tier: 0 | Tier): Outcome {
  if (tier === 0)
    return board.empty > 0 ? Outcome.stuck : board.keepsRules() ? Outcome.solved : Outcome.contradiction;
  return propagatorFor(board.n).close(board, tier);
}
