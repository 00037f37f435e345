// "Why?": the easiest next deduction from the player's board, explained. Guesses count as empty;
// a broken rule, then a digit that disagrees with the solution, come before any step, since no
// sound step can be built on them.

import { cellKey, type CellKey } from '../../model/coordinate';
import { CellCode, isGuessCode, normalizedDigit, type Grid } from '../../model/grid';
import { BitBoard } from './bit_board';
import { firstBrokenRule } from './board_lines';
import { contradictionChain, type ContradictionChain } from './contradiction_chain';
import type { Cell, Explanation, PlacedDigit, StepExplanation } from './explanation';
import { explainLineStep } from './line_reasons';
import { propagatorFor } from './propagator';
import { stepsOfTier, type SolverStep } from './solver_steps';
import { Outcome, TIERS } from './tier';

// Tier 5 offers many cells; of the first few, the one with the shortest chain is the easiest to
// follow. Each costs a replay of the easier tiers; comparing more finds hardly shorter chains.
const CONTRADICTIONS_COMPARED = 16;

export function explainNextStep(puzzle: { readonly solution: Grid }, grid: Grid): Explanation {
  const board = BitBoard.fromGrid(
    grid.map((row) => row.map((code) => (isGuessCode(code) ? CellCode.empty : code))),
  );
  const broken = firstBrokenRule(board);
  if (broken) return { kind: 'brokenRule', broken, causes: broken.cells };
  const wrong = firstWrongCell(puzzle.solution, grid);
  if (wrong) return { kind: 'wrongCell', cell: wrong, causes: [{ x: wrong.x, y: wrong.y }] };
  for (const tier of TIERS) {
    if (tier === 5) return explainContradiction(board) ?? none;
    const first = stepsOfTier(board, tier).next();
    if (!first.done) return explainLineStep(board, first.value);
    // A line without any filling: only a board with no solution at all gets here.
    if (first.value === Outcome.contradiction) return none;
  }
  return none;
}

const none: Explanation = { kind: 'none', causes: [] };

/** Builds the tables explaining a board of this size needs, so the first explanation does not. */
export function prepareExplaining(size: number): void {
  propagatorFor(size);
}

function firstWrongCell(solution: Grid, grid: Grid): PlacedDigit | undefined {
  for (let x = 0; x < grid.length; x++) {
    for (let y = 0; y < grid[x].length; y++) {
      const code = grid[x][y];
      if (code === CellCode.empty || isGuessCode(code)) continue;
      const digit = normalizedDigit(code);
      if (digit !== solution[x][y]) return { x, y, digit };
    }
  }
  return undefined;
}

function explainContradiction(board: BitBoard): StepExplanation | undefined {
  let best: { step: SolverStep; story: ContradictionChain } | undefined;
  let compared = 0;
  for (const step of stepsOfTier(board, 5)) {
    const [{ x, y, digit }] = step.deductions;
    const story = contradictionChain(board, x, y, 1 - digit);
    if (story && (!best || story.chain.length < best.story.chain.length)) best = { step, story };
    if (++compared === CONTRADICTIONS_COMPARED) break;
  }
  if (!best) return undefined;
  const [{ x, y, digit }] = best.step.deductions;
  const { chain, end } = best.story;
  return {
    kind: 'step',
    tier: 5,
    settles: [{ x, y, digit }],
    causes: distinctCells([...chain, ...end.cells]),
    reason: { technique: 'contradiction', assumed: { x, y, digit: 1 - digit }, chain, end },
  };
}

function distinctCells(cells: readonly Cell[]): Cell[] {
  const byKey = new Map<CellKey, Cell>();
  for (const { x, y } of cells) if (!byKey.has(cellKey(x, y))) byKey.set(cellKey(x, y), { x, y });
  return [...byKey.values()];
}
