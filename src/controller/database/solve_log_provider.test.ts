import { describe, expect, it } from 'vitest';
import { Puzzle } from '../../model/puzzle';
import { PuzzleState } from '../../model/puzzle_state';
import { solveRecordOf, type SolveRecord } from './solve_log_provider';
import { puzzle, setUpDatabaseFixture } from './testing/database_fixture';

const fixture = setUpDatabaseFixture();

async function openHelper() {
  const helper = fixture.helper();
  await helper.createOrUpgrade();
  return helper;
}

const solve = (puzzleId: string, solvedAt: number, elapsedTime = 60): SolveRecord => ({
  puzzleId,
  packageId: 'hard_6x6_free',
  size: 6,
  level: 'hard',
  elapsedTime,
  hints: 1,
  solvedAt,
});

describe('the solve log', () => {
  it('keeps the first solve of each puzzle, oldest first, across openings of the file', async () => {
    const log = (await openHelper()).solveLogProvider;
    await log.record(solve('b', 2_000));
    await log.record(solve('a', 1_000));
    await log.record(solve('b', 3_000, 5));

    // Opened again, the table is kept as it is.
    const again = (await openHelper()).solveLogProvider;
    expect(await again.readAll()).toEqual([solve('a', 1_000), solve('b', 2_000)]);
  });

  it('is added to a file made before it, with the play states untouched', async () => {
    const first = await openHelper();
    await first.puzzleStateProvider.insertBatch([PuzzleState.initial(puzzle('p', 0))]);
    await fixture.raw().execute('DROP TABLE solve_log');

    const reopened = await openHelper();
    expect(await reopened.solveLogProvider.readAll()).toEqual([]);
    expect(await reopened.puzzleStateProvider.getById('p')).toBeDefined();
  });

  it('skips and logs a damaged row and reads the rest', async () => {
    const log = (await openHelper()).solveLogProvider;
    await log.record(solve('good', 5));
    const raw = fixture.raw();
    const insert = 'INSERT INTO solve_log VALUES (?, ?, ?, ?, ?, ?, ?)';
    for (const row of [
      ['size', 'p', 'six', 'hard', 1, 0, 1],
      ['level', 'p', 6, 'legendary', 1, 0, 1],
      ['time', 'p', 6, 'hard', -4, 0, 1],
      ['hints', 'p', 6, null, 1, 1.5, 1],
      ['', 'p', 6, null, 1, 0, 1],
    ])
      await raw.execute(insert, row);
    fixture.logs.length = 0;

    expect(await log.readAll()).toEqual([solve('good', 5)]);
    expect(fixture.logs.filter((line) => line.includes('damaged solve log row'))).toHaveLength(5);
  });

  it('reads the solved play states but the tutorial and unsolved ones', async () => {
    const helper = await openHelper();
    const puzzles = [puzzle('solved', 0), puzzle('open', 1), puzzle('rules', 0, 'tutorial')];
    await helper.puzzleProvider.insertBatch(puzzles);
    await helper.puzzleStateProvider.insertBatch(
      puzzles.map((p) =>
        PuzzleState.initial(p).copyWith({ solved: p.id !== 'open', elapsedTime: 42, usedHintsCount: 2 }),
      ),
    );

    expect(await helper.solveLogProvider.readSolvedPlayStates()).toEqual([
      { puzzleId: 'solved', packageId: 'easy_4x4_free', elapsedTime: 42, hints: 2 },
    ]);
  });
});

describe('a solve record', () => {
  const board = (packageId: string) =>
    new Puzzle({ ...puzzle('x', 0, packageId), data: Array.from({ length: 10 }, () => Array(10).fill(2)) });

  it.each([
    ['expert_10x10_free', 'expert'],
    ['endless_normal_10x10', 'normal'],
    ['daily', undefined],
    ['my_puzzles', undefined],
  ])('of package %s has level %s', (packageId, level) => {
    const state = PuzzleState.initial(board(packageId)).copyWith({ elapsedTime: 90, usedHintsCount: 3 });
    expect(solveRecordOf(board(packageId), state, 7)).toEqual({
      puzzleId: 'x',
      packageId,
      size: 10,
      ...(level ? { level } : {}),
      elapsedTime: 90,
      hints: 3,
      solvedAt: 7,
    });
  });
});
