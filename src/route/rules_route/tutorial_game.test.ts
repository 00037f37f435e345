/*
 * Checks that a tutorial game begins on its starting board whatever the database held, and leaves
 * that board behind when it closes. Each test gets a database filled with the shipped puzzles in
 * their initial states, opens a lesson on it and compares the bloc's state and the stored row with
 * the start. Time is faked, so a test decides whether the debounce of a check elapses before the
 * bloc closes.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decodePuzzleList } from '../../controller/packages/puzzle_list';
import { ErrorType } from '../../model/error_type';
import type { SQLiteDatabaseHelperImpl } from '../../controller/database/sqlite_database_helper';
import { setUpDatabaseFixture } from '../../controller/database/testing/database_fixture';
import { Coordinate } from '../../model/coordinate';
import { PuzzleState } from '../../model/puzzle_state';
import { MemoryPageVisibility } from '../../platform/page_lifecycle';
import { MemoryVibration } from '../../platform/vibration';
import { createTestAnalytics } from '../../plugins/analytics/testing';
import { CHECK_DEBOUNCE_MS } from '../../state/game/game_bloc';
import { CellStateChanged, CheckPuzzle } from '../../state/game/game_event';
import { TutorialGameBloc } from './tutorial_game';
import { TUTORIAL_STARTS } from './tutorial_starts';

// The tutorial package as it ships.
const PUZZLES = decodePuzzleList(
  readFileSync(join(import.meta.dirname, '../../../public/assets/puzzles/tutorial.bin'), 'utf8'),
);

const fixture = setUpDatabaseFixture();
let database: SQLiteDatabaseHelperImpl;
const opened: TutorialGameBloc[] = [];

beforeEach(async () => {
  vi.useFakeTimers();
  database = fixture.helper();
  await database.createOrUpgrade();
  await database.puzzleProvider.insertBatch(PUZZLES);
  await database.puzzleStateProvider.insertBatch(PUZZLES.map((puzzle) => PuzzleState.initial(puzzle)));
});

afterEach(async () => {
  // Emptying the list keeps a bloc from being closed again after the next test. The fake clock
  // stays until the closing is done, because a pending debounce was scheduled on it.
  await Promise.all(opened.splice(0).map((bloc) => bloc.close()));
  vi.useRealTimers();
});

function openLesson(index: number): TutorialGameBloc {
  const bloc = TutorialGameBloc.begin(database, createTestAnalytics().analytics, TUTORIAL_STARTS[index], {
    vibration: new MemoryVibration(),
    page: new MemoryPageVisibility(),
  });
  opened.push(bloc);
  return bloc;
}

async function checked(bloc: TutorialGameBloc): Promise<void> {
  // Passing the debounce starts the check; idle then waits for the work it set off, so the row can
  // be read afterwards.
  await vi.advanceTimersByTimeAsync(CHECK_DEBOUNCE_MS);
  await bloc.idle();
}

const stored = (index: number) => database.puzzleStateProvider.getById(TUTORIAL_STARTS[index].id);

describe('TutorialGameBloc', () => {
  it.each([
    [0, ErrorType.triple01],
    [1, ErrorType.tooMany01],
    [2, ErrorType.equality],
  ])(
    'opens lesson %i at its start with its broken rule marked, over a board solved before',
    async (index, rule) => {
      const puzzle = PUZZLES[index];
      // Puts a finished game in the row, so a lesson that merely loaded what is stored would show
      // the solution and no error.
      await database.puzzleStateProvider.update(
        PuzzleState.initial(puzzle).copyWith({ data: puzzle.solution, solved: true, elapsedTime: 75 }),
      );

      const bloc = openLesson(index);
      await checked(bloc);

      const { puzzleState, errors } = bloc.state;
      expect(puzzleState?.equals(TUTORIAL_STARTS[index])).toBe(true);
      expect([...(errors?.values() ?? [])]).toContain(rule);
      expect((await stored(index))?.equals(TUTORIAL_STARTS[index])).toBe(true);
    },
  );

  it('stores the start again on closing, after the last move that was still waiting for its check', async () => {
    const bloc = openLesson(0);
    // Lets the opening check finish first, so that the one pending at the close belongs to the
    // move.
    await checked(bloc);
    // The middle 0 of the triple becomes a 1, and the check is still held back.
    bloc.add(new CellStateChanged(bloc.state.puzzle!.id, new Coordinate(3, 3)));
    bloc.add(new CheckPuzzle({ save: true }));

    await bloc.close();

    // The bloc still holds the move while the row holds the start, which shows that the restoring
    // write came last.
    expect(bloc.state.puzzleState?.state[3][3]).toBe(1);
    expect((await stored(0))?.equals(TUTORIAL_STARTS[0])).toBe(true);
  });
});
