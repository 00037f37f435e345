/*
 * Pins how cell codes reduce to digits and how grids are copied and compared by value.
 */
import { describe, expect, it } from 'vitest';
import { copyGrid, gridsEqual, normalizedDigit } from './grid';

describe('normalizedDigit', () => {
  it.each([
    [0, 0],
    [1, 1],
    [2, 2],
    [3, 0],
    [4, 1],
    [5, 0],
    [6, 1],
  ])('reads code %i as %i', (code, digit) => {
    expect(normalizedDigit(code)).toBe(digit);
  });

  it('reads row [5, 1, 3, 2] as 0, 1, 0 and an empty cell', () => {
    // The hint gives 5 - 5 = 0 and the guess 3 - 3 = 0, while 1 and 2 lie below the guess codes
    // and pass unchanged.
    expect([5, 1, 3, 2].map(normalizedDigit)).toEqual([0, 1, 0, 2]);
  });
});

describe('grids', () => {
  it('copies rows so the copy can change alone', () => {
    const grid = [
      [0, 1],
      [2, 2],
    ];
    const copy = copyGrid(grid);
    // Rows need their own slices; copying just the outer list would leave row 1 shared and change
    // grid as well.
    copy[1][0] = 1;
    expect(grid[1][0]).toBe(2);
  });

  it.each([
    ['equal codes in other lists', [[0, 1]], [[0, 1]], true],
    ['a different code', [[0, 1]], [[0, 4]], false],
    ['a shorter row', [[0, 1]], [[0]], false],
    [
      'an extra row',
      [[0, 1]],
      [
        [0, 1],
        [1, 0],
      ],
      false,
    ],
  ])('compares %s', (_, a, b, equal) => {
    // The extra row is caught by the length check, since walking the rows of a finds no
    // difference.
    expect(gridsEqual(a, b)).toBe(equal);
  });
});
