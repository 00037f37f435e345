import { describe, expect, it } from 'vitest';
import {
  datesSolvedOnTheDay,
  deriveStreak,
  readDailyHistory,
  withSolve,
  writeDailyHistory,
  type DailySolve,
} from './daily_history';

const on = (date: string, solvedOn = date, size = '6x6'): DailySolve => ({ date, size, solvedOn });

describe('deriveStreak', () => {
  it.each<[string, DailySolve[], string, number, number]>([
    ['nothing solved', [], '2026-12-20', 0, 0],
    ['solved today only', [on('2026-12-20')], '2026-12-20', 1, 1],
    ['today still open keeps yesterday’s run', [on('2026-12-18'), on('2026-12-19')], '2026-12-20', 2, 2],
    ['a missed day ends the run', [on('2026-12-17'), on('2026-12-18'), on('2026-12-20')], '2026-12-20', 1, 2],
    ['two days missed: no current run', [on('2026-12-17'), on('2026-12-18')], '2026-12-20', 0, 2],
    ['an archived day solved late counts for nothing', [on('2026-12-19', '2026-12-20')], '2026-12-20', 0, 0],
    [
      'several sizes of one day count once',
      [on('2026-12-20'), on('2026-12-20', '2026-12-20', '14x14')],
      '2026-12-20',
      1,
      1,
    ],
    ['across a month and a year', [on('2026-12-31'), on('2027-01-01')], '2027-01-01', 2, 2],
    // The clock set back: days after today are kept for the best run, the current one ends today.
    [
      'clock set back below stored days',
      [on('2026-12-19'), on('2026-12-20'), on('2026-12-21')],
      '2026-12-10',
      0,
      3,
    ],
    // The clock set forward and back again: a day solved "in the future" spoils nothing.
    [
      'clock set forward then back',
      [on('2026-12-19'), on('2026-12-25'), on('2026-12-20')],
      '2026-12-20',
      2,
      2,
    ],
  ])('%s', (_name, solves, today, current, best) => {
    expect(deriveStreak(solves, today)).toEqual({ current, best });
  });
});

describe('the stored history', () => {
  it('round-trips, and keeps only a puzzle’s first solve', () => {
    const once = withSolve([], on('2026-12-19'));
    const again = withSolve(once, on('2026-12-19', '2026-12-21'));
    expect(again).toBe(once);
    expect(readDailyHistory(writeDailyHistory(again))).toEqual({ solves: [on('2026-12-19')], problems: [] });
  });

  it.each([
    ['text that is no JSON', '{"solves": [', 0],
    ['no list', '{"solves": 3}', 0],
    ['null', 'null', 0],
    [
      'bad entries among good ones',
      JSON.stringify({
        solves: [
          on('2026-12-19'),
          { date: '2026-02-30', size: '6x6', solvedOn: '2026-12-19' },
          on('2026-12-20', '2026-12-20', '8x8'),
          7,
        ],
      }),
      1,
    ],
  ])('reads what it can of %s and names the rest', (_name, text, kept) => {
    const { solves, problems } = readDailyHistory(text);
    expect(solves).toHaveLength(kept);
    expect(problems.length).toBeGreaterThan(0);
  });

  it('lists the days solved on their own date once each, oldest first', () => {
    const solves = [
      on('2026-12-20'),
      on('2026-12-20', '2026-12-20', '14x14'),
      on('2026-12-18', '2026-12-19'),
      on('2026-12-02'),
    ];
    expect(datesSolvedOnTheDay(solves)).toEqual(['2026-12-02', '2026-12-20']);
  });
});
