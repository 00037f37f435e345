// Puts a board of givens with a single solution into a screen's game: the player's copy of it
// when they have one, else a new puzzle of their own.

import type { SQLiteDatabaseHelper } from '../../controller/database/sqlite_database_helper';
import { keepOwnPuzzle } from '../../controller/own_puzzles';
import type { Grid } from '../../model/grid';
import type { GameBloc } from './game_bloc';
import { CheckPuzzle, LoadPuzzle } from './game_event';

/** Resolves with the puzzle's id once the game has been asked to load it. */
export async function openOwnPuzzle(
  gameBloc: GameBloc,
  database: SQLiteDatabaseHelper,
  givens: Grid,
  solution: Grid,
): Promise<string> {
  const id = await keepOwnPuzzle(database, givens, solution);
  gameBloc.add(new LoadPuzzle(id));
  gameBloc.add(new CheckPuzzle({ save: false }));
  return id;
}
