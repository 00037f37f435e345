import { describe, expect, it, vi } from 'vitest';
import { setUpDatabaseFixture } from '../database/testing/database_fixture';
import type { SQLiteDatabaseHelper } from '../database/sqlite_database_helper';
import {
  InlinePuzzleMaker,
  MakingStopped,
  type MadePuzzle,
  type MakeRequest,
} from '../generator/puzzle_maker';
import { countSolutions } from '../solver/exhaustive_solver';
import { gradePuzzle } from '../solver/tiered_solver';
import { MemoryPageVisibility } from '../../platform/page_lifecycle';
import { createTestAnalytics } from '../../plugins/analytics/testing';
import { readEndlessChoice } from '../../model/endless_id';
import { EndlessPool, type EndlessPoolOptions } from './endless_pool';

const fixture = setUpDatabaseFixture();

async function database(): Promise<SQLiteDatabaseHelper> {
  const helper = fixture.helper();
  await helper.createOrUpgrade();
  return helper;
}

/** The real generator, held at each request until the test lets it go, as a busy worker would be. */
class HeldMaker extends InlinePuzzleMaker {
  readonly requests: MakeRequest[] = [];
  stops = 0;
  private _release: (() => void) | undefined;
  private _reject: ((error: unknown) => void) | undefined;

  override make(request: MakeRequest): Promise<MadePuzzle> {
    this.requests.push(request);
    return new Promise<void>((resolve, reject) => {
      this._release = resolve;
      this._reject = reject;
    }).then(() => super.make(request));
  }

  release(): void {
    this._release?.();
  }

  override stop(): void {
    this.stops++;
    this._reject?.(new MakingStopped());
  }
}

function poolOf(name: string, options: Partial<EndlessPoolOptions> & Pick<EndlessPoolOptions, 'database'>) {
  const { analytics, service } = createTestAnalytics();
  const pool = new EndlessPool(readEndlessChoice(name)!, {
    maker: new InlinePuzzleMaker(),
    page: new MemoryPageVisibility(),
    analytics,
    ...options,
  });
  return { pool, events: service.events };
}

describe('EndlessPool', () => {
  it('stores puzzles ahead of the one played, each of its level, unique and with a fresh state', async () => {
    const db = await database();
    const { pool, events } = poolOf('hard_6x6', { database: db });
    const counts: number[] = [];
    pool.onStored((count) => counts.push(count));

    pool.keepAheadOf(-1);
    await pool.settled();
    const puzzles = await db.puzzleProvider.getPuzzlesByPackage('endless_hard_6x6');
    expect(puzzles.map((p) => [p.id, p.ind, p.hints])).toEqual([
      ['endless_hard_6x6_0', 0, 2],
      ['endless_hard_6x6_1', 1, 2],
      ['endless_hard_6x6_2', 2, 2],
    ]);
    for (const puzzle of puzzles) {
      expect(countSolutions(puzzle.data)).toBe(1);
      // Hard: the equal-line tier is needed and enough.
      expect([gradePuzzle(puzzle.data, 3), gradePuzzle(puzzle.data, 4)]).toEqual([undefined, 4]);
      const state = await db.puzzleStateProvider.getById(puzzle.id);
      expect([state?.solved, state?.state]).toEqual([false, puzzle.data]);
    }
    expect(counts).toEqual([1, 2, 3]);
    expect(events.filter((e) => e.name === 'endless_puzzle_made').map((e) => e.parameters.id)).toEqual(
      puzzles.map((p) => p.id),
    );

    // Playing the second tops it up to three after it, not more.
    pool.keepAheadOf(1);
    await pool.settled();
    expect(await db.puzzleProvider.getPuzzlesCountByPackage('endless_hard_6x6')).toBe(5);
    pool.close();
  });

  it('goes on after the puzzles already stored, as after a restart', async () => {
    const db = await database();
    const first = poolOf('easy_6x6', { database: db, ahead: 1 }).pool;
    first.keepAheadOf(-1);
    await first.settled();
    first.close();
    const second = poolOf('easy_6x6', { database: db, ahead: 1 }).pool;
    second.keepAheadOf(0);
    await second.settled();
    const ids = (await db.puzzleProvider.getPuzzlesByPackage('endless_easy_6x6')).map((p) => p.id);
    expect(ids).toEqual(['endless_easy_6x6_0', 'endless_easy_6x6_1']);
  });

  it('drops a puzzle that repeats one held, turned or not', async () => {
    const db = await database();
    const seeds = ['a', 'a', 'b'];
    const { pool } = poolOf('normal_6x6', { database: db, ahead: 2, seed: () => seeds.shift()! });
    pool.keepAheadOf(-1);
    await pool.settled();
    expect(seeds).toEqual([]);
    const [a, b] = await db.puzzleProvider.getPuzzlesByPackage('endless_normal_6x6');
    expect(b.id).toBe('endless_normal_6x6_1');
    expect(b.data).not.toEqual(a.data);
  });

  it('stops making while the page is hidden and goes on when it is shown', async () => {
    const db = await database();
    const page = new MemoryPageVisibility();
    const maker = new HeldMaker();
    const { pool } = poolOf('easy_6x6', { database: db, maker, page, ahead: 1 });

    pool.keepAheadOf(-1);
    await vi.waitFor(() => expect(maker.requests).toHaveLength(1));
    page.setVisible(false);
    await pool.settled();
    expect(maker.stops).toBe(1);
    expect(await db.puzzleProvider.getPuzzlesCountByPackage('endless_easy_6x6')).toBe(0);

    // Asked while hidden: nothing starts.
    pool.keepAheadOf(-1);
    await pool.settled();
    expect(maker.requests).toHaveLength(1);

    page.setVisible(true);
    await vi.waitFor(() => expect(maker.requests).toHaveLength(2));
    maker.release();
    await pool.settled();
    expect(await db.puzzleProvider.getPuzzlesCountByPackage('endless_easy_6x6')).toBe(1);
  });
});
