// Puts a package's puzzle into a screen's game before the game screen shows it: the puzzle the
// player last had in that package, or else its first one, which is then remembered. A remembered
// puzzle that no longer loads counts as none, so it cannot keep the package from opening.

import type { SQLiteDatabaseHelper } from '../../controller/database/sqlite_database_helper';
import { Logger } from '../../logging/logger';
import type { GameBloc } from './game_bloc';
import { CheckPuzzle, LoadPuzzle } from './game_event';
import type { PreferencesBloc } from '../preferences/preferences_bloc';
import { UpdateSelectedPuzzle } from '../preferences/preferences_event';

export interface GameSetup {
  readonly gameBloc: GameBloc;
  readonly preferences: PreferencesBloc;
  readonly database: SQLiteDatabaseHelper;
}

/**
 * Resolves once the game has been asked to load the puzzle, with false when the package has no
 * puzzle in the database: then the game is left as it was, so nobody opens an empty board.
 * `save` stores the checked play state (the package screen does, the dashboard does not).
 */
export async function prepareGame(setup: GameSetup, packageId: string, save: boolean): Promise<boolean> {
  const puzzleId = await puzzleToOpen(setup, packageId);
  if (puzzleId === undefined) return false;
  setup.gameBloc.add(new LoadPuzzle(puzzleId));
  setup.gameBloc.add(new CheckPuzzle({ save }));
  return true;
}

/** The dashboard's argument after a relaunch: open this puzzle again, over the dashboard. */
export class ResumePuzzle {
  constructor(readonly puzzleId: string) {}
}

/**
 * Puts the puzzle that was open when the last session ended into the game; resolves with false,
 * leaving the game as it was, when it no longer loads as a puzzle of its package.
 */
export async function resumeGame(setup: GameSetup, puzzleId: string): Promise<boolean> {
  const puzzle = await setup.database.puzzleProvider.getPuzzleById(puzzleId);
  if (puzzle?.package === undefined || !(await loads(setup.database, puzzle.package, puzzleId))) return false;
  setup.gameBloc.add(new LoadPuzzle(puzzleId));
  setup.gameBloc.add(new CheckPuzzle({ save: false }));
  return true;
}

async function puzzleToOpen(
  { preferences, database }: GameSetup,
  packageId: string,
): Promise<string | undefined> {
  const remembered = preferences.getSelectedPuzzleId(packageId);
  if (remembered !== undefined && (await loads(database, packageId, remembered))) return remembered;
  const first = await database.puzzleProvider.getNextPuzzle(packageId, -1);
  if (first === undefined) return undefined;
  if (remembered !== undefined) {
    Logger.get('prepareGame').warning(
      `The remembered puzzle ${remembered} of package ${packageId} does not load: its first puzzle ${first.id} opens`,
    );
  }
  preferences.add(new UpdateSelectedPuzzle(packageId, first.id));
  return first.id;
}

/** Whether the game can load the puzzle as one of the package's: it is stored with its play state. */
async function loads(database: SQLiteDatabaseHelper, packageId: string, puzzleId: string): Promise<boolean> {
  const [puzzle, state] = await Promise.all([
    database.puzzleProvider.getPuzzleById(puzzleId),
    database.puzzleStateProvider.getById(puzzleId),
  ]);
  return puzzle?.package === packageId && state !== undefined;
}
