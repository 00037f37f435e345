import { describe, expect, it } from 'vitest';
import { EN_STRINGS } from '../../l10n/strings_en';
import { dailyShareText } from './daily_share';

describe('dailyShareText', () => {
  it.each([
    [0, 0, '0:00'],
    [59, 1, '0:59'],
    [754, 2, '12:34'],
    [3600, 0, '1:00:00'],
    [37_230, 0, '10:20:30'],
  ])('tells %i seconds as the play time, with the hints and the streak', (seconds, hints, time) => {
    const text = dailyShareText(
      EN_STRINGS.daily_share_message,
      { date: '2026-12-20', size: '10x10', seconds, hints, streak: 4 },
      'https://example.test/$1',
    );
    expect(text).toBe(
      `Duomino daily puzzle 2026-12-20, 10x10: solved in ${time} with ${hints} hints. Streak: 4. https://example.test/$1`,
    );
  });
});
