// Free functions over grids and cell codes shared by the checker, the game and the views,
// and the score of a solved puzzle.

import { parseGrid } from './field_readers';
import { CellCode, isGuessCode, normalizedDigit, type Grid } from './grid';
import type { Puzzle } from './puzzle';
import type { PuzzleState } from './puzzle_state';

/** The text a cell shows: "0", "1", or "" when empty. */
export function getCellValue(code: number): string {
  return code === CellCode.empty ? '' : String(normalizedDigit(code));
}

/** Cells the player had to fill: counted on the starting grid, so progress never changes it. */
export function getEmptyCellsCount(puzzle: Puzzle): number {
  return puzzle.data.reduce((sum, row) => sum + row.filter((code) => code === CellCode.empty).length, 0);
}

export function isInGuessingMode(grid: Grid): boolean {
  return grid.some((row) => row.some(isGuessCode));
}

/** Digit-wise equality over the positions both lists have. */
export function areListsEqual(a: readonly number[], b: readonly number[]): boolean {
  const length = Math.min(a.length, b.length);
  for (let i = 0; i < length; i++) {
    if (normalizedDigit(a[i]) !== normalizedDigit(b[i])) return false;
  }
  return true;
}

/** A grid from decoded JSON; throws naming the field when any element is not an integer. */
export function castList(value: unknown, field?: string): Grid {
  return parseGrid(value, field === undefined ? 'grid' : `field "${field}"`);
}

// n / d rounded to the nearest integer, halves away from zero; d > 0.
function roundRatio(n: number, d: number): number {
  return Math.sign(n) * Math.floor((2 * Math.abs(n) + d) / (2 * d));
}

/**
 * E cells to fill, allowance H, U hints used. Within the allowance each hint costs E/(4H) off E;
 * beyond it (or with H = 0) the base is 3E/4 and each extra hint costs 1/4. Worked in integer
 * ratios so the halves are exact before rounding.
 */
export function computePuzzleScore(state: { puzzle: Puzzle; puzzleState: PuzzleState }): number {
  const e = getEmptyCellsCount(state.puzzle);
  const h = state.puzzle.hints ?? 0;
  const u = state.puzzleState.usedHintsCount;
  // Nothing to fill earns nothing; it also avoids the division by E in the formula.
  if (e === 0) return 0;
  if (u <= h && h >= 1) return roundRatio(e * (4 * h - u), 4 * h);
  return roundRatio(3 * e - (u - h), 4);
}
