/*
 * Checks the symmetry key from both sides: the sixteen forms of a board must share one key, while
 * boards that differ in a single clue must not. The forms come from composing turns and mirrors
 * here, not from the module's own transform table, so that table is not tested against itself.
 */
import { describe, expect, it } from 'vitest';
import type { Grid } from '../../model/grid';
import { parseGrid } from './grid_text';
import { symmetryKey } from './puzzle_symmetry';

/**
 * A quarter turn clockwise: column y read bottom to top becomes row y, so [[a, b], [c, d]] turns
 * into [[c, a], [d, b]].
 */
const turn = (g: Grid): Grid => g[0].map((_, y) => g.map((row) => row[y]).reverse());
const mirror = (g: Grid): Grid => g.map((row) => [...row].reverse());
const swapDigits = (g: Grid): Grid => g.map((row) => row.map((code) => (code === 2 ? 2 : 1 - code)));

function allForms(g: Grid): Grid[] {
  const forms: Grid[] = [];
  let current = g;
  for (let turns = 0; turns < 4; turns++) {
    for (const form of [current, mirror(current)]) forms.push(form, swapDigits(form));
    current = turn(current);
  }
  return forms;
}

describe('symmetry key', () => {
  const puzzle = parseGrid('0__1__/_1____/____0_/1_____/__0__1/______');

  it('is the same for every turn, mirror and digit swap of a puzzle', () => {
    const keys = new Set(allForms(puzzle).map(symmetryKey));
    expect(keys.size).toBe(1);
    // Sixteen different boards: the key really merged them.
    expect(new Set(allForms(puzzle).map((form) => JSON.stringify(form))).size).toBe(16);
  });

  // The swapped digit leaves two 0s and five 1s where the puzzle has three and four, so not even a
  // full digit swap makes them match.
  it.each([
    ['a clue moved', '0__1__/_1____/____0_/1_____/__0___/_____1'],
    ['one digit swapped', '0__1__/_1____/____1_/1_____/__0__1/______'],
    ['a clue more', '0__1__/_1____/____0_/1_____/__0__1/_____0'],
  ])('differs for the puzzle with %s', (_, text) => {
    expect(symmetryKey(parseGrid(text))).not.toBe(symmetryKey(puzzle));
  });
});
