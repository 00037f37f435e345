// The games of the rules screen: three small puzzles, each starting from a board that breaks one
// rule. Their stored progress goes back to those boards when the screen opens and again when it
// closes, so every visit starts from the marked errors, whatever the player left there.

import type { SQLiteDatabaseHelper } from '../../controller/database/sqlite_database_helper';
import { Logger } from '../../logging/logger';
import { CellCode } from '../../model/grid';
import { PuzzleState } from '../../model/puzzle_state';
import type { Analytics } from '../../plugins/analytics/analytics';
import { GameBloc, type GameBlocServices } from '../../state/game/game_bloc';
import { CheckPuzzle, LoadPuzzle } from '../../state/game/game_event';

const _ = CellCode.empty;

function startingState(id: string, state: number[][]): PuzzleState {
  return new PuzzleState({ id, state, elapsedTime: 0, solved: false, usedHintsCount: 0, usedUndoCount: 0 });
}

/** In page order. */
export const TUTORIAL_STARTS: readonly PuzzleState[] = [
  // Three 0s side by side in the fourth row.
  startingState('99365310-16d9-11ea-ecf7-tutorial1', [
    [0, 1, 0, _, 1, 1],
    [0, 0, 1, 1, 0, 1],
    [1, 1, 0, 0, 1, 0],
    [_, 1, 0, 0, 0, 1],
    [1, 0, 1, 0, 1, 0],
    [1, 0, 1, 1, 0, 0],
  ]),
  // Four 1s in the first row, three of them adjacent.
  startingState('99439980-16d9-11ea-d745-tutorial2', [
    [0, 1, 0, 1, 1, 1],
    [0, 0, 1, 1, 0, 1],
    [1, 1, 0, 0, 1, 0],
    [0, 1, 0, 1, 0, 1],
    [1, 0, 1, 0, 1, 0],
    [1, 0, 1, 1, 0, 0],
  ]),
  // The second and the fifth column are the same.
  startingState('99439980-16d9-11ea-ce34-tutorial3', [
    [0, 1, 0, 0, 1, 1],
    [0, 0, 1, 1, 0, 1],
    [1, 1, 0, 0, 1, 0],
    [0, 1, 0, 1, 1, _],
    [1, 0, 1, 0, 0, _],
    [1, 0, 1, 1, 0, 0],
  ]),
];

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
