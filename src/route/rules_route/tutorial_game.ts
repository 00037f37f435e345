// The games of the rules screen, one per tutorial puzzle. Their stored progress goes back to the
// starting boards when the screen opens and again when it closes, so every visit starts from the
// marked errors, whatever the player left there.

import type { SQLiteDatabaseHelper } from '../../controller/database/sqlite_database_helper';
import { Logger } from '../../logging/logger';
import type { PuzzleState } from '../../model/puzzle_state';
import type { Analytics } from '../../plugins/analytics/analytics';
import { GameBloc, type GameBlocServices } from '../../state/game/game_bloc';
import { CheckPuzzle, LoadPuzzle } from '../../state/game/game_event';

const logger = Logger.get('RulesRoute');

// A failed write is no reason to stop the lesson: the next visit writes the start again.
function restore(database: SQLiteDatabaseHelper, start: PuzzleState): Promise<void> {
  return database.puzzleStateProvider.update(start).then(
    () => undefined,
    (error: unknown) => logger.severe(`Could not restore the tutorial puzzle ${start.id}`, error),
  );
}

/** The game of one tutorial puzzle. Closing it stores the starting board again. */
export class TutorialGameBloc extends GameBloc {
  private constructor(
    private readonly _tutorialDatabase: SQLiteDatabaseHelper,
    analytics: Analytics,
    private readonly _start: PuzzleState,
    services?: GameBlocServices,
  ) {
    super(_tutorialDatabase, analytics, services);
  }

  /**
   * The puzzle at its starting board, checked at once so that its errors show from the first
   * frame; the check also stores it.
   */
  static begin(
    database: SQLiteDatabaseHelper,
    analytics: Analytics,
    start: PuzzleState,
    services?: GameBlocServices,
  ): TutorialGameBloc {
    // Not waited for: the database handles it before the load below reads the row.
    void restore(database, start);
    const bloc = new TutorialGameBloc(database, analytics, start, services);
    bloc.add(new LoadPuzzle(start.id));
    bloc.add(new CheckPuzzle({ save: true }));
    return bloc;
  }

  // Closing lets a check still held back store the last move; the start is written after it,
  // or that move would be what the row keeps.
  override async close(): Promise<void> {
    await super.close();
    await restore(this._tutorialDatabase, this._start);
  }
}
