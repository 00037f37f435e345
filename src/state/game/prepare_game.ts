// Puts a package's puzzle into a screen's game before the game screen shows it: the puzzle the
// player last had in that package, or else its first one, which is then remembered.

import type { SQLiteDatabaseHelper } from '../../controller/database/sqlite_database_helper';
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
  let puzzleId = setup.preferences.getSelectedPuzzleId(packageId);
  if (puzzleId === undefined) {
    const first = await setup.database.puzzleProvider.getNextPuzzle(packageId, -1);
    if (first === undefined) return false;
    puzzleId = first.id;
    setup.preferences.add(new UpdateSelectedPuzzle(packageId, puzzleId));
  }
  setup.gameBloc.add(new LoadPuzzle(puzzleId));
  setup.gameBloc.add(new CheckPuzzle({ save }));
  return true;
}
