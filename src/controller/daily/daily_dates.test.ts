import { describe, expect, it } from 'vitest';
import { localDate, playableDates, readDailyAddress } from './daily_dates';

describe('readDailyAddress on 2026-12-20', () => {
  const today = '2026-12-20';
  it.each([
    ['', { kind: 'overview' }],
    ['2026-12-20/6x6', { kind: 'puzzle', date: '2026-12-20', size: 'x6' }],
    ['2026-11-20/14x14', { kind: 'puzzle', date: '2026-11-20', size: 'x14' }],
    ['2026-12-20%2F10x10', { kind: 'puzzle', date: '2026-12-20', size: 'x10' }],
    ['2026-11-19/6x6', { kind: 'refused', reason: 'too_old' }],
    ['2026-12-21/6x6', { kind: 'refused', reason: 'future' }],
    ['2026-02-30/6x6', { kind: 'refused', reason: 'malformed' }],
    ['20261220/6x6', { kind: 'refused', reason: 'malformed' }],
    ['2026-12-20', { kind: 'refused', reason: 'malformed' }],
    ['2026-12-20/6x6/extra', { kind: 'refused', reason: 'malformed' }],
    ['%E0%A4%A', { kind: 'refused', reason: 'malformed' }],
    ['2026-12-20/8x8', { kind: 'refused', reason: 'unknown_size' }],
    ['2026-12-20/7x7', { kind: 'refused', reason: 'unknown_size' }],
  ])('%s', (argument, expected) => {
    expect(readDailyAddress(argument, today)).toEqual(expected);
  });
});

describe('dates', () => {
  it('takes the local calendar date, not the UTC one', () => {
    expect(localDate(new Date(2026, 11, 31, 23, 59))).toBe('2026-12-31');
    expect(localDate(new Date(2027, 0, 1, 0, 1))).toBe('2027-01-01');
  });

  it('plays today and thirty days back, over a month end', () => {
    const dates = playableDates('2027-01-05');
    expect(dates).toHaveLength(31);
    expect([dates[0], dates[5], dates[30]]).toEqual(['2027-01-05', '2026-12-31', '2026-12-06']);
  });
});
