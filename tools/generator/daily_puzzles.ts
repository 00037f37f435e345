// The daily puzzles: three a date, made ahead from a fixed seed per date and size, to the same
// level profiles as the shipped packages of that size and level, so every version of the game
// plays the same puzzles on the same date.

import {
  DAILY_PACKAGE_ID,
  DAILY_SIZES,
  dailyLevel,
  dailyPuzzleId,
} from '../../src/controller/daily/daily_puzzle_id';
import { Puzzle } from '../../src/model/puzzle';
import { PuzzleSizeExtension } from '../../src/model/puzzle_size';
import { levelProfile } from '../../src/controller/generator/level_profiles';
import { generatePuzzle } from '../../src/controller/generator/puzzle_generator';
import { Random } from '../../src/controller/generator/random';
import { hintAllowance } from '../../src/controller/generator/hint_allowance';

/** Changing it changes every daily puzzle a player may already have played. */
export const DAILY_SEED = 'duomino-daily-1';

/** The schedule covers these months, both included. */
export const FIRST_DAILY_MONTH = '2026-11';
export const LAST_DAILY_MONTH = '2027-12';

/** The three puzzles of a date ("2026-12-20"), small to large. */
export function dailyPuzzles(date: string, seed = DAILY_SEED): Puzzle[] {
  return DAILY_SIZES.map((size) => {
    const n = PuzzleSizeExtension.dimension(size);
    const made = generatePuzzle(
      n,
      levelProfile(size, dailyLevel(size)),
      new Random(`${seed}/${date}/${size}`),
    );
    return new Puzzle({
      id: dailyPuzzleId(date, size),
      data: made.data,
      solution: made.solution,
      hints: hintAllowance(n),
      package: DAILY_PACKAGE_ID,
    });
  });
}

/** The months from first to last, both included, as "yyyy-mm". */
export function monthsBetween(first: string, last: string): string[] {
  const months: string[] = [];
  let [year, month] = first.split('-').map(Number);
  for (;;) {
    const name = `${year}-${String(month).padStart(2, '0')}`;
    if (name > last) return months;
    months.push(name);
    month++;
    if (month > 12) [year, month] = [year + 1, 1];
  }
}

/** Every date of a month ("2026-11") as "yyyy-mm-dd". */
export function datesOfMonth(month: string): string[] {
  const [year, number] = month.split('-').map(Number);
  const days = new Date(Date.UTC(year, number, 0)).getUTCDate();
  return Array.from({ length: days }, (_, day) => `${month}-${String(day + 1).padStart(2, '0')}`);
}
