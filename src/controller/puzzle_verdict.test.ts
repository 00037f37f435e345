/*
 * Passes boards written as text to `judgeGivens` and covers its four outcomes. The exhaustive
 * solver confirms the cell named for a board with many solutions, and the last test hands a unique
 * verdict's solution to `explainNextStep`.
 */
import { describe, expect, it } from 'vitest';
import { readPuzzleRows } from '../model/puzzle_rows';
import type { Grid } from '../model/grid';
import { judgeGivens } from './puzzle_verdict';
import { countSolutions } from './solver/exhaustive_solver';
import { explainNextStep } from './solver/next_step';

/**
 * Throws on text that is no board, so a mistyped fixture fails by name.
 */
function rows(text: string): Grid {
  const reading = readPuzzleRows(text);
  if (!('grid' in reading)) throw new Error(`Not a board: ${text}`);
  return reading.grid;
}

const withDigit = (grid: Grid, x: number, y: number, digit: number): Grid =>
  grid.map((row, i) => row.map((code, j) => (i === x && j === y ? digit : code)));

describe('judgeGivens', () => {
  it('marks the cells of a broken rule and nothing else', () => {
    const verdict = judgeGivens(rows('000___-______-______-______-______-______'));
    expect(verdict.kind).toBe('brokenRule');
    if (verdict.kind !== 'brokenRule') return;
    // The empty cells are filtered out of the map. Three 0s are exactly half of six, so the row is
    // not overfull either.
    expect([...verdict.errors]).toEqual([
      ['0,0', 'triple01'],
      ['0,1', 'triple01'],
      ['0,2', 'triple01'],
    ]);
  });

  it('tells a board that keeps the rules but has no solution', () => {
    // Row 1 can only end in 1 and row 3 can only start with 0, 0. Both become 0011, and equal rows
    // are not allowed.
    expect(judgeGivens(rows('_1__-001_-10__-__11'))).toEqual({ kind: 'noSolution' });
  });

  it.each(['1_0_-____-_1__-0___', '____-____-____-____', '_0__-1___-___0-___0'])(
    'names an empty cell of %s where either digit still leaves a solution',
    (text) => {
      const givens = rows(text);
      const verdict = judgeGivens(givens);
      expect(verdict.kind).toBe('manySolutions');
      if (verdict.kind !== 'manySolutions') return;
      const { x, y } = verdict.cell;
      expect(givens[x][y]).toBe(2);
      // The second argument caps the count, so 1 means "at least one": an empty 4x4 board with one
      // digit placed still has several solutions.
      expect(countSolutions(withDigit(givens, x, y, 0), 1)).toBe(1);
      expect(countSolutions(withDigit(givens, x, y, 1), 1)).toBe(1);
    },
  );

  it('gives a single solution with its level and depth', () => {
    // The 1s in the last row force 0 at both its ends; the last column then has its two 0s, and
    // filling up half-full lines settles the rest.
    expect(judgeGivens(rows('__1_-____-___0-_11_'))).toEqual({
      kind: 'unique',
      solution: rows('0011-1001-1100-0110'),
      level: 'easy',
      topTierSteps: 1,
    });
  });

  it('lets "Why?" explain an entered puzzle from its first cell, a wrong digit of the player too', () => {
    const givens = rows('__1_-____-___0-_11_');
    const verdict = judgeGivens(givens);
    if (verdict.kind !== 'unique') throw new Error('unique expected');
    const puzzle = { solution: verdict.solution };
    expect(explainNextStep(puzzle, givens).kind).toBe('step');
    // The solution has 0 at row 1, column 1: a 1 there breaks no rule yet, but is wrong.
    expect(explainNextStep(puzzle, withDigit(givens, 0, 0, 1))).toMatchObject({
      kind: 'wrongCell',
      cell: { x: 0, y: 0, digit: 1 },
    });
  });
});
