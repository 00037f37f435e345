// Grid transforms of the game's moves. Each returns a new grid: a grid already announced in a
// state is never changed in place.

import { Coordinate } from '../../model/coordinate';
import { CellCode, copyGrid, isGuessCode, isHintCode, normalizedDigit, type Grid } from '../../model/grid';

/** One tap: empty → 0 → 1 → empty, with guessed digits in guessing mode. */
export function nextCellCode(code: number, guessingModeOn: boolean): number {
  const next = (((code + 1) % 3) + 3) % 3;
  return guessingModeOn && next !== CellCode.empty ? next + CellCode.guessedZero : next;
}

// Throws for a coordinate outside the grid.
function cellPosition(grid: Grid, coordinate: Coordinate): { x: number; y: number } {
  const { x, y } = coordinate;
  if (x === undefined || y === undefined || grid[x]?.[y] === undefined) {
    throw new RangeError(`No cell at ${coordinate.key}`);
  }
  return { x, y };
}

export function cellCode(grid: Grid, coordinate: Coordinate): number {
  const { x, y } = cellPosition(grid, coordinate);
  return grid[x][y];
}

export function withCell(grid: Grid, coordinate: Coordinate, code: number): Grid {
  const { x, y } = cellPosition(grid, coordinate);
  const next = copyGrid(grid);
  next[x][y] = code;
  return next;
}

/** Guesses become ordinary entries. */
export function acceptGuesses(grid: Grid): Grid {
  return grid.map((row) => row.map((code) => (isGuessCode(code) ? normalizedDigit(code) : code)));
}

export function withoutGuesses(grid: Grid): Grid {
  return grid.map((row) => row.map((code) => (isGuessCode(code) ? CellCode.empty : code)));
}

/** The cells holding a guess, row by row. */
export function guessedCells(grid: Grid): Coordinate[] {
  return grid.flatMap((row, x) =>
    row.flatMap((code, y) => (isGuessCode(code) ? [new Coordinate(x, y)] : [])),
  );
}

/** The starting grid with the hints of `played` put back: a reset keeps what the hints cost. */
export function startingGridKeepingHints(start: Grid, played: Grid): Grid {
  return start.map((row, x) =>
    row.map((code, y) => {
      const playedCode = played[x]?.[y];
      return playedCode !== undefined && isHintCode(playedCode) ? playedCode : code;
    }),
  );
}
