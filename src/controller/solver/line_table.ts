// The lines a solved board can hold, per size: as many 1s as 0s and never three equal digits in a
// row. Bit i of a pattern is cell i of the line, set for a 1. Built once per size.

export interface LineTable {
  readonly n: number;
  /** All n cells set. */
  readonly full: number;
  readonly half: number;
  readonly patterns: Uint16Array;
}

const tables = new Map<number, LineTable>();

export function lineTable(n: number): LineTable {
  let table = tables.get(n);
  if (!table) {
    table = buildTable(n);
    tables.set(n, table);
  }
  return table;
}

function buildTable(n: number): LineTable {
  const half = n / 2;
  const patterns: number[] = [];
  // Cells are placed from bit 0 up; `run` is the length of the run of equal digits that ends the prefix.
  const extend = (pattern: number, length: number, ones: number, last: number, run: number): void => {
    if (length === n) {
      patterns.push(pattern);
      return;
    }
    for (const digit of [0, 1]) {
      const nextRun = digit === last ? run + 1 : 1;
      const nextOnes = ones + digit;
      if (nextRun > 2 || nextOnes > half || length + 1 - nextOnes > half) continue;
      extend(pattern | (digit << length), length + 1, nextOnes, digit, nextRun);
    }
  };
  extend(0, 0, 0, -1, 0);
  return { n, full: (1 << n) - 1, half, patterns: Uint16Array.from(patterns) };
}

export function popcount(value: number): number {
  let v = value - ((value >>> 1) & 0x55555555);
  v = (v & 0x33333333) + ((v >>> 2) & 0x33333333);
  return Math.imul((v + (v >>> 4)) & 0x0f0f0f0f, 0x01010101) >>> 24;
}

/** Index of the lowest set bit. */
export function lowestBit(value: number): number {
  return 31 - Math.clz32(value & -value);
}
