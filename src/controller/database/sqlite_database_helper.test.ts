import { describe, expect, it } from 'vitest';
import { PuzzleState } from '../../model/puzzle_state';
import { CREATE_PUZZLE_STATES_TABLE, CREATE_PUZZLES_TABLE } from './schema';
import { puzzle, setUpDatabaseFixture } from './testing/database_fixture';
import type { LegacyConversion } from './sqlite_database_helper';

const fixture = setUpDatabaseFixture();

async function columnsOf(table: string): Promise<string[]> {
  const rows = await fixture.raw().query('SELECT name FROM pragma_table_info(?) ORDER BY cid', [table]);
  return rows.map((row) => String(row.name));
}

async function tableNames(): Promise<string[]> {
  const rows = await fixture.raw().query("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name");
  return rows.map((row) => String(row.name));
}

describe('SQLiteDatabaseHelperImpl.createOrUpgrade', () => {
  it('creates both tables in a fresh file and yields true', async () => {
    expect(await fixture.helper().createOrUpgrade()).toBe(true);

    expect(fixture.logs).toEqual([
      'SQLiteDatabaseHelper: Database v2 created',
      'SQLiteDatabaseHelper: Opening database',
      'SQLiteDatabaseHelper: SQLiteDatabase is ready',
    ]);
    expect(await tableNames()).toEqual(['puzzles_f', 'puzzles_state', 'solve_log']);
    expect(await columnsOf('puzzles_f')).toEqual(['id', 'ind', 'data', 'solution', 'hints', 'package']);
    expect(await columnsOf('puzzles_state')).toEqual([
      'id',
      'state',
      'elapsed_time',
      'puzzle_solved',
      'puzzle_used_hints_count',
      'puzzle_used_undo_count',
    ]);
    expect(await fixture.raw().getVersion()).toBe(2);
  });

  it('opens a version-2 file without changes and yields false', async () => {
    await fixture.helper().createOrUpgrade();
    fixture.logs.length = 0;

    expect(await fixture.helper().createOrUpgrade()).toBe(false);
    expect(fixture.logs).toEqual([
      'SQLiteDatabaseHelper: Opening database',
      'SQLiteDatabaseHelper: SQLiteDatabase is ready',
    ]);
  });

  it('adds both tables beside the legacy table of a version-1 file and yields true', async () => {
    const legacy = fixture.raw();
    await legacy.batch([
      { sql: 'CREATE TABLE puzzles (_id TEXT PRIMARY KEY, _puzzle TEXT, _status TEXT)' },
      { sql: 'INSERT INTO puzzles VALUES (?, ?, ?)', params: ['0_0_1', '2212', '1'] },
      { sql: 'PRAGMA user_version = 1' },
    ]);

    expect(await fixture.helper().createOrUpgrade()).toBe(true);

    expect(fixture.logs).toEqual([
      'SQLiteDatabaseHelper: Upgrading database from 1 to 2',
      'SQLiteDatabaseHelper: Opening database',
      'SQLiteDatabaseHelper: SQLiteDatabase is ready',
    ]);
    expect(await tableNames()).toEqual(['puzzles', 'puzzles_f', 'puzzles_state', 'solve_log']);
    expect(await legacy.query('SELECT * FROM puzzles')).toEqual([
      { _id: '0_0_1', _puzzle: '2212', _status: '1' },
    ]);
    expect(await legacy.getVersion()).toBe(2);
  });
});

describe('the stored packages, asked at every start', () => {
  const plan = async () =>
    (await fixture.raw().query('EXPLAIN QUERY PLAN SELECT DISTINCT package FROM puzzles_f'))
      .map((row) => String(row.detail))
      .join('; ');

  it.each([
    ['a new file', async () => {}],
    [
      'a version-2 file made before the index',
      () =>
        fixture
          .raw()
          .batch([
            { sql: CREATE_PUZZLES_TABLE },
            { sql: CREATE_PUZZLE_STATES_TABLE },
            { sql: 'PRAGMA user_version = 2' },
          ]),
    ],
  ])('are read from the index of the puzzles by package in %s', async (_name, prepare) => {
    await prepare();
    const helper = fixture.helper();
    await helper.createOrUpgrade();
    await helper.puzzleProvider.insertBatch([puzzle('a', 0), puzzle('b', 1, 'hard_6x6_free')]);

    expect(await helper.puzzleProvider.getPackageIds()).toEqual(['easy_4x4_free', 'hard_6x6_free']);
    expect(await plan()).toMatch(/COVERING INDEX puzzles_f_package/);
  });
});

describe('SQLiteDatabaseHelperImpl before and after opening', () => {
  it('fails to hand out accessors or convert before createOrUpgrade, and opens only once', async () => {
    const helper = fixture.helper();
    expect(() => helper.puzzleProvider).toThrow(/not open/);
    expect(() => helper.puzzleStateProvider).toThrow(/not open/);
    await expect(helper.transferPuzzleStates()).rejects.toThrow(/not open/);

    await helper.createOrUpgrade();
    await expect(helper.createOrUpgrade()).rejects.toThrow(/already open/);
  });

  it('runs the legacy conversion over the open database and waits for its writes', async () => {
    const state = new PuzzleState({
      id: 'p1',
      state: [
        [0, 1],
        [1, 0],
      ],
      elapsedTime: 0,
      solved: false,
      usedHintsCount: 0,
      usedUndoCount: 0,
    });
    const conversion: LegacyConversion = async (database, states) => {
      expect(await database.getVersion()).toBe(2);
      await states.updateBatch([state.copyWith({ solved: true, elapsedTime: 42 })]);
    };
    const helper = fixture.helper(conversion);
    await helper.createOrUpgrade();
    await helper.puzzleStateProvider.insertBatch([state]);

    await helper.transferPuzzleStates();

    expect(await helper.puzzleStateProvider.getById('p1')).toEqual(
      state.copyWith({ solved: true, elapsedTime: 42 }),
    );
  });
});
