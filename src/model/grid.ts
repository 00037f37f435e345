// Board grids and the integer codes of their cells. Cell (x, y) is element y of row x.

export type Grid = number[][];

export const CellCode = {
  zero: 0,
  one: 1,
  empty: 2,
  guessedZero: 3,
  guessedOne: 4,
  hintZero: 5,
  hintOne: 6,
} as const;

export const isGuessCode = (code: number): boolean =>
  code === CellCode.guessedZero || code === CellCode.guessedOne;
export const isHintCode = (code: number): boolean => code === CellCode.hintZero || code === CellCode.hintOne;

/** The digit a code stands for: guessed and hint codes read as plain digits; 2 stays 2 (empty). */
export function normalizedDigit(code: number): number {
  if (code < CellCode.guessedZero) return code;
  if (code <= CellCode.guessedOne) return code - CellCode.guessedZero;
  return code - CellCode.hintZero;
}

export function copyGrid(grid: Grid): Grid {
  return grid.map((row) => row.slice());
}

export function gridsEqual(a: Grid, b: Grid): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  return a.every((row, x) => {
    const other = b[x];
    return row.length === other.length && row.every((code, y) => code === other[y]);
  });
}
