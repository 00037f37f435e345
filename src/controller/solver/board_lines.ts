// Between the bit board's numbered lines (rows 0..n-1, then columns n..2n-1, bit i = position i)
// and the cells and lines an explanation names; and the rules as they read on one line.

import type { BitBoard } from './bit_board';
import type { BrokenRule, Cell, Line } from './explanation';
import { lowestBit, popcount } from './line_table';

export function lineOf(n: number, line: number): Line {
  return line < n ? { direction: 'row', index: line } : { direction: 'column', index: line - n };
}

export function lineNumber(n: number, { direction, index }: Line): number {
  return direction === 'row' ? index : n + index;
}

function cellAt(n: number, line: number, position: number): Cell {
  return line < n ? { x: line, y: position } : { x: position, y: line - n };
}

/** Where the cell lies along the line. */
export function positionOf(n: number, line: number, { x, y }: Cell): number {
  return line < n ? y : x;
}

/** The other complete lines of the line's direction: pattern → line number, the first of equal ones. */
export function completeLines(board: BitBoard, line: number): Map<number, number> {
  const { n } = board;
  const full = (1 << n) - 1;
  const found = new Map<number, number>();
  const first = line < n ? 0 : n;
  for (let other = first; other < first + n; other++) {
    if (other !== line && board.known[other] === full && !found.has(board.ones[other])) {
      found.set(board.ones[other], other);
    }
  }
  return found;
}

/** The cells of the line at the set bits of `mask`, in line order. */
export function cellsAt(n: number, line: number, mask: number): Cell[] {
  const cells: Cell[] = [];
  for (let rest = mask; rest !== 0; rest &= rest - 1) cells.push(cellAt(n, line, lowestBit(rest)));
  return cells;
}

/** The row and the column through a cell. */
export function linesThrough(n: number, { x, y }: Cell): [number, number] {
  return [x, n + y];
}

/** Bits set where three equal digits start. */
function tripleStarts(ones: number, zeros: number): number {
  return (ones & (ones >>> 1) & (ones >>> 2)) | (zeros & (zeros >>> 1) & (zeros >>> 2));
}

function tripleIn(board: BitBoard, line: number): BrokenRule | undefined {
  const { n } = board;
  const ones = board.ones[line];
  const zeros = board.known[line] & ~ones;
  const starts = tripleStarts(ones, zeros);
  if (starts === 0) return undefined;
  const start = lowestBit(starts);
  return {
    rule: 'triple01',
    digit: (ones >>> start) & 1,
    line: lineOf(n, line),
    cells: cellsAt(n, line, 0b111 << start),
  };
}

function tooManyIn(board: BitBoard, line: number): BrokenRule | undefined {
  const { n } = board;
  const ones = board.ones[line];
  const zeros = board.known[line] & ~ones;
  for (const [digit, mask] of [
    [0, zeros],
    [1, ones],
  ]) {
    if (popcount(mask) > n / 2) {
      return { rule: 'tooMany01', digit, line: lineOf(n, line), cells: cellsAt(n, line, mask) };
    }
  }
  return undefined;
}

/** A complete line equal to another complete line of its direction, the other one the first such. */
function copyIn(board: BitBoard, line: number): BrokenRule | undefined {
  const { n } = board;
  const full = (1 << n) - 1;
  if (board.known[line] !== full) return undefined;
  const other = completeLines(board, line).get(board.ones[line]);
  if (other === undefined) return undefined;
  const [a, b] = other < line ? [other, line] : [line, other];
  return {
    rule: 'equality',
    lines: [lineOf(n, a), lineOf(n, b)],
    cells: [...cellsAt(n, a, full), ...cellsAt(n, b, full)],
  };
}

/** Any rule broken on the line. */
export function brokenIn(board: BitBoard, line: number): BrokenRule | undefined {
  return tripleIn(board, line) ?? tooManyIn(board, line) ?? copyIn(board, line);
}

/**
 * The first broken rule on the board, in the order the error bar names them (three in a row,
 * equal lines, too many of a digit), each rows first.
 */
export function firstBrokenRule(board: BitBoard): BrokenRule | undefined {
  for (const find of [tripleIn, copyIn, tooManyIn]) {
    for (let line = 0; line < 2 * board.n; line++) {
      const broken = find(board, line);
      if (broken) return broken;
    }
  }
  return undefined;
}
