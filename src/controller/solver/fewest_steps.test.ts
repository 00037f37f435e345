/*
 * Checks fewestTopTierSteps against two other counts for the same puzzle. An exhaustive search
 * over step orders must give the same number, and the greedy path measured by difficulty may never
 * need fewer steps. Puzzles that gradePuzzle cannot grade must yield no count at all.
 */
import { describe, expect, it } from 'vitest';
import type { Grid } from '../../model/grid';
import { BitBoard } from './bit_board';
import { difficulty } from './difficulty';
import { fewestTopTierSteps } from './fewest_steps';
import { applyStepAndClose, closeUnder, stepsOfTier } from './solver_steps';
import { gradePuzzle } from './tiered_solver';
import { Outcome, type Tier } from './tier';

/**
 * Rows are split at slashes; an underscore becomes 2, the grid's value for an open cell.
 */
const grid = (text: string): Grid =>
  text.split('/').map((row) => [...row].map((c) => (c === '_' ? 2 : Number(c))));

// Every order of steps tried one by one, no board merged with another: slow, but plainly exact.
function fewestByEveryOrder(g: Grid): number {
  // The puzzle must be one the tiers solve, since the grade is used unchecked.
  const tier = gradePuzzle(g)!;
  const easier = (tier - 1) as 0 | Tier;
  const start = BitBoard.fromGrid(g);
  closeUnder(start, easier);
  // Each step is tried on its own clone, so sibling branches start from the same board. Depth 0
  // fails at once, which bounds the recursion.
  const solvesWithin = (board: BitBoard, depth: number): boolean =>
    depth > 0 &&
    [...stepsOfTier(board, tier)].some((step) => {
      const after = board.clone();
      return applyStepAndClose(after, step, easier) === Outcome.solved || solvesWithin(after, depth - 1);
    });
  let depth = 0;
  // Depth grows by one from 0, so the first depth that succeeds is the minimum. It ends only
  // because the tiers solve the puzzle.
  while (!(start.empty === 0 || solvesWithin(start, depth))) depth++;
  return depth;
}

describe('fewest top-tier steps', () => {
  it.each([
    ['a 6x6 contradiction puzzle', '0_____/___0_1/_1____/0__1__/____0_/__0___', 4],
    [
      'an 8x8 contradiction puzzle',
      '__1_____/_0____1_/_0___0_0/1_______/___0_1__/________/1_0__1__/_1_____0',
      2,
    ],
    [
      'an 8x8 contradiction puzzle whose steps open different rows',
      '__1_____/____0_0_/_______1/________/1__1____/1__1____/_______1/_0___00_',
      2,
    ],
    ['a 6x6 equal-lines puzzle', '0_0___/_1___0/___11_/0_____/_____1/______', 2],
  ])('finds the fewest over every order in %s, below the most productive path', (_, text, fewest) => {
    const g = grid(text);
    expect(fewestTopTierSteps(g)).toBe(fewest);
    expect(fewestByEveryOrder(g)).toBe(fewest);
    expect(difficulty(g)!.topTierSteps).toBeGreaterThanOrEqual(fewest);
  });

  it('has no count for a puzzle the tiers cannot solve or that breaks a rule', () => {
    expect(fewestTopTierSteps(grid('______/______/______/______/______/______'))).toBeUndefined();
    expect(fewestTopTierSteps(grid('000___/______/______/______/______/______'))).toBeUndefined();
  });
});
