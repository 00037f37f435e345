import { expect, it } from 'vitest';
import { formatElapsedTime } from './elapsed_time';

it.each([
  [0, '--:--'],
  [1, '00:01'],
  [59, '00:59'],
  [61, '01:01'],
  [3599, '59:59'],
  [3600, '01:00:00'],
  [3661, '01:01:01'],
  [100 * 3600 + 5, '100:00:05'],
])('shows %i seconds as %s', (seconds, text) => {
  expect(formatElapsedTime(seconds)).toBe(text);
});
