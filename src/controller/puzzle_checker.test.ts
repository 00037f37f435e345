/*
 * Checks each rule on small hand-made grids, mostly by the exact list of marked cells, since order
 * and repeats are part of what the checker returns. Grids are built from a few given rows with the
 * rest empty, which keeps the other lines from adding findings. `check` and `buildErrorMap` are
 * tested together, because the map depends on the order in which the kinds are reported.
 */
import { describe, expect, it } from 'vitest';
import type { Grid } from '../model/grid';
import { buildErrorMap, PuzzleChecker, PuzzleError } from './puzzle_checker';

const checker = new PuzzleChecker();
/**
 * An absent finding stays undefined, so a test can expect "no error" through the same helper. NaN
 * stands in for a missing coordinate and equals no real index.
 */
const cells = (error: PuzzleError | undefined): number[][] | undefined =>
  error?.coordinates.map(({ x, y }) => [x ?? NaN, y ?? NaN]);
const emptyRow = (n: number): number[] => new Array<number>(n).fill(2);
/** An n×n grid, empty except for the given rows. */
const gridWithRows = (n: number, rows: Record<number, number[]>): Grid =>
  Array.from({ length: n }, (_, x) => rows[x] ?? emptyRow(n));
const wholeRow = (x: number, n: number): number[][] => Array.from({ length: n }, (_, y) => [x, y]);

const solved: Grid = [
  [0, 0, 1, 1],
  [1, 1, 0, 0],
  [0, 1, 0, 1],
  [1, 0, 1, 0],
];

describe('check', () => {
  it('reports nothing for a complete grid that keeps the rules, also with guessed and hint codes', () => {
    expect(checker.check(solved)).toEqual([]);
    // Codes 3 and 5 read as 0 and code 6 as 1, so this row is still 0, 0, 1, 1.
    expect(checker.check([[3, 5, 6, 1], ...solved.slice(1)])).toEqual([]);
  });

  it('reports only the one empty cell of an otherwise valid grid', () => {
    // `solved` is shared by several tests, so the change is made on a copy.
    const grid = structuredClone(solved);
    grid[2][1] = 2;
    const report = checker.check(grid);
    expect(report.map((e) => e.type)).toEqual(['emptyCells']);
    expect(cells(report[0])).toEqual([[2, 1]]);
  });

  it('lists the kinds in fixed order and the error map keeps first positions with the last kind', () => {
    // Three 0s in a row of four form a triple and also pass the limit of two. The other three rows
    // are empty, so no column is complete and no equality can be found.
    const grid = gridWithRows(4, { 0: [0, 0, 0, 1] });
    const report = checker.check(grid);
    expect(report.map((e) => e.type)).toEqual(['emptyCells', 'triple01', 'tooMany01']);
    expect(cells(report[1])).toEqual([
      [0, 0],
      [0, 1],
      [0, 2],
    ]);
    expect(cells(report[2])).toEqual(wholeRow(0, 4));

    const map = buildErrorMap(report);
    // Row 0 is never empty, so its cells enter with triple01 and take tooMany01 in place.
    expect([...map.entries()].slice(0, 4)).toEqual([
      ['1,0', 'emptyCells'],
      ['1,1', 'emptyCells'],
      ['1,2', 'emptyCells'],
      ['1,3', 'emptyCells'],
    ]);
    // Setting a key that a Map already holds keeps its place. The first three cells entered with
    // the triple and are retyped here; the fourth enters with tooMany01.
    expect([...map.entries()].slice(-4)).toEqual([
      ['0,0', 'tooMany01'],
      ['0,1', 'tooMany01'],
      ['0,2', 'tooMany01'],
      ['0,3', 'tooMany01'],
    ]);
    // 12 empty cells and the 4 of row 0, each counted once.
    expect(map.size).toBe(16);
  });

  it('gives an empty error map for an empty report', () => {
    expect(buildErrorMap(checker.check(solved)).size).toBe(0);
  });
});

