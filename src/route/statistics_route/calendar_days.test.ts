import { describe, expect, it } from 'vitest';
import { calendarDays, localDate } from './calendar_days';

describe('the calendar days', () => {
  it.each([
    // A Sunday ends its week; a Monday starts a new one, six days of it still to come.
    ['2026-12-20', '2026-11-16', 0],
    ['2026-12-21', '2026-11-23', 6],
    // Across a year's end and a leap day.
    ['2028-03-01', '2028-01-31', 4],
  ])('ending on %s start on %s with %i days to come', (today, first, future) => {
    const days = calendarDays(today);
    expect(days).toHaveLength(35);
    expect(days[0].date).toBe(first);
    expect(days.filter((day) => day.future)).toHaveLength(future);
    expect(days.find((day) => day.date === today)?.future).toBe(false);
    expect(new Set(days.map((day) => day.date)).size).toBe(35);
  });

  it.each(['', '2026-13-01', '2026-02-30', '20261220', '2026-12-20T00:00'])(
    'are none for a today of %j',
    (today) => {
      expect(calendarDays(today)).toEqual([]);
    },
  );

  it('take the local date of a moment', () => {
    expect(localDate(new Date(2026, 0, 5, 23, 59))).toBe('2026-01-05');
  });
});
