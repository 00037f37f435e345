/*
 * Holds the month files under public/content/daily against the code that schedules them: which ids
 * they list and in what order, five pinned boards, the grade of each puzzle and the absence of
 * repeats. The checks mostly decode the files and compare; puzzles are generated afresh for one
 * date alone, 2026-12-20.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { dailyLevel, readDailyPuzzleId } from '../../src/controller/daily/daily_puzzle_id';
import { decodePuzzleList } from '../../src/controller/packages/puzzle_list';
import type { Puzzle } from '../../src/model/puzzle';
import { difficulty } from '../../src/controller/solver/difficulty';
import {
  dailyPuzzles,
  datesOfMonth,
  FIRST_DAILY_MONTH,
  LAST_DAILY_MONTH,
  monthsBetween,
} from './daily_puzzles';
import { parseGrid } from '../../src/controller/generator/grid_text';
import { isDeepEnough, levelProfile } from '../../src/controller/generator/level_profiles';
import { symmetryKey } from '../../src/controller/generator/puzzle_symmetry';
import { SHIPPED_PACKAGES } from './shipped_packages';

/**
 * The month file is JSON whose puzzles field is itself encoded text, hence two decoding steps. The
 * path starts from this module, so the working directory does not matter.
 */
const shipped = (month: string): Puzzle[] =>
  decodePuzzleList(
    (
      JSON.parse(
        readFileSync(new URL(`../../public/content/daily/${month}.json`, import.meta.url), 'utf8'),
      ) as {
        puzzles: string;
      }
    ).puzzles,
  );

// Pinned: the same date must give every player, on every version, these very boards.
const VECTORS: Readonly<Record<string, string>> = {
  'daily_2026-11-01_6x6': '_____0/_1_1__/______/____1_/0_01__/_10___',
  'daily_2026-12-20_6x6': '_0_0__/_1____/__1_1_/00_0__/______/______',
  'daily_2026-12-20_10x10':
    '____0___0_/_0__1_____/1_____1___/_0________/_____1__00/_1________/_1__0_____/______1__1/1____0__1_/_00______1',
  'daily_2026-12-20_14x14':
    '__1_____0___0_/___0____0____0/_11__01_______/1________1____/__0___1_____00/___1________1_/______________/1_00__1___1_0_/______0_1_____/___1_________1/_0_1_1_1_1____/____0_______1_/___________0__/1_11_______0__',
  'daily_2027-12-31_6x6': '0_____/__0___/___11_/1___0_/00____/______',
};

describe('the daily schedule', () => {
  it('ships three puzzles for every date it covers, from November 2026 to December 2027', () => {
    const months = monthsBetween(FIRST_DAILY_MONTH, LAST_DAILY_MONTH);
    // Two months of 2026 and twelve of 2027. Without this count an empty list would skip the loop
    // and pass.
    expect(months).toHaveLength(14);
    for (const month of months) {
      const ids = shipped(month).map((puzzle) => puzzle.id);
      // Sizes are nested inside dates, so the order is checked too: date by date, small to large.
      // November 2026 has 30 dates and so 90 ids.
      const expected = datesOfMonth(month).flatMap((date) =>
        ['6x6', '10x10', '14x14'].map((size) => `daily_${date}_${size}`),
      );
      expect(ids).toEqual(expected);
    }
  });

  it('holds the pinned boards, and the generator makes them again from the seed', () => {
    const all = new Map(
      [...shipped('2026-11'), ...shipped('2026-12'), ...shipped('2027-12')].map((p) => [p.id, p]),
    );
    // An id missing from the files yields undefined, which equals no grid, so the check fails and
    // names the id.
    for (const [id, rows] of Object.entries(VECTORS)) expect(all.get(id)?.data, id).toEqual(parseGrid(rows));
    // Called without a seed, so the default one is used, as in the generator script.
    for (const puzzle of dailyPuzzles('2026-12-20')) {
      expect(puzzle.data).toEqual(all.get(puzzle.id)?.data);
      expect(puzzle.solution).toEqual(all.get(puzzle.id)?.solution);
    }
  });

  it('grades every one of them as the shipped packages of their size and level', () => {
    for (const puzzle of monthsBetween(FIRST_DAILY_MONTH, LAST_DAILY_MONTH).flatMap(shipped)) {
      const { size } = readDailyPuzzleId(puzzle.id)!;
      const profile = levelProfile(size, dailyLevel(size));
      const graded = difficulty(puzzle.data)!;
      expect(graded.tier, puzzle.id).toBe(profile.tier);
      // Puzzles of one tier can still differ in how far they lean on it, so the depth is checked
      // after the tier.
      expect(isDeepEnough(graded, profile.depth!), puzzle.id).toBe(true);
    }
  });

  it('repeats no daily puzzle and no shipped one, turned, mirrored or with its digits swapped', () => {
    // Maps a symmetry key to the last puzzle that had it. The packages go in first, so a daily
    // puzzle matching one of them is reported; repeats among the packages themselves are not.
    const seen = new Map<string, string>();
    for (const { id } of SHIPPED_PACKAGES) {
      const path = new URL(`../../public/assets/puzzles/${id}.bin`, import.meta.url);
      for (const puzzle of decodePuzzleList(readFileSync(path, 'utf8')))
        seen.set(symmetryKey(puzzle.data), puzzle.id);
    }
    const repeats = monthsBetween(FIRST_DAILY_MONTH, LAST_DAILY_MONTH)
      .flatMap(shipped)
      .flatMap((puzzle) => {
        const key = symmetryKey(puzzle.data);
        const earlier = seen.get(key);
        // Stored after the lookup, or each puzzle would match itself. A third copy is reported
        // against the second.
        seen.set(key, puzzle.id);
        return earlier === undefined ? [] : [`${puzzle.id} repeats ${earlier}`];
      });
    // Comparing lists instead of a count makes a failure print the pairs.
    expect(repeats).toEqual([]);
  });
});
