// The checks of every shipped package, as the game loads it. They run in a few test files, one
// per group of board sizes, so that the test runner checks the large boards side by side.

import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { LocalPackageRepository } from '../../src/controller/packages/local_package_repository';
import { PuzzleChecker } from '../../src/controller/puzzle_checker';
import { difficulty, type Difficulty } from '../../src/controller/solver/difficulty';
import { countSolutions } from '../../src/controller/solver/exhaustive_solver';
import { fewestTopTierSteps } from '../../src/controller/solver/fewest_steps';
import { gradePuzzle } from '../../src/controller/solver/tiered_solver';
import type { Grid } from '../../src/model/grid';
import { createPackageId } from '../../src/model/package_id';
import type { Puzzle } from '../../src/model/puzzle';
import { PUZZLE_LEVELS, type PuzzleLevel } from '../../src/model/puzzle_level';
import { PUZZLE_SIZES, PuzzleSizeExtension, type PuzzleSize } from '../../src/model/puzzle_size';
import { FileAssetBundle } from '../../src/platform/file_asset_bundle';
import { PackagesConfiguration } from '../../src/plugins/remote_configuration/packages_configuration';
import { levelProfile } from '../../src/controller/generator/level_profiles';
import type { GeneratedPuzzle } from '../../src/controller/generator/puzzle_generator';
import { symmetryKey } from '../../src/controller/generator/puzzle_symmetry';
import { compareGenerated } from './shipped_packages';

/**
 * A relative path, which readFileSync resolves against the working directory, so the tests must
 * run from the folder that holds it.
 */
export const PUBLIC = 'public';

/**
 * Read synchronously while the module loads, so a missing or malformed document fails every test
 * file that imports this module before any test runs.
 */
export const shippedConfiguration = PackagesConfiguration.fromMap(
  JSON.parse(readFileSync(`${PUBLIC}/assets/defaults/packages_configuration.json`, 'utf8')),
);

/** Registers a hook that loads the configured packages as the game does; the map fills before the tests run. */
export function loadShippedPackages(only: (id: string) => boolean = () => true): Map<string, Puzzle[]> {
  const repository = new LocalPackageRepository(new FileAssetBundle(PUBLIC));
  const loaded = new Map<string, Puzzle[]>();
  beforeAll(async () => {
    for (const pkg of shippedConfiguration.packages) {
      if (only(pkg.id)) loaded.set(pkg.id, await repository.loadPuzzlesFromPackage(pkg));
    }
  });
  // Still empty at this point. Callers may keep the map at once but can look packages up only
  // inside tests or later hooks.
  return loaded;
}

/**
 * Code 2 marks an empty cell; every other code counts as a clue.
 */
const clueCount = (data: Grid): number => data.flat().filter((code) => code !== 2).length;
/**
 * Builds new rows and leaves the given grid untouched, so one puzzle can be tried with each clue
 * removed in turn. Here x is the row and y the column.
 */
const withoutCell = (data: Grid, x: number, y: number): Grid =>
  data.map((row, i) => row.map((code, j) => (i === x && j === y ? 2 : code)));
const clues = (data: Grid): Array<[number, number]> =>
  data.flatMap((row, x) => row.flatMap((code, y): Array<[number, number]> => (code === 2 ? [] : [[x, y]])));

// What hard and expert ask beyond their tier from 6x6 on, in the solver's measures: top-tier steps
// (for expert in whatever order the player takes them, and at most fifteen along the most
// productive path), the share of the empty cells settled before the first, and for hard a line of
// three or more unknown cells that cannot be avoided.
const DEPTH_GOALS: Partial<
  Record<
    PuzzleLevel,
    (n: number) => { steps: number; before: number; width?: number; fewest?: number; most?: number }
  >
> = {
  // At least two top-tier steps both on the measured path and in the shortest order, with less
  // than 60% of the empty cells settled before the first.
  hard: () => ({ steps: 2, before: 0.6, width: 3, fewest: 2 }),
  expert: (n) => ({ steps: n === 6 ? 2 : 3, before: 0.4, fewest: n === 6 ? 2 : 3, most: 15 }),
};

const mean = (values: readonly number[]): number => values.reduce((a, b) => a + b, 0) / values.length;
/**
 * The first and last quarter, rounded down: 100 items give indexes 0 to 24 and 75 to 99. It needs
 * at least four items, because with fewer the second slice becomes slice(-0), which returns the
 * whole list.
 */
const quarters = <T>(items: readonly T[]): [T[], T[]] => {
  const quarter = Math.floor(items.length / 4);
  return [items.slice(0, quarter), items.slice(-quarter)];
};

