// The player's own puzzles: each board of givens with a single solution is kept once, in the
// package of its own, with the solution the solver found, so hints and "Why?" work as on any other.

import { OWN_PACKAGE_ID } from '../model/package_id';
import type { Grid } from '../model/grid';
import { Puzzle } from '../model/puzzle';
import { writePuzzleRows } from '../model/puzzle_rows';
import { PuzzleState } from '../model/puzzle_state';
import type { SQLiteDatabaseHelper } from './database/sqlite_database_helper';

/** Named by its givens, so the same board entered twice is the same puzzle. */
export function ownPuzzleId(givens: Grid): string {
  return `own_${writePuzzleRows(givens)}`;
}

/** The hints a puzzle of side n allows at the lower penalty, as the shipped puzzles do. */
const hintAllowance = (n: number): number => n / 2 - 1;

/**
 * Resolves with the id of the puzzle to open: the one the player already has with these givens
 * (their progress with it), or else the one just stored. `solution` must be the givens' only one.
 */
export async function keepOwnPuzzle(
  database: SQLiteDatabaseHelper,
  givens: Grid,
  solution: Grid,
): Promise<string> {
  const { puzzleProvider, puzzleStateProvider } = database;
  const held = await puzzleProvider.findByData(givens);
  if (held && (await puzzleStateProvider.getById(held.id))) return held.id;
  const puzzle = new Puzzle({
    id: ownPuzzleId(givens),
    ind: await puzzleProvider.getPuzzlesCountByPackage(OWN_PACKAGE_ID),
    data: givens,
    solution,
    hints: hintAllowance(givens.length),
    package: OWN_PACKAGE_ID,
  });
  // The state first: a puzzle row without one would not load.
  await puzzleStateProvider.insertBatch([PuzzleState.initial(puzzle)]);
  await puzzleProvider.insertBatch([puzzle]);
  await database.flush();
  return puzzle.id;
}
