// What one package's document may install, decided before any row is written: a package the
// tables would refuse leaves nothing behind, and a document never takes over, nor resets, a puzzle
// of another package.

import type { SQLiteDatabaseHelper } from '../../controller/database/sqlite_database_helper';
import type { Puzzle } from '../../model/puzzle';

// Ids named in one warning; the count says how many more there are.
const NAMED_IDS = 5;

/** The fields the puzzle table needs that the puzzle lacks, in column order. */
function missingFields(puzzle: Puzzle): string[] {
  const missing: string[] = [];
  if (puzzle.ind === undefined) missing.push('ind');
  if (puzzle.hints === undefined) missing.push('hints');
  if (puzzle.package === undefined) missing.push('package');
  return missing;
}

/**
 * The puzzles of the list the package may write; empty when the whole package is refused. Every
 * refusal is reported through `warn`.
 */
export async function acceptedPuzzles(
  database: SQLiteDatabaseHelper,
  packageId: string,
  puzzles: readonly Puzzle[],
  warn: (message: string) => void,
): Promise<Puzzle[]> {
  for (const puzzle of puzzles) {
    const missing = missingFields(puzzle);
    if (missing.length > 0) {
      warn(`Package ${packageId} refused: its puzzle ${puzzle.id} has no ${missing.join(', ')}`);
      return [];
    }
  }

  const ownPuzzles = puzzles.filter((puzzle) => puzzle.package === packageId);
  leftOut(warn, packageId, 'they name another package', except(puzzles, ownPuzzles));

  const held = await database.puzzleProvider.getPuzzlesByIds(ownPuzzles.map((puzzle) => puzzle.id));
  const heldElsewhere = new Set(
    held.filter((puzzle) => puzzle.package !== packageId).map((puzzle) => puzzle.id),
  );
  const accepted = ownPuzzles.filter((puzzle) => !heldElsewhere.has(puzzle.id));
  leftOut(warn, packageId, 'another package holds their ids', except(ownPuzzles, accepted));
  return accepted;
}

function except(all: readonly Puzzle[], kept: readonly Puzzle[]): Puzzle[] {
  const keptSet = new Set(kept);
  return all.filter((puzzle) => !keptSet.has(puzzle));
}

function leftOut(
  warn: (message: string) => void,
  packageId: string,
  reason: string,
  puzzles: readonly Puzzle[],
): void {
  if (puzzles.length === 0) return;
  const named = puzzles.slice(0, NAMED_IDS).map((puzzle) => puzzle.id);
  const more = puzzles.length > NAMED_IDS ? ` and ${puzzles.length - NAMED_IDS} more` : '';
  warn(`Package ${packageId}: ${puzzles.length} puzzles left out, ${reason}: ${named.join(', ')}${more}`);
}
