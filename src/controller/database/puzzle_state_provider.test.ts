import { beforeEach, describe, expect, it } from 'vitest';
import { Puzzle } from '../../model/puzzle';
import { PuzzleState } from '../../model/puzzle_state';
import type { PuzzleProvider } from './puzzle_provider';
import type { PuzzleStateProvider } from './puzzle_state_provider';
import { setUpDatabaseFixture } from './testing/database_fixture';

const fixture = setUpDatabaseFixture();
let puzzles: PuzzleProvider;
let states: PuzzleStateProvider;

beforeEach(async () => {
  const helper = fixture.helper();
  await helper.createOrUpgrade();
  puzzles = helper.puzzleProvider;
  states = helper.puzzleStateProvider;
  fixture.logs.length = 0;
});

const PACKAGE = 'easy_4x4_free';

function state(id: string, solved = false): PuzzleState {
  return new PuzzleState({
    id,
    state: [
      [2, 1],
      [3, 6],
    ],
    elapsedTime: 7,
    solved,
    usedHintsCount: 1,
    usedUndoCount: 2,
  });
}

/** Installs puzzles and their states; `solved` lists the solved ids. */
async function install(
  packageId: string,
  inds: readonly number[],
  solved: readonly number[] = [],
): Promise<void> {
  const id = (ind: number) => `${packageId}:${ind}`;
  await puzzles.insertBatch(
    inds.map(
      (ind) => new Puzzle({ id: id(ind), ind, data: [[2]], solution: [[0]], hints: 0, package: packageId }),
    ),
  );
  await states.insertBatch(inds.map((ind) => state(id(ind), solved.includes(ind))));
  fixture.logs.length = 0;
}

describe('PuzzleStateProviderImpl navigation', () => {
  beforeEach(async () => {
    await install(PACKAGE, [1, 2, 3, 4, 5], [2, 3]);
    // Another package interleaved by ind must never be reached.
    await install('normal_4x4_free', [0, 1, 2, 3, 4, 5, 6]);
  });

  it.each([
    ['next', 1, true, 4],
    ['next', 1, false, 2],
    ['next', 3, true, 4],
    ['next', 5, false, undefined],
    ['next', 4, true, 5],
    ['previous', 5, true, 4],
    ['previous', 4, true, 1],
    ['previous', 4, false, 3],
    ['previous', 1, false, undefined],
    ['previous', 2, true, 1],
  ] as const)(
    '%s from ind %i with skip solved %s gives ind %s',
    async (direction, ind, skipSolved, expected) => {
      const found =
        direction === 'next'
          ? await states.getNextPuzzle(PACKAGE, ind, skipSolved)
          : await states.getPreviousPuzzle(PACKAGE, ind, skipSolved);
      expect(found?.id).toBe(expected === undefined ? undefined : `${PACKAGE}:${expected}`);
    },
  );

  it('reads the whole state of the row it finds', async () => {
    expect(await states.getNextPuzzle(PACKAGE, 2, false)).toEqual(state(`${PACKAGE}:3`, true));
  });

  it('counts solved puzzles overall and per package', async () => {
    await states.update(state('normal_4x4_free:6', true));
    expect(await states.getSolvedPuzzlesCount()).toBe(3);
    expect(await states.getSolvedPuzzlesCountByPackage(PACKAGE)).toBe(2);
    expect(await states.getSolvedPuzzlesCountByPackage('hard_4x4_free')).toBe(0);
  });

  it("takes the package's best time from its timed solves only", async () => {
    const timed = (id: string, elapsedTime: number, solved: boolean) =>
      states.update(state(id, solved).copyWith({ elapsedTime }));
    await timed(`${PACKAGE}:2`, 0, true);
    await timed(`${PACKAGE}:3`, 42, true);
    await timed(`${PACKAGE}:1`, 5, false);
    await timed('normal_4x4_free:1', 3, true);
    expect(await states.getBestTimeByPackage(PACKAGE)).toBe(42);
    expect(await states.getBestTimeByPackage('hard_4x4_free')).toBeUndefined();
  });
});

