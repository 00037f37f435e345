import { expect, it } from 'vitest';
import { CellCode } from '../../model/grid';
import { tapsToReach, type CellEntry } from './board_keys';

const { zero, one, empty, guessedZero, guessedOne } = CellCode;

it.each<[number, CellEntry, boolean, number]>([
  [empty, 'zero', false, 1],
  [empty, 'one', false, 2],
  [one, 'zero', false, 2],
  [zero, 'zero', false, 0],
  [one, 'empty', false, 1],
  [empty, 'zero', true, 1],
  [empty, 'one', true, 2],
  // A plain digit met in guessing mode goes round through the guesses.
  [zero, 'zero', true, 3],
  [one, 'one', true, 3],
  [guessedOne, 'empty', true, 1],
  [guessedZero, 'one', true, 1],
])('from code %i, %s takes the taps that reach it (guessing %s): %i', (code, entry, guessing, taps) => {
  expect(tapsToReach(code, entry, guessing)).toBe(taps);
});
