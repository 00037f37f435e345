import { beforeEach, describe, expect, it } from 'vitest';
import { LEGACY_ROWS, writeLegacyDatabase } from '../../../tools/fixtures/legacy_database';
import type { Grid } from '../../model/grid';
import { Puzzle } from '../../model/puzzle';
import { PuzzleState } from '../../model/puzzle_state';
import { DBUpgrade, transferLegacyPuzzleStates } from './db_upgrade';
import type { SQLiteDatabaseHelperImpl } from './sqlite_database_helper';
import { setUpDatabaseFixture } from './testing/database_fixture';

const fixture = setUpDatabaseFixture();

const START: Grid = [
  [0, 2, 2, 1],
  [2, 2, 0, 2],
  [2, 1, 2, 2],
  [2, 2, 2, 0],
];
const SOLUTION: Grid = [
  [0, 0, 1, 1],
  [1, 1, 0, 0],
  [0, 1, 0, 1],
  [1, 0, 1, 0],
];
const PROGRESS: Grid = [
  [0, 1, 0, 1],
  [2, 2, 0, 2],
  [2, 1, 2, 2],
  [2, 2, 2, 0],
];

const installedIds = Object.values(LEGACY_ROWS)
  .map((row) => row._id)
  .filter((id) => id !== LEGACY_ROWS.notInstalled._id);

const puzzle = (id: string, ind: number) =>
  new Puzzle({ id, ind, data: START, solution: SOLUTION, hints: 1, package: 'easy_4x4_free' });

/** Opens the file as this generation does and installs the legacy puzzles with fresh states. */
async function openAndInstall(): Promise<SQLiteDatabaseHelperImpl> {
  const helper = fixture.helper(transferLegacyPuzzleStates);
  await helper.createOrUpgrade();
  const puzzles = installedIds.map(puzzle);
  await helper.puzzleProvider.insertBatch(puzzles);
  await helper.puzzleStateProvider.insertBatch(puzzles.map((p) => PuzzleState.initial(p)));
  fixture.logs.length = 0;
  return helper;
}

const state = (
  id: string,
  grid: Grid,
  fields: Partial<{ elapsedTime: number; solved: boolean; hints: number }>,
) =>
  new PuzzleState({
    id,
    state: grid,
    elapsedTime: fields.elapsedTime ?? 0,
    solved: fields.solved ?? false,
    usedHintsCount: fields.hints ?? 0,
    usedUndoCount: 0,
  });

describe('DBUpgrade over a version-1 file', () => {
  beforeEach(() => writeLegacyDatabase(fixture.path));

  it('converts the touched legacy rows and leaves every other installed state fresh', async () => {
    const helper = await openAndInstall();

    await helper.transferPuzzleStates();

    const fresh = (id: string) => PuzzleState.initial(puzzle(id, 0));
    const guessed = PROGRESS.map((cells) => cells.slice());
    guessed[0][1] = 4;
    const expected = new Map<string, PuzzleState>([
      ['0_0_0', state('0_0_0', SOLUTION, { solved: true, elapsedTime: 95, hints: 2 })],
      // Only the entered digit under a guess mark becomes a guess; the marked empty cell stays empty.
      ['0_0_1', state('0_0_1', guessed, { elapsedTime: 40, hints: 1 })],
      ['0_0_2', fresh('0_0_2')],
      ['0_0_3', fresh('0_0_3')],
      // 17 digits: the 4x4 grid of the first 16.
      ['0_0_4', state('0_0_4', PROGRESS, { elapsedTime: 7 })],
      ['0_0_5', fresh('0_0_5')],
      ['0_0_6', fresh('0_0_6')],
      ['0_0_7', fresh('0_0_7')],
      ['0_0_8', fresh('0_0_8')],
      ['0_0_9', fresh('0_0_9')],
      ['0_0_10', fresh('0_0_10')],
      ['0_0_11', fresh('0_0_11')],
      ['0_0_12', fresh('0_0_12')],
    ]);
    for (const [id, want] of expected) expect(await helper.puzzleStateProvider.getById(id), id).toEqual(want);
    expect(await helper.puzzleStateProvider.getById(LEGACY_ROWS.notInstalled._id)).toBeUndefined();
    expect(fixture.logs.filter((line) => line.startsWith('DBUpgrade'))).toEqual([
      'DBUpgrade: Legacy puzzle 0_0_5 left out: TypeError: _time must be an integer, got a while',
      'DBUpgrade: Legacy puzzle 0_0_6 left out: TypeError: "x" at 2 is not a digit',
      'DBUpgrade: Legacy puzzle 0_0_7 left out: RangeError: grid of 3 rows for a puzzle of 4',
      "DBUpgrade: Legacy puzzle 0_0_8 left out: RangeError: cell code 7 is none of the board's",
      'DBUpgrade: Legacy puzzle 0_0_9 left out: RangeError: grid of 6 rows for a puzzle of 4',
      'DBUpgrade: Legacy puzzle 0_0_10 left out: RangeError: _time -5 is outside 0 to 31622400',
      'DBUpgrade: Legacy puzzle 0_0_11 left out: RangeError: _time 4000000000000 is outside 0 to 31622400',
      'DBUpgrade: Legacy puzzle 0_0_12 left out: RangeError: _hints -1 is outside 0 to 16',
    ]);
    // The states that fit go into one batch; the puzzle that is not installed has none to take one.
    expect(fixture.logs).toContain(
      'PuzzleStateProviderImpl: Adding 3 puzzle states in puzzles_state was successfully',
    );
  });

  it('only reads the legacy table', async () => {
    const before = await fixture.raw().query('SELECT * FROM puzzles ORDER BY _id');
    const helper = await openAndInstall();
    await helper.transferPuzzleStates();
    expect(await fixture.raw().query('SELECT * FROM puzzles ORDER BY _id')).toEqual(before);
  });
});

describe('DBUpgrade without legacy rows', () => {
  it.each([
    ['a file this generation created', async () => {}],
    ['an empty legacy table', () => writeLegacyDatabase(fixture.path, [])],
  ])('changes nothing for %s', async (_case, arrange) => {
    await arrange();
    const helper = await openAndInstall();
    const upgrade = new DBUpgrade(fixture.raw(), helper.puzzleStateProvider, helper.puzzleProvider);

    expect(await upgrade.getPuzzlesOldStates()).toBeUndefined();
    await helper.transferPuzzleStates();

    expect(await helper.puzzleStateProvider.getById('0_0_0')).toEqual(
      PuzzleState.initial(puzzle('0_0_0', 0)),
    );
    expect(fixture.logs).toEqual([]);
  });
});

describe('DBUpgrade._convertToMatrix', () => {
  it.each([
    ['', []],
    ['0', [[0]]],
    // Five characters: a 2x2 grid, the fifth ignored.
    [
      '01239',
      [
        [0, 1],
        [2, 3],
      ],
    ],
    [
      '0123456',
      [
        [0, 1],
        [2, 3],
      ],
    ],
  ])('reads %j row by row', (digits, grid) => {
    expect(DBUpgrade._convertToMatrix(digits)).toEqual(grid);
  });

  it('refuses a character that is no digit', () => {
    expect(() => DBUpgrade._convertToMatrix('01 3')).toThrow(/" " at 2 is not a digit/);
  });
});