describe('PuzzleStateProviderImpl progress counts', () => {
  it.each([
    [[], 0, 0],
    [['tutorial'], 0, 0],
    [['tutorial', PACKAGE], 5, 2],
    [['tutorial', PACKAGE, 'hard_14x14_free'], 10, 4],
  ])(
    'with the packages %j, count only level packages: %i puzzles, %i solved',
    async (packages, count, solved) => {
      for (const packageId of packages) await install(packageId, [1, 2, 3, 4, 5], [1, 3]);
      expect(await states.getPuzzlesCount()).toBe(count);
      expect(await states.getSolvedPuzzlesCount()).toBe(solved);
    },
  );

  // The puzzles opened beside the packages are stored as ordinary rows too.
  it('leave out daily, endless and own puzzles, solved or not', async () => {
    await install(PACKAGE, [1, 2, 3, 4], [2]);
    await install('tutorial', [1, 2, 3], [1]);
    await install('daily', [0, 1], [0]);
    await install('endless_expert_10x10', [1, 2], [1]);
    await install('my_puzzles', [0], [0]);
    expect(await states.getPuzzlesCount()).toBe(4);
    expect(await states.getSolvedPuzzlesCount()).toBe(1);
  });
});

describe('PuzzleStateProviderImpl rows', () => {
  it('reads a puzzle_solved other than 1 as not solved, and NULL counters as 0', async () => {
    await puzzles.insertBatch(
      ['two', 'nulls'].map(
        (id, ind) => new Puzzle({ id, ind, data: [[2]], solution: [[0]], hints: 0, package: PACKAGE }),
      ),
    );
    const raw = fixture.raw();
    await raw.execute('INSERT INTO puzzles_state VALUES (?, ?, ?, ?, ?, ?)', ['two', '[[0]]', 5, 2, 1, 1]);
    await raw.execute('INSERT INTO puzzles_state VALUES (?, ?, ?, ?, ?, ?)', [
      'nulls',
      '[[0]]',
      null,
      1,
      null,
      null,
    ]);

    expect(await states.getById('two')).toEqual(
      new PuzzleState({
        id: 'two',
        state: [[0]],
        elapsedTime: 5,
        solved: false,
        usedHintsCount: 1,
        usedUndoCount: 1,
      }),
    );
    expect(await states.getById('nulls')).toEqual(
      new PuzzleState({
        id: 'nulls',
        state: [[0]],
        elapsedTime: 0,
        solved: true,
        usedHintsCount: 0,
        usedUndoCount: 0,
      }),
    );
    expect(await states.getSolvedPuzzlesCount()).toBe(1);
  });

  it('updates a row by id, keeping each counter in its own column, and logs it', async () => {
    await states.insertBatch([state('a')]);
    fixture.logs.length = 0;
    const changed = state('a', true).copyWith({ elapsedTime: 99, usedHintsCount: 4, usedUndoCount: 9 });

    expect(await states.update(changed)).toBe(1);
    expect(await states.getById('a')).toEqual(changed);
    expect(fixture.logs).toEqual([
      'PuzzleStateProviderImpl: PuzzleState a was update in the db. Number of rows affected: 1',
    ]);
  });

  it('yields 0 and logs nothing when updating an id without a row', async () => {
    expect(await states.update(state('missing'))).toBe(0);
    expect(await states.getById('missing')).toBeUndefined();
    expect(fixture.logs).toEqual([]);
  });

  it('updates a batch, passing over states without a row', async () => {
    await states.insertBatch([state('a'), state('b')]);
    fixture.logs.length = 0;

    await states.updateBatch([state('a', true), state('missing', true)]);

    expect((await states.getById('a'))?.solved).toBe(true);
    expect((await states.getById('b'))?.solved).toBe(false);
    expect(await states.getById('missing')).toBeUndefined();
    expect(fixture.logs).toEqual([
      'PuzzleStateProviderImpl: Adding 2 puzzle states in puzzles_state was successfully',
    ]);
  });

  it('inserts a batch with replace and deletes exactly the listed ids', async () => {
    const ids = ["o'clock", 'x,y', 'a"b', 'keep'];
    await states.insertBatch(ids.map((id) => state(id)));
    await states.insertBatch([state('keep', true)]);
    expect(fixture.logs).toEqual([
      'PuzzleStateProviderImpl: Adding 4 puzzle states in puzzles_state was successfully',
      'PuzzleStateProviderImpl: Adding 1 puzzle states in puzzles_state was successfully',
    ]);
    fixture.logs.length = 0;

    await states.deleteAll(["o'clock", 'x,y', 'a"b', 'x']);

    const left = await fixture.raw().query('SELECT id, puzzle_solved FROM puzzles_state');
    expect(left).toEqual([{ id: 'keep', puzzle_solved: 1 }]);
    expect(fixture.logs).toEqual([
      'PuzzleStateProviderImpl: Removing 3 puzzle states in puzzles_state was successfully',
    ]);
  });
});
