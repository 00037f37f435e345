// A board as bit masks: every row and every column is one "line" with a mask of known cells and a
// mask of cells holding 1. Lines 0..n-1 are the rows (bit y = column y), lines n..2n-1 the
// columns (bit x = row x); both views are kept in step on every write.

import { CellCode, normalizedDigit, type Grid } from '../../model/grid';
import { popcount } from './line_table';

export class BitBoard {
  readonly known: Int32Array;
  readonly ones: Int32Array;
  /** Cells still unknown. */
  empty: number;

  constructor(readonly n: number) {
    this.known = new Int32Array(2 * n);
    this.ones = new Int32Array(2 * n);
    this.empty = n * n;
  }

  /** Reads any cell codes: 2 is empty, guessed and hint codes count as their digits. */
  static fromGrid(grid: Grid): BitBoard {
    const n = grid.length;
    if (n < 4 || n % 2 !== 0 || grid.some((row) => row.length !== n)) {
      throw new Error(`A board must be square with an even side of at least 4, got ${n} rows`);
    }
    const board = new BitBoard(n);
    grid.forEach((row, x) =>
      row.forEach((code, y) => {
        if (code !== CellCode.empty) board.set(x, y, normalizedDigit(code));
      }),
    );
    return board;
  }

  copyFrom(other: BitBoard): void {
    this.known.set(other.known);
    this.ones.set(other.ones);
    this.empty = other.empty;
  }

  clone(): BitBoard {
    const board = new BitBoard(this.n);
    board.copyFrom(this);
    return board;
  }

  isKnown(x: number, y: number): boolean {
    return ((this.known[x] >>> y) & 1) === 1;
  }

  /** 0, 1, or 2 for an unknown cell. */
  get(x: number, y: number): number {
    return this.isKnown(x, y) ? (this.ones[x] >>> y) & 1 : CellCode.empty;
  }

  /** Writes a digit into an unknown cell. */
  set(x: number, y: number, digit: number): void {
    const column = this.n + y;
    this.known[x] |= 1 << y;
    this.known[column] |= 1 << x;
    if (digit === 1) {
      this.ones[x] |= 1 << y;
      this.ones[column] |= 1 << x;
    }
    this.empty--;
  }

  /** For a full board: balanced lines, no three equal neighbours, no two equal rows or columns. */
  keepsRules(): boolean {
    const { n } = this;
    const full = (1 << n) - 1;
    for (let line = 0; line < 2 * n; line++) {
      const ones = this.ones[line];
      const zeros = full & ~ones;
      if ((ones & (ones >>> 1) & (ones >>> 2)) !== 0 || (zeros & (zeros >>> 1) & (zeros >>> 2)) !== 0)
        return false;
      if (popcount(ones) * 2 !== n) return false;
      const last = line < n ? n : 2 * n;
      for (let other = line + 1; other < last; other++) if (this.ones[other] === ones) return false;
    }
    return true;
  }

  toGrid(): Grid {
    return Array.from({ length: this.n }, (_, x) => Array.from({ length: this.n }, (_, y) => this.get(x, y)));
  }
}