/** Checks the four packages of each given board size. */
export function describeShippedPackages(sizes: readonly PuzzleSize[]): void {
  const packages = sizes.flatMap((size) => PUZZLE_LEVELS.map((level) => ({ size, level })));
  const loaded = loadShippedPackages((id) =>
    packages.some(({ size, level }) => createPackageId(level, size) === id),
  );
  // This comparison runs across the levels of a size and leaves out 4x4. Repeats inside a single
  // package are tested for every size further down.
  const largerSizes = sizes.filter((size) => PuzzleSizeExtension.dimension(size) > 4);
  if (largerSizes.length > 0)
    it.each(largerSizes)('repeats no puzzle among the packages of %s', (size) => {
      const firstOf = new Map<string, string>();
      const repeats: string[] = [];
      for (const level of PUZZLE_LEVELS) {
        for (const { id, data } of loaded.get(createPackageId(level, size))!) {
          const key = symmetryKey(data);
          const first = firstOf.get(key);
          if (first) repeats.push(`${id} repeats ${first}`);
          else firstOf.set(key, id);
        }
      }
      expect(repeats).toEqual([]);
    });
  describe.each(packages)('the package of $size $level', ({ size, level }) => {
    const id = createPackageId(level, size);
    const n = PuzzleSizeExtension.dimension(size);
    const profile = levelProfile(size, level);
    // A function, because the describe body runs before the hook has filled the map; reading the
    // entry here directly would give undefined.
    const puzzles = () => loaded.get(id)!;
    // Grading is done once per package, on the first call, and the reports are shared by the tests
    // below. They stay in package order, so index i belongs to puzzle i.
    let reports: Difficulty[] | undefined;
    const difficulties = () => (reports ??= puzzles().map(({ data }) => difficulty(data)!));
    // Undefined for 4x4 and for levels without an entry, in which case the test of the goals is
    // not registered at all.
    const goal = n > 4 ? DEPTH_GOALS[level]?.(n) : undefined;
    let fewest: number[] | undefined;
    // The search over all orders runs only where the goal sets a fewest number. Elsewhere each
    // puzzle gets 0, so this measure ties when compareGenerated is asked.
    const fewestSteps = () =>
      (fewest ??= puzzles().map(({ data }) => (goal?.fewest === undefined ? 0 : fewestTopTierSteps(data)!)));

    it('numbers its puzzles in the id scheme of earlier versions, placed one after another', () => {
      const count = n === 4 ? 40 : n === 6 ? 100 : 200;
      const prefix = `${PUZZLE_SIZES.indexOf(size)}_${PUZZLE_LEVELS.indexOf(level)}_`;
      const ids = Array.from({ length: count }, (_, k) => `${prefix}${k}`);
      // The position must equal `ind` whatever the id is. The hints follow from the board size:
      // 6x6 gives 2, 14x14 gives 6.
      expect(puzzles().map((p) => [p.ind, p.package, p.hints])).toEqual(
        ids.map((_, k) => [k, id, n / 2 - 1]),
      );
      const shippedIds = puzzles().map((p) => p.id);
      // Sorting both sides compares the ids without their order, since ordering by difficulty
      // moves puzzles away from their number k. A missing or doubled id still fails.
      expect([...shippedIds].sort()).toEqual([...ids].sort());
      // The smallest boards keep the packages they first shipped with.
      if (n === 4) expect(shippedIds).toEqual(ids);
    });

    it('holds distinct puzzles whose clues agree with a solution that keeps the rules', () => {
      const checker = new PuzzleChecker();
      for (const { id: puzzleId, data, solution } of puzzles()) {
        expect(solution.length, puzzleId).toBe(n);
        expect(checker.check(solution), puzzleId).toEqual([]);
        // The filter sees the column index of the full row, so each clue is compared with its own
        // solution cell. Empty cells cannot disagree.
        const disagreeing = data.flatMap((row, x) =>
          row.filter((code, y) => code !== 2 && code !== solution[x][y]),
        );
        expect(disagreeing, puzzleId).toEqual([]);
      }
      const keys = puzzles().map((p) => symmetryKey(p.data));
      const firstOf = new Map<string, string>();
      const repeats = puzzles().flatMap(({ id: puzzleId }, i) => {
        const first = firstOf.get(keys[i]);
        // The first id stays stored under its key, so a third copy is also reported against the
        // first puzzle and not against the second.
        firstOf.set(keys[i], first ?? puzzleId);
        return first ? [`${puzzleId} repeats ${first}`] : [];
      });
      expect(repeats).toEqual([]);
    });

    it(`has one solution each, found with the tiers of the level${profile.notBelow ? ' and not below' : ''}`, () => {
      puzzles().forEach(({ id: puzzleId, data }, i) => {
        expect(countSolutions(data), puzzleId).toBe(1);
        // The optional access lets a puzzle without a report reach the expectations below, which
        // carry its id, instead of throwing here.
        const grade = difficulties()[i]?.tier;
        if (profile.notBelow) expect(grade, puzzleId).toBe(profile.tier);
        else expect(grade, puzzleId).toBeLessThanOrEqual(profile.tier);
        const count = clueCount(data);
        // Without bounds in the profile the range is 0 to n * n, which no board can leave.
        expect(count, puzzleId).toBeGreaterThanOrEqual(profile.minClues ?? 0);
        expect(count, puzzleId).toBeLessThanOrEqual(profile.maxClues ?? n * n);
      });
    });

    if (goal)
      it('needs its top tier often and early', () => {
        // The inner name avoids the outer `fewest`, which is the cache of measured values and not
        // the required number.
        const { steps, before, width, fewest: fewestNeeded, most } = goal;
        difficulties().forEach((report, i) => {
          const puzzleId = puzzles()[i].id;
          expect(report.topTierSteps, puzzleId).toBeGreaterThanOrEqual(steps);
          // Only a goal with `most` sets an upper limit; Infinity lets any count pass for the
          // others.
          expect(report.topTierSteps, puzzleId).toBeLessThanOrEqual(most ?? Infinity);
          expect(report.settledBeforeTopTier, puzzleId).toBeLessThan(before);
          if (width) expect(report.widestLineNeeded, puzzleId).toBeGreaterThanOrEqual(width);
          if (fewestNeeded) expect(fewestSteps()[i], puzzleId).toBeGreaterThanOrEqual(fewestNeeded);
        });
      });

    if (profile.toughShare > 0)
      it('holds a tough point in at least half of its puzzles and in every one of its last quarter', () => {
        const tough = difficulties().map((report) => report.toughPoints > 0);
        // The required number scales with the profile: a share of 0.5 over 200 puzzles asks for
        // 100 tough ones.
        expect(tough.filter(Boolean).length).toBeGreaterThanOrEqual(tough.length * profile.toughShare);
        const lastQuarter = quarters(puzzles())[1];
        // Shifts the index within the quarter to one in the whole package: with 200 puzzles the
        // quarter holds 50, so its first entry reads tough[150]. The puzzles left over have no
        // tough point, and a failure shows them.
        expect(lastQuarter.filter((_, i) => !tough[tough.length - lastQuarter.length + i])).toEqual([]);
      });

    if (n > 4 && level === 'hard')
      it('ends with scarcer steps than it starts: fewer cells to find when stuck, wider lines', () => {
        const [first, last] = quarters(difficulties());
        // Averages each puzzle first and then the puzzles, so one with many stuck points weighs no
        // more than one with few. An empty `choiceWidths` would give NaN and fail the comparison.
        const share = (reports: Difficulty[]) => mean(reports.map(({ choiceWidths }) => mean(choiceWidths)));
        const width = (reports: Difficulty[]) => mean(reports.map((report) => report.widestLineNeeded!));
        expect(share(last)).toBeLessThan(share(first));
        expect(width(last)).toBeGreaterThan(width(first));
      });

    if (n > 4)
      it('climbs from its gentlest puzzle to its hardest', () => {
        // Rebuilds the shape the generator produces so that the loaded puzzles go through the same
        // comparison that ordered them. `candidates` is only a filler, as compareGenerated never
        // reads it.
        const measured = puzzles().map(
          ({ id: puzzleId, data, solution }, i): GeneratedPuzzle & { id: string } => ({
            id: puzzleId,
            data,
            solution,
            difficulty: difficulties()[i],
            fewestSteps: fewestSteps()[i],
            candidates: 1,
          }),
        );
        // Comparing neighbours is enough to prove the order. Ties pass; only a puzzle ranked above
        // its successor is listed, as a pair of ids.
        const falls = measured.flatMap((puzzle, i) =>
          i > 0 && compareGenerated(level, measured[i - 1], puzzle) > 0
            ? [`${measured[i - 1].id} before ${puzzle.id}`]
            : [],
        );
        expect(falls).toEqual([]);
        // Not just a tie: the last puzzle is harder than the first.
        expect(compareGenerated(level, measured[0], measured.at(-1)!)).toBeLessThan(0);
      });

    it(level === 'easy' ? 'keeps more clues than its tiers need' : 'needs every clue for its tier', () => {
      // A sample across the climb: trying every clue of every puzzle would take the test too long.
      for (const { id: puzzleId, data } of puzzles().filter((_, i) => i % 20 === 0)) {
        // A clue is spare if the puzzle without it can still be graded within the tier of the
        // level. Each is removed alone from the full puzzle, so two spare clues need not be
        // removable together. With 200 puzzles the sample is the ten at positions 0, 20 and so on
        // to 180.
        const spare = clues(data).filter(
          ([x, y]) => gradePuzzle(withoutCell(data, x, y), profile.tier) !== undefined,
        );
        if (level === 'easy') expect(spare.length, puzzleId).toBeGreaterThanOrEqual(profile.extraClues);
        else expect(spare, puzzleId).toEqual([]);
      }
    });
  });
}
