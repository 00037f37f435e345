import { describe, expect, it } from 'vitest';
import { Puzzle } from './puzzle';
import { PuzzleState } from './puzzle_state';
import {
  areListsEqual,
  castList,
  computePuzzleScore,
  getCellValue,
  getEmptyCellsCount,
  isInGuessingMode,
} from './board_utils';

describe('cell readers', () => {
  it.each([
    [0, '0'],
    [1, '1'],
    [2, ''],
    [3, '0'],
    [4, '1'],
    [5, '0'],
    [6, '1'],
  ])('shows code %i as %j', (code, text) => {
    expect(getCellValue(code)).toBe(text);
  });

  it.each([
    [
      [
        [0, 1, 2],
        [5, 6, 2],
      ],
      false,
    ],
    [
      [
        [0, 1, 2],
        [5, 4, 2],
      ],
      true,
    ],
    [[[3]], true],
  ])('guessing mode of %j is %s', (grid, guessing) => {
    expect(isInGuessingMode(grid)).toBe(guessing);
  });

  it.each([
    [[0, 1, 0, 1], [5, 4, 3, 1], true],
    [[0, 1], [1, 0], false],
    [[0, 2], [3, 2], true],
    [[0, 1, 0], [0, 1], true],
  ])('areListsEqual(%j, %j) is %s', (a, b, equal) => {
    expect(areListsEqual(a, b)).toBe(equal);
  });
});

describe('castList', () => {
  it('builds a fresh grid of the same shape', () => {
    const source = [[0, 1], [], [6]];
    const grid = castList(source);
    expect(grid).toEqual(source);
    expect(grid[0]).not.toBe(source[0]);
  });

  it.each([[[[0, 1.5]]], [[[0], 'x']], [{}], [[[null]]]])('rejects %j naming the field', (value) => {
    expect(() => castList(value, 'state')).toThrow('field "state"');
  });
});

const puzzleWith = (empty: number, hints: number | undefined): Puzzle =>
  new Puzzle({ id: 'p', data: [[...new Array<number>(empty).fill(2), 0, 1]], solution: [[]], hints });

const score = (empty: number, hints: number | undefined, used: number): number => {
  const puzzle = puzzleWith(empty, hints);
  return computePuzzleScore({
    puzzle,
    puzzleState: PuzzleState.initial(puzzle).copyWith({ usedHintsCount: used }),
  });
};

describe('computePuzzleScore', () => {
  it.each([
    // E, H, U, score
    [8, 2, 0, 8],
    [8, 2, 1, 7],
    [8, 2, 2, 6],
    [8, 2, 3, 6], // 5.75
    [8, 2, 4, 6], // 5.5, half away from zero
    [8, 2, 5, 5], // 5.25
    [20, 0, 0, 15],
    [20, 0, 2, 15], // 14.5
    [20, 4, 0, 20],
    [20, 4, 4, 15],
    [20, 4, 6, 15], // 14.5
    [6, 3, 1, 6], // 5.5 within the allowance
    [1, 0, 5, -1], // -0.5 rounds away from zero
    [20, undefined, 0, 15], // no allowance given counts as 0
    [0, 0, 1, 0], // nothing to fill: the formula would divide by zero
    [0, 2, 1, 0],
  ])('E = %i, H = %s, U = %i scores %i', (empty, hints, used, expected) => {
    expect(score(empty, hints, used)).toBe(expected);
  });

  it('counts empty cells of the starting grid only', () => {
    const puzzle = puzzleWith(5, 1);
    const played = PuzzleState.initial(puzzle).copyWith({ data: [[0, 1, 0, 2, 2, 0, 1]] });
    expect(getEmptyCellsCount(puzzle)).toBe(5);
    expect(computePuzzleScore({ puzzle, puzzleState: played })).toBe(5);
  });
});
