// Writes one package's puzzles into the database. The package is recorded as installed only
// after this resolves, so an interruption at any point is repaired by installing it again:
// - the removed ids are held puzzles, so a retry finds and removes them again;
// - fresh states go in before the puzzles, so a crash between the two leaves ids that are not
//   held yet, and the retry replaces their states (still fresh) and adds the puzzles;
// - kept puzzles are never given a new state, so their progress survives any number of retries.

import type { SQLiteDatabaseHelper } from '../../controller/database/sqlite_database_helper';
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
  const held = new Set((await puzzleProvider.getPuzzleIdsByPackage(packageId)) ?? []);
  const listed = new Set(puzzles.map((puzzle) => puzzle.id));
  const removed = [...held].filter((id) => !listed.has(id));
  const added = puzzles.filter((puzzle) => !held.has(puzzle.id));

  // A selection outside the list is stale whether it was removed now or by an interrupted run;
  // only a puzzle still held tells where it stood.
  const selectionIsStale = selectedPuzzleId !== undefined && !listed.has(selectedPuzzleId);
  const droppedInd =
    selectionIsStale && held.has(selectedPuzzleId)
      ? (await puzzleProvider.getPuzzleById(selectedPuzzleId))?.ind
      : undefined;

  if (removed.length > 0) {
    await puzzleStateProvider.deleteAll(removed);
    await puzzleProvider.deleteAll(removed);
  }
  await puzzleStateProvider.insertBatch(added.map((puzzle) => PuzzleState.initial(puzzle)));
  await puzzleProvider.insertBatch(puzzles);

  if (!selectionIsStale) return undefined;
  // After the package's last puzzle, or with its position lost, the selection goes to the first.
  const next =
    (droppedInd !== undefined ? await puzzleProvider.getNextPuzzle(packageId, droppedInd) : undefined) ??
    (await puzzleProvider.getNextPuzzle(packageId, -1));
  return next?.id;
}
