// Writes one package's puzzles into the database. The package is recorded as installed only
// after this resolves, once the rows are kept for the next start (in the browser's memory fallback
// that takes a snapshot), so an interruption at any point is repaired by installing it again:
// - the removed ids are held puzzles, so a retry finds and removes them again;
// - fresh states go in before the puzzles, so a crash between the two leaves ids that are not
//   held yet, or held with their old content, and the retry gives them fresh states again;
// - puzzles kept with the same content are never given a new state, so their progress survives
//   any number of retries. A puzzle whose content changed under its id gets a fresh state: the
//   old grid belongs to another board.

import type { SQLiteDatabaseHelper } from '../../controller/database/sqlite_database_helper';
import { gridsEqual } from '../../model/grid';
import type { Puzzle } from '../../model/puzzle';
import { PuzzleState } from '../../model/puzzle_state';

/**
 * Replaces the package's puzzles by the list and resolves with the puzzle the package's selection
 * must move to, when the selected one is no longer in the list.
 */
export async function storePackagePuzzles(
  database: SQLiteDatabaseHelper,
  packageId: string,
  puzzles: readonly Puzzle[],
  selectedPuzzleId: string | undefined,
): Promise<string | undefined> {
  const { puzzleProvider, puzzleStateProvider } = database;
  const held = new Map((await puzzleProvider.getPuzzlesByPackage(packageId)).map((p) => [p.id, p]));
  const listed = new Set(puzzles.map((puzzle) => puzzle.id));
  const removed = [...held.keys()].filter((id) => !listed.has(id));
  const fresh = puzzles.filter((puzzle) => {
    const old = held.get(puzzle.id);
    return !old || !sameBoard(old, puzzle);
  });

  // A selection outside the list is stale whether it was removed now or by an interrupted run;
  // only a puzzle still held tells where it stood.
  const selectionIsStale = selectedPuzzleId !== undefined && !listed.has(selectedPuzzleId);
  const droppedInd = selectionIsStale ? held.get(selectedPuzzleId)?.ind : undefined;

  if (removed.length > 0) {
    await puzzleStateProvider.deleteAll(removed);
    await puzzleProvider.deleteAll(removed);
  }
  await puzzleStateProvider.insertBatch(fresh.map((puzzle) => PuzzleState.initial(puzzle)));
  await puzzleProvider.insertBatch(puzzles);
  await database.flush();

  if (!selectionIsStale) return undefined;
  // After the package's last puzzle, or with its position lost, the selection goes to the first.
  const next =
    (droppedInd !== undefined ? await puzzleProvider.getNextPuzzle(packageId, droppedInd) : undefined) ??
    (await puzzleProvider.getNextPuzzle(packageId, -1));
  return next?.id;
}

/** Same starting grid and solution: a play state of one fits the other. */
function sameBoard(a: Puzzle, b: Puzzle): boolean {
  return gridsEqual(a.data, b.data) && gridsEqual(a.solution, b.solution);
}
