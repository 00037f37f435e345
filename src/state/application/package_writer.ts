// Writes packages' puzzles into the database. A package is recorded as installed only after its
// rows are kept for the next start (in the browser's memory fallback that takes a snapshot), so an
// interruption at any point is repaired by installing it again:
// - a package's removals, fresh states and puzzles go in one transaction, with those of the
//   packages written beside it: all of them are kept, or none;
// - puzzles kept with the same content are never given a new state, so their progress survives
//   any number of retries. A puzzle whose content changed under its id gets a fresh state: the
//   old grid belongs to another board.

import type { SQLiteDatabaseHelper } from '../../controller/database/sqlite_database_helper';
import { gridsEqual } from '../../model/grid';
import type { Puzzle } from '../../model/puzzle';
import { PuzzleState } from '../../model/puzzle_state';
import type { SqlStatement } from '../../platform/database/database_driver';

/** What replacing one package's puzzles by a list writes, read before anything is written. */
export interface PackageWrite {
  readonly packageId: string;
  readonly statements: readonly SqlStatement[];
  /** Every id the write stores or removes. */
  readonly ids: ReadonlySet<string>;
  /** The selection names a puzzle outside the list. */
  readonly selectionIsStale: boolean;
  /** Where the stale selection stood, while its puzzle is still held. */
  readonly droppedInd?: number;
}

/** Reads what the package holds now and plans replacing it by the list. */
export async function planPackageWrite(
  database: SQLiteDatabaseHelper,
  packageId: string,
  puzzles: readonly Puzzle[],
  selectedPuzzleId: string | undefined,
): Promise<PackageWrite> {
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
  const statements = [
    ...(removed.length > 0
      ? [...puzzleStateProvider.deleteStatements(removed), ...puzzleProvider.deleteStatements(removed)]
      : []),
    ...puzzleStateProvider.insertStatements(fresh.map((puzzle) => PuzzleState.initial(puzzle))),
    ...puzzleProvider.insertStatements(puzzles),
  ];
  return {
    packageId,
    statements,
    ids: new Set([...listed, ...removed]),
    selectionIsStale,
    droppedInd: selectionIsStale ? held.get(selectedPuzzleId)?.ind : undefined,
  };
}

/** Writes the packages in one transaction and resolves once it is kept for the next start. */
export async function storePackageWrites(
  database: SQLiteDatabaseHelper,
  writes: readonly PackageWrite[],
): Promise<void> {
  await database.write(writes.flatMap((write) => write.statements));
  await database.flush();
}

/** The puzzle a stored package's selection must move to, when the selected one is no longer listed. */
export async function movedSelection(
  database: SQLiteDatabaseHelper,
  write: PackageWrite,
): Promise<string | undefined> {
  if (!write.selectionIsStale) return undefined;
  const { puzzleProvider } = database;
  // After the package's last puzzle, or with its position lost, the selection goes to the first.
  const next =
    (write.droppedInd !== undefined
      ? await puzzleProvider.getNextPuzzle(write.packageId, write.droppedInd)
      : undefined) ?? (await puzzleProvider.getNextPuzzle(write.packageId, -1));
  return next?.id;
}

/** Same starting grid and solution: a play state of one fits the other. */
function sameBoard(a: Puzzle, b: Puzzle): boolean {
  return gridsEqual(a.data, b.data) && gridsEqual(a.solution, b.solution);
}
