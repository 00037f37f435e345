// A puzzle written as text: rows of 0, 1 and _ (or .) for an empty cell, one row per line or
// rows joined by "-", as a player pastes it or a link carries it ("1_0_-____-_1__-0___").
// Everything read here comes from outside, so it is bounded before any work is done on it.

import { CellCode, type Grid } from './grid';

export const MIN_SIDE = 4;
export const MAX_SIDE = 14;

/** Far above any 14x14 board with separators and spaces; longer text is refused unread. */
export const MAX_TEXT_LENGTH = 2000;

export type RowsProblem =
  'empty' | 'tooLong' | 'badEncoding' | 'badCharacter' | 'notSquare' | 'oddSize' | 'sizeOutOfRange';

export type RowsReading = { readonly grid: Grid } | { readonly problem: RowsProblem };

const CELL_CODES: Readonly<Record<string, number>> = {
  '0': CellCode.zero,
  '1': CellCode.one,
  _: CellCode.empty,
  '.': CellCode.empty,
};

/** Reads pasted text: rows on lines of their own or joined by "-"; spaces and tabs are ignored. */
export function readPuzzleRows(text: string): RowsReading {
  if (text.length > MAX_TEXT_LENGTH) return { problem: 'tooLong' };
  const rows = text
    .split(/[\r\n-]+/)
    .map((row) => row.replace(/[ \t]+/g, ''))
    .filter((row) => row.length > 0);
  if (rows.length === 0) return { problem: 'empty' };
  if (rows.some((row) => [...row].some((char) => !(char in CELL_CODES)))) return { problem: 'badCharacter' };
  const side = rows.length;
  if (rows.some((row) => row.length !== side)) return { problem: 'notSquare' };
  if (side % 2 !== 0) return { problem: 'oddSize' };
  if (side < MIN_SIDE || side > MAX_SIDE) return { problem: 'sizeOutOfRange' };
  return { grid: rows.map((row) => [...row].map((char) => CELL_CODES[char])) };
}

/** Reads the argument of a puzzle link, still percent-encoded as the address holds it. */
export function readPuzzleLink(argument: string): RowsReading {
  // Bounded before decoding: decoding only ever shortens the text.
  if (argument.length > MAX_TEXT_LENGTH) return { problem: 'tooLong' };
  let decoded: string;
  try {
    decoded = decodeURIComponent(argument);
  } catch {
    return { problem: 'badEncoding' };
  }
  // A link holds its rows on one line; a "/" or anything else after them is not a puzzle.
  return readPuzzleRows(decoded.replace(/[\r\n]/g, '?'));
}

/** The link form of the givens: "_" for an empty cell, rows joined by "-". */
export function writePuzzleRows(grid: Grid): string {
  return grid
    .map((row) =>
      row.map((code) => (code === CellCode.zero || code === CellCode.one ? String(code) : '_')).join(''),
    )
    .join('-');
}
