/*
 * Runs keepOwnPuzzle against a database fixture and checks both what it returns and what it
 * stores. The three tests cover its outcomes: a new board is stored with a play state, a board
 * already kept is reopened with its progress, and a shipped puzzle with the same givens is
 * returned in place of a new copy.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Puzzle } from '../model/puzzle';
import { PuzzleState } from '../model/puzzle_state';
import type { SQLiteDatabaseHelperImpl } from './database/sqlite_database_helper';
import { setUpDatabaseFixture } from './database/testing/database_fixture';
import { keepOwnPuzzle } from './own_puzzles';

const fixture = setUpDatabaseFixture();
let database: SQLiteDatabaseHelperImpl;

const GIVENS = [
  [2, 2, 1, 2],
  [2, 2, 2, 2],
  [2, 2, 2, 0],
  [2, 1, 1, 2],
];
const SOLUTION = [
  [0, 0, 1, 1],
  [1, 0, 0, 1],
  [1, 1, 0, 0],
  [0, 1, 1, 0],
];

// The tables must exist before a test uses a provider, and the tests rely on starting without own
// puzzles: leftover rows would change the expected ind of 0 and the package count.
beforeEach(async () => {
  database = fixture.helper();
  await database.createOrUpgrade();
});

describe('keepOwnPuzzle', () => {
  it('keeps a new puzzle in the own package with its solution and a fresh play state', async () => {
    const id = await keepOwnPuzzle(database, GIVENS, SOLUTION);
    // The prefix ends in one underscore and the first row adds two for its empty cells, hence
    // three in a row. Rows are joined by dashes.
    expect(id).toBe('own___1_-____-___0-_11_');
    // A side of 4 gives 4 / 2 - 1 = 1 hint, and ind is the number of own puzzles stored before
    // this one.
    expect(await database.puzzleProvider.getPuzzleById(id)).toEqual(
      new Puzzle({ id, ind: 0, data: GIVENS, solution: SOLUTION, hints: 1, package: 'my_puzzles' }),
    );
    expect((await database.puzzleStateProvider.getById(id))?.state).toEqual(GIVENS);

    // Emptying the first row removes just one clue, which is enough to make it another puzzle with
    // the next ind, 1.
    const other = GIVENS.map((row, x) => (x === 0 ? [2, 2, 2, 2] : row));
    const second = await keepOwnPuzzle(database, other, SOLUTION);
    expect((await database.puzzleProvider.getPuzzleById(second))?.ind).toBe(1);
  });

  it('opens the copy the player has, with its progress, instead of storing it again', async () => {
    const id = await keepOwnPuzzle(database, GIVENS, SOLUTION);
    // The elapsed time marks the stored state: writing a fresh initial state on the second call
    // would lose the 42.
    const played = (await database.puzzleStateProvider.getById(id))!.copyWith({ elapsedTime: 42 });
    await database.puzzleStateProvider.update(played);

    expect(await keepOwnPuzzle(database, GIVENS, SOLUTION)).toBe(id);
    expect(await database.puzzleProvider.getPuzzlesCountByPackage('my_puzzles')).toBe(1);
    expect((await database.puzzleStateProvider.getById(id))?.elapsedTime).toBe(42);
  });

  it('finds a shipped puzzle with the same givens and stores nothing', async () => {
    const shipped = new Puzzle({
      id: '0_1_7',
      ind: 3,
      data: GIVENS,
      solution: SOLUTION,
      hints: 1,
      package: 'normal_4x4_free',
    });
    // The state is needed for the match: keepOwnPuzzle returns a held puzzle's id only if a play
    // state exists for it, and otherwise goes on to store its own copy.
    await database.puzzleStateProvider.insertBatch([PuzzleState.initial(shipped)]);
    await database.puzzleProvider.insertBatch([shipped]);

    expect(await keepOwnPuzzle(database, GIVENS, SOLUTION)).toBe('0_1_7');
    expect(await database.puzzleProvider.getPuzzlesCountByPackage('my_puzzles')).toBe(0);
  });
});
