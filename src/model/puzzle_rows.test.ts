/*
 * Tries the text readers on chosen examples, then on generated input. readPuzzleLink() puts a
 * length check and decoding in front of readPuzzleRows(), and both answer with a grid or a
 * problem. Two properties complete it: boards written by writePuzzleRows() come back unchanged,
 * and arbitrary text gives a well-formed board or a problem.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { MAX_TEXT_LENGTH, readPuzzleLink, readPuzzleRows, writePuzzleRows } from './puzzle_rows';

const FOUR = [
  [1, 2, 0, 2],
  [2, 2, 2, 2],
  [2, 1, 2, 2],
  [0, 2, 2, 2],
];

describe('readPuzzleRows', () => {
  it.each([
    ['rows joined by -', '1_0_-____-_1__-0___'],
    ['one row per line, dots for empty cells', '1.0.\n....\n.1..\n0...'],
    ['Windows line ends, blank lines, spaces and tabs', '\r\n 1 _ 0 _\r\n\r\n\t____\r\n_1__\r\n0___ \r\n'],
  ])('reads %s', (_, text) => {
    expect(readPuzzleRows(text)).toEqual({ grid: FOUR });
  });

  // A text can have several faults, and the first check to fail names the problem. The 3x3 board
  // is oddSize though 3 is also below the minimum; 2x2 and 16x16 are square and even, so they get
  // as far as the range check.
  it.each([
    ['', 'empty'],
    [' \n - \n', 'empty'],
    ['1_0_-____-_1__-0__x', 'badCharacter'],
    ['<b>1_0_</b>', 'badCharacter'],
    ['1_0_-____-_1__', 'notSquare'],
    ['1_0_-____-_1___-0___', 'notSquare'],
    ['1_0-___-_1_', 'oddSize'],
    ['10-01', 'sizeOutOfRange'],
    [Array(16).fill('_'.repeat(16)).join('-'), 'sizeOutOfRange'],
    ['_'.repeat(MAX_TEXT_LENGTH + 1), 'tooLong'],
  ])('refuses %j as %s', (text, problem) => {
    expect(readPuzzleRows(text)).toEqual({ problem });
  });
});

describe('readPuzzleLink', () => {
  it('decodes percent-encoding before reading', () => {
    expect(readPuzzleLink('1_0_%2D____-_1__-0%5F%5F%5F')).toEqual({ grid: FOUR });
  });

  // The "%2" text would be badEncoding if decoded first, but at 4000 characters it is refused
  // before that. The %0A text would be a valid board if pasted with real line breaks; in a link
  // they become "?".
  it.each([
    ['%', 'badEncoding'],
    ['1_0_-%E0%A4%A-_1__-0___', 'badEncoding'],
    ['1_0_-____-_1__-0___/6x6', 'badCharacter'],
    // A line break inside a link is no row separator.
    ['1_0_%0A____%0A_1__%0A0___', 'badCharacter'],
    ['%2'.repeat(MAX_TEXT_LENGTH), 'tooLong'],
  ])('refuses %j as %s', (argument, problem) => {
    expect(readPuzzleLink(argument)).toEqual({ problem });
  });

  it('reads back every board it writes, encoded or not', () => {
    // chain() draws half once for both dimensions: 2 to 7 gives sides 4 to 14, square and even.
    // Codes stop at 2 because guesses and hints are written as "_" and would not come back.
    const board = fc.integer({ min: 2, max: 7 }).chain((half) =>
      fc.array(fc.array(fc.constantFrom(0, 1, 2), { minLength: 2 * half, maxLength: 2 * half }), {
        minLength: 2 * half,
        maxLength: 2 * half,
      }),
    );
    fc.assert(
      fc.property(board, (grid) => {
        const rows = writePuzzleRows(grid);
        expect(readPuzzleLink(rows)).toEqual({ grid });
        expect(readPuzzleLink(encodeURIComponent(rows))).toEqual({ grid });
      }),
    );
  });

  it('answers any text with a square even board of cell codes or a problem, never a throw', () => {
    // Random strings rarely form a board, so the second generator draws on the format's own
    // characters and pieces of escapes; the last allows lengths past the limit.
    const text = fc.oneof(
      fc.string({ maxLength: 300 }),
      fc.string({ unit: fc.constantFrom('0', '1', '_', '.', '-', '\n', '%', '2', 'F', ' '), maxLength: 400 }),
      fc.string({ unit: 'binary', maxLength: 300 }),
      fc.string({ maxLength: 3 * MAX_TEXT_LENGTH }),
    );
    fc.assert(
      fc.property(text, (input) => {
        for (const reading of [readPuzzleRows(input), readPuzzleLink(input)]) {
          if ('problem' in reading) continue;
          const n = reading.grid.length;
          expect(n % 2 === 0 && n >= 4 && n <= 14).toBe(true);
          for (const row of reading.grid) {
            expect(row).toHaveLength(n);
            for (const code of row) expect([0, 1, 2]).toContain(code);
          }
        }
      }),
      { numRuns: 2000 },
    );
  });
});
