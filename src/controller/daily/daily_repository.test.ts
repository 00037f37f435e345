import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { ACH_DAILY_STREAK_7 } from '../../constants/game_achievements';
import { HttpDocumentStore } from '../../platform/document_store';
import { FetchHttpClient } from '../../platform/http_client';
import { MemoryKeyValueStore } from '../../platform/key_value_store';
import { answer, startTestHttpServer, type TestHttpServer } from '../../platform/test_http_server';
import { createTestAnalytics } from '../../plugins/analytics/testing';
import { createTestPlayground, settle } from '../../plugins/playground/testing';
import { setUpDatabaseFixture } from '../database/testing/database_fixture';
import { DAILY_HISTORY_DAMAGED_KEY, DAILY_HISTORY_KEY, DailyRepository } from './daily_repository';

const fixture = setUpDatabaseFixture();
const december = readFileSync(new URL('../../../public/content/daily/2026-12.json', import.meta.url), 'utf8');

let server: TestHttpServer | undefined;
afterEach(async () => {
  await server?.close();
  server = undefined;
});

/** A repository over a real database file and the schedule served on localhost as `body` says. */
async function setUp(body: (path: string) => [number, string], now = new Date(2026, 11, 20, 9)) {
  server = await startTestHttpServer((request, response) => answer(response, ...body(request.url ?? '')));
  const database = fixture.helper();
  await database.createOrUpgrade();
  const store = new MemoryKeyValueStore();
  const playground = createTestPlayground();
  const { analytics, service } = createTestAnalytics();
  let clock = now;
  const services = {
    documents: new HttpDocumentStore(server.url, new FetchHttpClient()),
    database,
    store,
    analytics,
    playground: playground.bloc,
  };
  const daily = new DailyRepository({ ...services, now: () => clock });
  return {
    daily,
    services,
    database,
    store,
    playground: playground.bloc,
    events: service.events,
    server,
    setClock: (moment: Date) => (clock = moment),
  };
}

const schedule = (path: string): [number, string] =>
  path.endsWith('/daily/2026-12.json') ? [200, december] : [404, ''];

describe('DailyRepository', () => {
  it('fetches a date once, keeps it in the database in date order, and plays it without the schedule', async () => {
    const { daily, database, server } = await setUp(schedule);
    const entries = await daily.entriesOf('2026-12-20');
    expect(entries.map((entry) => entry.puzzle.id)).toEqual([
      'daily_2026-12-20_6x6',
      'daily_2026-12-20_10x10',
      'daily_2026-12-20_14x14',
    ]);
    expect(entries.every((entry) => !entry.state.solved && entry.state.elapsedTime === 0)).toBe(true);
    await daily.entriesOf('2026-12-19');
    const stored = await database.puzzleProvider.getPuzzlesByPackage('daily');
    expect(stored.map((puzzle) => `${puzzle.ind} ${puzzle.id}`)).toEqual([
      '0 daily_2026-12-19_6x6',
      '1 daily_2026-12-19_10x10',
      '2 daily_2026-12-19_14x14',
      '3 daily_2026-12-20_6x6',
      '4 daily_2026-12-20_10x10',
      '5 daily_2026-12-20_14x14',
    ]);
    expect(server.requests).toEqual(['/daily/2026-12.json', '/daily/2026-12.json']);
    await server.close();
    expect((await daily.entriesOf('2026-12-20')).map((entry) => entry.puzzle.data)).toEqual(
      entries.map((entry) => entry.puzzle.data),
    );
  });

  it.each<[string, [number, string]]>([
    ['a missing month', [404, '']],
    ['a document that is no JSON', [200, '{"puzzles": "[']],
    ['a puzzle list that is not text', [200, '{"puzzles": 3}']],
    [
      'a puzzle under another date',
      [200, december.replaceAll('daily_2026-12-20_6x6', 'daily_2026-11-20_6x6')],
    ],
    [
      'a puzzle whose clues are not its solution',
      [
        200,
        JSON.stringify({
          puzzles: JSON.stringify([
            {
              id: 'daily_2026-12-20_6x6',
              ind: null,
              package: 'daily',
              hints: 2,
              data: [[1]],
              solution: [[0]],
            },
          ]),
        }),
      ],
    ],
  ])('refuses %s, storing nothing', async (_name, reply) => {
    const { daily, database } = await setUp(() => reply);
    await expect(daily.entriesOf('2026-12-20')).rejects.toThrow();
    expect(await database.puzzleProvider.getPuzzlesByPackage('daily')).toEqual([]);
  });

  it('keeps each puzzle’s first solve under the local date it happened on, and unlocks the seven-day streak', async () => {
    const { daily, services, store, playground, events, setClock } = await setUp(
      schedule,
      new Date(2026, 11, 14, 23, 30),
    );
    for (let day = 14; day <= 20; day++) {
      setClock(new Date(2026, 11, day, 23, 30));
      await daily.recordSolve(`daily_2026-12-${day}_6x6`);
      if (day < 20)
        expect(playground.state.achievementOf(ACH_DAILY_STREAK_7.id)?.isAchieved ?? false).toBe(false);
    }
    // Solved again a day later, and an id of no daily puzzle: nothing changes.
    setClock(new Date(2026, 11, 21, 0, 10));
    await daily.recordSolve('daily_2026-12-20_6x6');
    await daily.recordSolve('0_2_17');
    await settle(playground);
    expect(daily.streak()).toEqual({ current: 7, best: 7 });
    expect(JSON.parse(store.getString(DAILY_HISTORY_KEY) ?? '').solves).toHaveLength(7);
    expect(events.filter((event) => event.name === 'daily_solved')).toHaveLength(7);
    expect(playground.state.achievementOf(ACH_DAILY_STREAK_7.id)?.isAchieved).toBe(true);
    // A fresh start reads the same history back.
    const again = new DailyRepository({ ...services, now: () => new Date(2026, 11, 21, 8) });
    expect(again.streak()).toEqual({ current: 7, best: 7 });
  });

  it('keeps a damaged history aside, counts what still reads and goes on recording', async () => {
    const { daily, store } = await setUp(schedule);
    const damaged = JSON.stringify({
      solves: [{ date: '2026-12-19', size: '6x6', solvedOn: '2026-12-19' }, { date: 'yesterday' }],
    });
    await store.setString(DAILY_HISTORY_KEY, damaged);
    expect(daily.streak()).toEqual({ current: 1, best: 1 });
    expect(
      fixture.logs.some((line) => line.startsWith('DailyRepository: The daily history is damaged')),
    ).toBe(true);
    await daily.recordSolve('daily_2026-12-20_14x14');
    expect(daily.streak()).toEqual({ current: 2, best: 2 });
    expect(store.getString(DAILY_HISTORY_DAMAGED_KEY)).toBe(damaged);
  });
});
