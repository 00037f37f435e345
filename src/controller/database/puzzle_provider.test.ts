import { beforeEach, describe, expect, it } from 'vitest';
import { Puzzle } from '../../model/puzzle';
import type { PuzzleProvider } from './puzzle_provider';
import { puzzle, setUpDatabaseFixture } from './testing/database_fixture';

const fixture = setUpDatabaseFixture();
let puzzles: PuzzleProvider;

beforeEach(async () => {
  const helper = fixture.helper();
  await helper.createOrUpgrade();
  puzzles = helper.puzzleProvider;
  fixture.logs.length = 0;
});

describe('PuzzleProviderImpl', () => {
  it('inserts a batch, replacing rows of the same id, and reads puzzles back whole', async () => {
    await puzzles.insertBatch([puzzle('a', 0), puzzle('b', 1)]);
    const replacement = puzzle('a', 5).copyWith({
      data: [
        [2, 2],
        [2, 2],
      ],
      hints: 0,
    });
    await puzzles.insertBatch([replacement]);

    expect(await puzzles.getPuzzleById('a')).toEqual(replacement);
    expect(await puzzles.getPuzzleById('b')).toEqual(puzzle('b', 1));
    expect(await puzzles.getPuzzleById('missing')).toBeUndefined();
    expect(fixture.logs).toEqual([
      'PuzzleProviderImpl: Adding 2 puzzle in puzzles_f was successfully',
      'PuzzleProviderImpl: Adding 1 puzzle in puzzles_f was successfully',
    ]);
  });

  it('stores every text and number of the rows exactly as given', async () => {
    const awkward = [
      puzzle(`it's "quoted" \\ and\nsplit`, 0, "o'clock"),
      puzzle('ключ 🧩', 2 ** 40),
      puzzle('[1, 2]', -1, '{"package": 1}'),
    ];
    await puzzles.insertBatch(awkward);

    for (const expected of awkward) expect(await puzzles.getPuzzleById(expected.id)).toEqual(expected);
    const stored = await fixture.raw().query('SELECT data, typeof(ind) AS ind FROM puzzles_f');
    expect(stored).toEqual(awkward.map((p) => ({ data: JSON.stringify(p.data), ind: 'integer' })));
  });

  it('writes nothing of a batch when one of its rows fails', async () => {
    const withoutInd = new Puzzle({ id: 'c', data: [[2]], solution: [[0]], hints: 0, package: 'p' });
    await expect(puzzles.insertBatch([puzzle('a', 0), withoutInd])).rejects.toThrow(/NOT NULL/);

    expect(await puzzles.getPuzzleById('a')).toBeUndefined();
    expect(fixture.logs).toEqual([]);
  });

  it('navigates a package in ind order and gives none past its end or for an empty package', async () => {
    await puzzles.insertBatch([
      puzzle('third', 7),
      puzzle('first', 2),
      puzzle('second', 4),
      puzzle('other', 3, 'x'),
    ]);

    expect((await puzzles.getNextPuzzle('easy_4x4_free', -1))?.id).toBe('first');
    expect((await puzzles.getNextPuzzle('easy_4x4_free', 2))?.id).toBe('second');
    expect(await puzzles.getNextPuzzle('easy_4x4_free', 7)).toBeUndefined();
    expect(await puzzles.getNextPuzzle('normal_4x4_free', -1)).toBeUndefined();
    expect(await puzzles.getPuzzleIdsByPackage('easy_4x4_free')).toEqual(['first', 'second', 'third']);
    expect(await puzzles.getPuzzleIdsByPackage('normal_4x4_free')).toBeUndefined();
    expect(await puzzles.getPuzzlesByPackage('easy_4x4_free')).toEqual([
      puzzle('first', 2),
      puzzle('second', 4),
      puzzle('third', 7),
    ]);
    expect(await puzzles.getPuzzlesByPackage('normal_4x4_free')).toEqual([]);
    expect(await puzzles.getPuzzlesCountByPackage('easy_4x4_free')).toBe(3);
    expect(await puzzles.getPuzzlesCountByPackage('normal_4x4_free')).toBe(0);
  });

  it('finds the puzzles of many ids at once and names the packages that hold puzzles', async () => {
    const many = Array.from({ length: 1203 }, (_, ind) => puzzle(`p${ind}`, ind, ind % 2 ? 'a' : 'b'));
    await puzzles.insertBatch(many);

    const asked = [...many.filter((_, ind) => ind % 3 === 0).map((p) => p.id), "it's not there"];
    const found = await puzzles.getPuzzlesByIds(asked);
    expect(found.map((p) => p.id).sort()).toEqual(asked.slice(0, -1).sort());
    expect(found.find((p) => p.id === 'p3')).toEqual(many[3]);
    expect(await puzzles.getPuzzlesByIds([])).toEqual([]);
    expect((await puzzles.getPackageIds()).sort()).toEqual(['a', 'b']);
  });

  it('deletes exactly the listed ids, whatever quotes, commas or SQL they hold', async () => {
    const odd = ["it's", 'a,b', '"quoted"', "x') OR 1=1 --", 'plain'];
    await puzzles.insertBatch(odd.map((id, ind) => puzzle(id, ind)));
    fixture.logs.length = 0;

    await puzzles.deleteAll(["it's", 'a,b', "x') OR 1=1 --", 'not there']);

    expect(await puzzles.getPuzzleIdsByPackage('easy_4x4_free')).toEqual(['"quoted"', 'plain']);
    expect(fixture.logs).toEqual(['PuzzleProviderImpl: Removed 3 puzzles in puzzles_f.']);
  });

  it('deletes nothing for an empty list', async () => {
    await puzzles.insertBatch([puzzle('a', 0)]);
    await puzzles.deleteAll([]);
    expect(await puzzles.getPuzzlesCountByPackage('easy_4x4_free')).toBe(1);
    expect(fixture.logs.at(-1)).toBe('PuzzleProviderImpl: Removed 0 puzzles in puzzles_f.');
  });

  it.each([
    ['not JSON', '[[0,1]', /JSON/],
    ['not a list of lists', '[0, 1]', /row 0/],
    ['a cell that is not an integer', '[[0, "1"]]', /cell \(0, 1\)/],
  ])('fails the read of a row whose grid is %s', async (_case, data, error) => {
    await fixture
      .raw()
      .execute('INSERT INTO puzzles_f VALUES (?, ?, ?, ?, ?, ?)', [
        'bad',
        0,
        data,
        '[[0]]',
        0,
        'easy_4x4_free',
      ]);
    await expect(puzzles.getPuzzleById('bad')).rejects.toThrow(error);
  });
});
