// The human-style solver: it always takes the easiest step available and records which tier each
// deduction needed, so a puzzle's grade is the hardest step its solution requires.

import type { Grid } from '../../model/grid';
import { BitBoard } from './bit_board';
import { propagatorFor } from './propagator';
import { applyStep, stepsOfTier, type Deduction } from './solver_steps';
import { Outcome, TIERS, type Tier } from './tier';

export type { Deduction } from './solver_steps';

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
  const deductions: Deduction[] = [];
  let step: Step = 'progress';
  while (board.empty > 0 && step === 'progress') step = easiestStep(board, maxTier, deductions);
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

/** Applies the first step of the lowest tier that has one. */
function easiestStep(board: BitBoard, maxTier: Tier, deductions: Deduction[]): Step {
  for (const tier of TIERS) {
    if (tier > maxTier) break;
    const first = stepsOfTier(board, tier).next();
    if (first.done) {
      if (first.value === Outcome.contradiction) return Outcome.contradiction;
      continue;
    }
    applyStep(board, first.value);
    deductions.push(...first.value.deductions);
    return 'progress';
  }
  return Outcome.stuck;
}