describe('checkThreeOfTheSameError', () => {
  // A row of four has two windows of three. In 0, 0, 2, 0 both contain the empty cell, and in 2,
  // 2, 2, 1 both begin with one, which `isTriple` turns away.
  it.each([
    [
      '0, 0, 0',
      [0, 0, 0, 1],
      [
        [0, 0],
        [0, 1],
        [0, 2],
      ],
    ],
    [
      'guessed, plain and hint zeros',
      [3, 0, 5, 1],
      [
        [0, 0],
        [0, 1],
        [0, 2],
      ],
    ],
    ['a run broken by an empty cell', [0, 0, 2, 0], undefined],
    ['three empty cells', [2, 2, 2, 1], undefined],
  ])('in a row: %s', (_, row, marked) => {
    expect(cells(checker.checkThreeOfTheSameError(gridWithRows(4, { 0: row })))).toEqual(marked);
  });

  it('marks the middle cells of a run of four twice', () => {
    const grid = gridWithRows(8, { 3: [2, 1, 1, 1, 1, 2, 2, 2] });
    // The windows starting at columns 1 and 2 both match, so columns 2 and 3 are listed in each.
    expect(cells(checker.checkThreeOfTheSameError(grid))).toEqual([
      [3, 1],
      [3, 2],
      [3, 3],
      [3, 2],
      [3, 3],
      [3, 4],
    ]);
  });

  it('marks vertical runs top to bottom, after the horizontal test at the same cell', () => {
    const grid = [
      [2, 2, 2, 2],
      [2, 1, 1, 1],
      [2, 6, 2, 2],
      [2, 4, 2, 2],
    ];
    // Codes 6 and 4 read as 1, so column 1 holds three 1s below its empty top cell. Both runs
    // start at row 1, column 1, which is why that cell comes twice.
    expect(cells(checker.checkThreeOfTheSameError(grid))).toEqual([
      [1, 1],
      [1, 2],
      [1, 3],
      [1, 1],
      [2, 1],
      [3, 1],
    ]);
  });
});

describe('checkTooMany0or1Error', () => {
  // The limit for a length of 6 is 3, so a fourth equal digit is the first to be marked.
  it.each([
    ['three of each in a row of 6', [0, 1, 0, 1, 1, 0], false],
    ['four 0s in a row of 6', [0, 1, 0, 1, 0, 0], true],
    ['four 1s counted from guessed and hint codes', [4, 6, 1, 1, 2, 2], true],
    ['three 0s and empty cells', [0, 2, 0, 2, 0, 2], false],
  ])('%s', (_, row, marked) => {
    const error = checker.checkTooMany0or1Error(gridWithRows(6, { 2: row }));
    expect(cells(error)).toEqual(marked ? wholeRow(2, 6) : undefined);
  });

  it('marks a too-full row before its completion, and columns after rows', () => {
    // Row 0 has three 0s and column 3 has three 1s below a 0, each over the limit of 2. Their
    // shared corner is listed once for the row and once for the column.
    const grid = gridWithRows(4, { 0: [0, 0, 2, 0] });
    grid[1][3] = 1;
    grid[2][3] = 1;
    grid[3][3] = 1;
    expect(cells(checker.checkTooMany0or1Error(grid))).toEqual([
      ...wholeRow(0, 4),
      [0, 3],
      [1, 3],
      [2, 3],
      [3, 3],
    ]);
  });

  it('allows the larger half of an odd length', () => {
    const grid = [
      [0, 0, 1],
      [1, 1, 0],
      [0, 1, 0],
    ];
    // For length 3 the limit is 1 + 1 = 2, so two equal digits in a line pass.
    expect(checker.checkTooMany0or1Error(grid)).toBeUndefined();
  });
});

describe('checkEqualityError', () => {
  const a = [0, 1, 0, 1];
  const b = [1, 0, 0, 1];

  // Pairs are met as (0, 1), (0, 2), (1, 2) and so on, and an index already marked is not added
  // again. In the case with four full rows the columns are complete too, but they all differ, so
  // they add nothing.
  it.each([
    ['three equal rows, each once', { 0: a, 1: a, 2: a }, [0, 1, 2]],
    ['two equal pairs, in pair order', { 0: a, 1: b, 2: a, 3: b }, [0, 2, 1, 3]],
    ['guessed digits read as their digits', { 0: a, 3: [3, 4, 3, 4] }, [0, 3]],
    ['an equal row with an empty cell', { 0: a, 1: [0, 1, 0, 2] }, []],
    ['rows equal but for one digit', { 0: a, 1: [0, 1, 1, 1] }, []],
  ])('rows: %s', (_, rows, marked) => {
    const error = checker.checkEqualityError(gridWithRows(4, rows));
    const expected = marked.flatMap((x) => wholeRow(x, 4));
    expect(cells(error)).toEqual(expected.length > 0 ? expected : undefined);
  });

  it('marks equal columns top to bottom, after the rows', () => {
    const grid = [
      [0, 1, 1, 1],
      [1, 0, 0, 0],
      [0, 1, 1, 1],
      [1, 1, 0, 1],
    ];
    const columnCells = (y: number): number[][] => [0, 1, 2, 3].map((x) => [x, y]);
    // Columns 1 and 3 both read 1, 0, 1, 1. Where they cross the equal rows 0 and 2, a cell is
    // listed twice.
    expect(cells(checker.checkEqualityError(grid))).toEqual([
      ...wholeRow(0, 4),
      ...wholeRow(2, 4),
      ...columnCells(1),
      ...columnCells(3),
    ]);
  });
});
