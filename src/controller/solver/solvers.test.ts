/*
 * Tests the exhaustive and the tiered solver, using the first as the yardstick for the second.
 * Exhaustive search supplies solutions and solution counts, which are themselves checked against
 * known totals and PuzzleChecker. The tiered solver must then reach the same grid, with the
 * expected hardest tier and with deductions that are true one by one. The puzzles in BY_TIER are
 * shared by both groups and picked by index, so their order matters.
 */
import { describe, expect, it } from 'vitest';
import { PuzzleChecker } from '../puzzle_checker';
import type { Grid } from '../../model/grid';
import { countSolutions, findSolution, randomSolution } from './exhaustive_solver';
import { gradePuzzle, solveByTiers } from './tiered_solver';
import type { Tier } from './tier';

const grid = (text: string): Grid =>
  text.split('/').map((row) => [...row].map((c) => (c === '_' ? 2 : Number(c))));
/**
 * Builds a separate array for each row, so that writing to one row cannot change another.
 */
const emptyGrid = (n: number): Grid => Array.from({ length: n }, () => new Array<number>(n).fill(2));

// Puzzles with one solution that need the given tier and no less.
const BY_TIER: ReadonlyArray<[Tier, string]> = [
  [1, '010_11/001101/110010/_10_01/101010/101100'],
  [3, '___0__/_0____/1__0_1/___0__/____00/__0__1'],
  [4, '0_0___/_1___0/___11_/0_____/_____1/______'],
  [5, '0____1/__1___/___00_/1_____/_0____/__0_0_'],
  [5, '_0___0__/__1____0/____0___/__0_____/__0_1___/0____0__/__0____1/1______1'],
];

describe('exhaustive solver', () => {
  it('counts every solved board of the small sizes', () => {
    // The limit lies well above the expected total, so 72 is a full count and not the point where
    // counting stopped.
    expect(countSolutions(emptyGrid(4), 1000)).toBe(72);
    expect(countSolutions(emptyGrid(6), 10000)).toBe(4140);
  });

  it.each([
    ['one solution', BY_TIER[3][1], 1],
    ['many solutions, counted up to two', '0_____/______/______/______/______/______', 2],
    ['a given triple', '000___/______/______/______/______/______', 0],
    ['two equal complete rows', '010101/010101/______/______/______/______', 0],
  ])('finds %s', (_, text, count) => {
    // Without a limit the count ends at two, which is enough to tell a unique solution from
    // several.
    expect(countSolutions(grid(text))).toBe(count);
  });

  it('finds the solution of a puzzle, keeping its clues', () => {
    const puzzle = grid(BY_TIER[2][1]);
    const solution = findSolution(puzzle)!;
    expect(new PuzzleChecker().check(solution)).toEqual([]);
    // Only clues are compared; open cells hold 2 and may take either digit.
    puzzle.forEach((row, x) => row.forEach((code, y) => code !== 2 && expect(solution[x][y]).toBe(code)));
    expect(findSolution(grid('000___/______/______/______/______/______'))).toBeUndefined();
  });

  it('makes random solved boards of every size from a random source', () => {
    let seed = 7;
    // A fixed seed makes every run draw the same boards. The shift by zero keeps the seed an
    // unsigned 32-bit number, so the quotient stays from 0 up to but not including 1; the first
    // draw is 3429651764 / 2 ** 32, about 0.7985.
    const random = () => (seed = (Math.imul(seed, 1103515245) + 12345) >>> 0) / 2 ** 32;
    for (const n of [4, 6, 8, 10, 12, 14]) {
      const boards = [randomSolution(n, random), randomSolution(n, random)];
      for (const board of boards) expect(new PuzzleChecker().check(board)).toEqual([]);
      // Size 4 has just 72 solved boards, so two equal draws would be no error there.
      if (n > 4) expect(boards[0]).not.toEqual(boards[1]);
    }
  });
});

describe('tiered solver', () => {
  it.each(BY_TIER)('solves a puzzle that needs tier %i, with every deduction true', (tier, text) => {
    const puzzle = grid(text);
    const solution = findSolution(puzzle)!;
    const result = solveByTiers(puzzle);
    expect(result.outcome).toBe('solved');
    expect(result.grid).toEqual(solution);
    expect(result.tier).toBe(tier);
    for (const { x, y, digit } of result.deductions) expect(digit).toBe(solution[x][y]);
    expect(gradePuzzle(puzzle)).toBe(tier);
  });

  // Tier 1 is left out because there is no tier below it to pass as the maximum.
  it.each(BY_TIER.filter(([tier]) => tier > 1))(
    'gets stuck on the tier %i puzzle with the tiers below',
    (tier, text) => {
      const puzzle = grid(text);
      const solution = findSolution(puzzle)!;
      const result = solveByTiers(puzzle, (tier - 1) as Tier);
      expect(result.outcome).toBe('stuck');
      expect(result.grid.flat()).toContain(2);
      // Being stuck must not mean having guessed: each digit written so far still has to be that
      // of the solution.
      result.grid.forEach((row, x) =>
        row.forEach((code, y) => code !== 2 && expect(code).toBe(solution[x][y])),
      );
    },
  );

  it('takes a tier 5 step only where the other digit leads to no solution at all', () => {
    const puzzle = grid(BY_TIER[3][1]);
    const { deductions } = solveByTiers(puzzle);
    // A working copy that replays the deductions; each one is written only after its checks, so
    // these see the board as it was before the step.
    const board = puzzle.map((row) => row.slice());
    for (const { x, y, digit, tier } of deductions) {
      if (tier === 5) {
        const other = board.map((row) => row.slice());
        other[x][y] = 1 - digit;
        expect(countSolutions(other)).toBe(0);
        // A contradiction must not be reachable by the easier tiers alone.
        expect(solveByTiers(board, 4).deductions).toEqual([]);
      }
      board[x][y] = digit;
    }
    // Makes sure the checks inside the loop ran at least once.
    expect(deductions.some((d) => d.tier === 5)).toBe(true);
  });

  it('reads guessed and hint codes as their digits', () => {
    const puzzle = grid(BY_TIER[2][1]);
    const marked = puzzle.map((row) => row.map((code) => (code === 0 ? 5 : code === 1 ? 4 : code)));
    // Equal grids show that 5 is read as 0 and 4 as 1, and that the result holds plain digits.
    expect(solveByTiers(marked).grid).toEqual(solveByTiers(puzzle).grid);
  });

  // The last column is the highest tier allowed. In the full board every line has three of each
  // digit and no triple, so only a comparison of whole lines can reject it, even at tier 1.
  it.each([
    ['a given triple', '000___/______/______/______/______/______', 3],
    ['too many of one digit', '1_11_1/______/______/______/______/______', 2],
    ['two equal complete rows on a full board', '010101/010101/101010/101010/010101/101010', 1],
  ])('reports a contradiction for %s', (_, text, maxTier) => {
    expect(solveByTiers(grid(text), maxTier as Tier).outcome).toBe('contradiction');
    expect(gradePuzzle(grid(text))).toBeUndefined();
  });
});
