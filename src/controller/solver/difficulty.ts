// How deep a puzzle is, beyond its tier: a player who always uses the easiest technique that
// works gets stuck now and then and needs a step of the puzzle's top tier. These measures say how
// often, how early, and how hard those steps are to find.

import type { Grid } from '../../model/grid';
import { BitBoard } from './bit_board';
import { firstBrokenRule } from './board_lines';
import { propagatorFor } from './propagator';
import { applyStepAndClose, closeUnder, stepsOfTier, type SolverStep } from './solver_steps';
import { gradePuzzle } from './tiered_solver';
import { Outcome, type Tier } from './tier';

export interface Difficulty {
  /** The hardest tier the puzzle needs. */
  readonly tier: Tier;
  /**
   * Steps of that tier needed when each time the player takes the one after which the easier
   * tiers settle the most cells.
   */
  readonly topTierSteps: number;
  /** Share of the empty cells the easier tiers settle before the first top-tier step. */
  readonly settledBeforeTopTier: number;
  /**
   * At each point where the easier tiers are stuck, on the path above: the share of the unknown
   * cells that some top-tier step settles. Narrow choices are hard to find.
   */
  readonly choiceWidths: readonly number[];
  /**
   * Line analysis (tiers 3 and 4) only: the fewest unknown cells a line may hold such that
   * top-tier steps in such lines alone solve the puzzle. Two unknown cells are the easy case to spot.
   */
  readonly widestLineNeeded?: number;
  /**
   * Contradictions only: stuck points on the path above where under a tenth of the unknown cells
   * can be settled and no trial is refuted by pairs, gaps and half-full lines alone. There an
   * expert has to think; elsewhere almost any trial works.
   */
  readonly toughPoints: number;
  /**
   * Orders puzzles of one tier, higher is harder: the top-tier steps, plus up to one for narrow
   * choices (1 - mean width) and up to one for an early first step (1 - settled share).
   */
  readonly score: number;
}

/** The depth of a puzzle the tiers solve; absent when they do not (or it breaks a rule). */
export function difficulty(grid: Grid): Difficulty | undefined {
  const tier = gradePuzzle(grid);
  if (tier === undefined) return undefined;
  const easier = (tier - 1) as 0 | Tier;
  const board = BitBoard.fromGrid(grid);
  const empty = board.empty;
  closeUnder(board, easier);
  const settledBeforeTopTier = empty === 0 ? 1 : (empty - board.empty) / empty;
  const widestLineNeeded = tier === 3 || tier === 4 ? widestLine(board.clone(), tier) : undefined;

  const choiceWidths: number[] = [];
  let topTierSteps = 0;
  let toughPoints = 0;
  let current = board;
  while (current.empty > 0) {
    const steps = allSteps(current, tier);
    const width = settledCells(current.n, steps).size / current.empty;
    choiceWidths.push(width);
    if (tier === 5 && width < TOUGH_WIDTH && !steps.some((step) => isPlainContradiction(current, step)))
      toughPoints++;
    current = mostProductive(current, steps, easier);
    topTierSteps++;
  }
  const meanWidth =
    choiceWidths.length === 0 ? 1 : choiceWidths.reduce((a, b) => a + b) / choiceWidths.length;
  return {
    tier,
    topTierSteps,
    settledBeforeTopTier,
    choiceWidths,
    widestLineNeeded,
    toughPoints,
    score: topTierSteps + (1 - meanWidth) + (1 - settledBeforeTopTier),
  };
}

const TOUGH_WIDTH = 0.1;

/** Whether the other digit of a contradiction step breaks a rule under pairs, gaps and half-full lines alone. */
function isPlainContradiction(board: BitBoard, step: SolverStep): boolean {
  const [{ x, y, digit }] = step.deductions;
  const trial = board.clone();
  // Those tiers do not look for three in a row or a repeated line, so the board is checked after.
  const outcome = propagatorFor(board.n).assignAndClose(trial, x, y, 1 - digit, 2);
  return outcome === Outcome.contradiction || firstBrokenRule(trial) !== undefined;
}

function allSteps(board: BitBoard, tier: Tier): SolverStep[] {
  const steps = [...stepsOfTier(board, tier)];
  // The tiers solve the puzzle, so from any board on the way there is a next step.
  if (steps.length === 0) throw new Error(`No tier ${tier} step on a board the tiers solve`);
  return steps;
}

function settledCells(n: number, steps: readonly SolverStep[]): Set<number> {
  const cells = new Set<number>();
  for (const step of steps) for (const { x, y } of step.deductions) cells.add(x * n + y);
  return cells;
}

/** The board after the step that lets the easier tiers settle the most; the first such on a tie. */
function mostProductive(board: BitBoard, steps: readonly SolverStep[], easier: 0 | Tier): BitBoard {
  let best: BitBoard | undefined;
  for (const step of steps) {
    const after = board.clone();
    applyStepAndClose(after, step, easier);
    if (!best || after.empty < best.empty) best = after;
  }
  return best!;
}

/**
 * Allowing wider lines step by step: the steps found while narrower lines were allowed are the
 * same whatever comes after, so each width goes on from where the last one got stuck.
 */
function widestLine(board: BitBoard, tier: Tier): number {
  const easier = (tier - 1) as 0 | Tier;
  for (let width = 1; width <= board.n; width++) {
    for (;;) {
      const step = first(stepsOfTier(board, tier), (s) => s.lineEmpty <= width);
      if (!step) break;
      if (applyStepAndClose(board, step, easier) === Outcome.solved) return width;
    }
  }
  throw new Error(`Tier ${tier} steps do not solve a board the tiers solve`);
}

function first<T>(items: Iterable<T>, test: (item: T) => boolean): T | undefined {
  for (const item of items) if (test(item)) return item;
  return undefined;
}
