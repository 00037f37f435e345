// Checks every puzzle that ships with the game, as the game loads it.

import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { LocalPackageRepository } from '../../src/controller/packages/local_package_repository';
import { PuzzleChecker } from '../../src/controller/puzzle_checker';
import { countSolutions } from '../../src/controller/solver/exhaustive_solver';
import { difficulty, type Difficulty } from '../../src/controller/solver/difficulty';
import { gradePuzzle } from '../../src/controller/solver/tiered_solver';
import type { Grid } from '../../src/model/grid';
import { createPackageId, TUTORIAL_PACKAGE_ID } from '../../src/model/package_id';
import type { Puzzle } from '../../src/model/puzzle';
import { PUZZLE_LEVELS, type PuzzleLevel } from '../../src/model/puzzle_level';
import { PUZZLE_SIZES, PuzzleSizeExtension } from '../../src/model/puzzle_size';
import { FileAssetBundle } from '../../src/platform/file_asset_bundle';
import { Package } from '../../src/plugins/remote_configuration/package';
import { PackagesConfiguration } from '../../src/plugins/remote_configuration/packages_configuration';
import { levelProfile } from './level_profiles';

const PUBLIC = 'public';
const repository = new LocalPackageRepository(new FileAssetBundle(PUBLIC));
const configuration = PackagesConfiguration.fromMap(
  JSON.parse(readFileSync(`${PUBLIC}/assets/defaults/packages_configuration.json`, 'utf8')),
);
const dashboardOrder = PUZZLE_SIZES.flatMap((size) => PUZZLE_LEVELS.map((level) => ({ size, level })));
const loaded = new Map<string, Puzzle[]>();

beforeAll(async () => {
  for (const pkg of configuration.packages) loaded.set(pkg.id, await repository.loadPuzzlesFromPackage(pkg));
});

const clueCount = (data: Grid): number => data.flat().filter((code) => code !== 2).length;
const withoutCell = (data: Grid, x: number, y: number): Grid =>
  data.map((row, i) => row.map((code, j) => (i === x && j === y ? 2 : code)));
const clues = (data: Grid): Array<[number, number]> =>
  data.flatMap((row, x) => row.flatMap((code, y): Array<[number, number]> => (code === 2 ? [] : [[x, y]])));

describe('the packages document', () => {
  it('lists the 24 packages in dashboard order and the tutorial last, all free', () => {
    expect(configuration.packages.map((pkg) => pkg.id)).toEqual([
      ...dashboardOrder.map(({ size, level }) => createPackageId(level, size)),
      TUTORIAL_PACKAGE_ID,
    ]);
    expect(configuration.packages.every((pkg) => pkg.free)).toBe(true);
  });

  it('names the size in the second part of every title key, as the packages screen reads it', () => {
    configuration.packages.slice(0, 24).forEach((pkg, i) => {
      expect(PuzzleSizeExtension.fromPackageId(pkg.titleId.split('_')[1])).toBe(dashboardOrder[i].size);
    });
  });

  it('has a cloud document holding the same puzzle list for every package', () => {
    for (const { id } of configuration.packages) {
      const document = JSON.parse(readFileSync(`${PUBLIC}/content/packages/${id}.json`, 'utf8'));
      expect(document.puzzles).toBe(readFileSync(`${PUBLIC}/assets/puzzles/${id}.bin`, 'utf8'));
    }
  });
});

// What hard and expert ask beyond their tier from 6x6 on, in the solver's measures: top-tier steps
// even when the most productive one is taken each time, the share of the empty cells settled
// before the first, and for hard a line of three or more unknown cells that cannot be avoided.
const DEPTH_GOALS: Partial<
  Record<PuzzleLevel, (n: number) => { steps: number; before: number; width?: number }>
> = {
  hard: () => ({ steps: 2, before: 0.6, width: 3 }),
  expert: (n) => ({ steps: n === 6 ? 2 : 3, before: 0.4 }),
};

describe.each(dashboardOrder)('the package of $size $level', ({ size, level }) => {
  const id = createPackageId(level, size);
  const n = PuzzleSizeExtension.dimension(size);
  const profile = levelProfile(size, level);
  const puzzles = () => loaded.get(id)!;
  let reports: Difficulty[] | undefined;
  const difficulties = () => (reports ??= puzzles().map(({ data }) => difficulty(data)!));

  it('numbers its puzzles in the id scheme of earlier versions, placed one after another', () => {
    const count = n === 4 ? 40 : n === 6 ? 100 : 200;
    const prefix = `${PUZZLE_SIZES.indexOf(size)}_${PUZZLE_LEVELS.indexOf(level)}_`;
    const ids = Array.from({ length: count }, (_, k) => `${prefix}${k}`);
    expect(puzzles().map((p) => [p.ind, p.package, p.hints])).toEqual(ids.map((_, k) => [k, id, n / 2 - 1]));
    const shippedIds = puzzles().map((p) => p.id);
    expect([...shippedIds].sort()).toEqual([...ids].sort());
    // The smallest boards keep the packages they first shipped with.
    if (n === 4) expect(shippedIds).toEqual(ids);
  });

  it('holds distinct puzzles whose clues agree with a solution that keeps the rules', () => {
    const checker = new PuzzleChecker();
    for (const { id: puzzleId, data, solution } of puzzles()) {
      expect(solution.length, puzzleId).toBe(n);
      expect(checker.check(solution), puzzleId).toEqual([]);
      const disagreeing = data.flatMap((row, x) =>
        row.filter((code, y) => code !== 2 && code !== solution[x][y]),
      );
      expect(disagreeing, puzzleId).toEqual([]);
    }
    expect(new Set(puzzles().map((p) => JSON.stringify(p.data))).size).toBe(puzzles().length);
  });

  it(`has one solution each, found with the tiers of the level${profile.notBelow ? ' and not below' : ''}`, () => {
    puzzles().forEach(({ id: puzzleId, data }, i) => {
      expect(countSolutions(data), puzzleId).toBe(1);
      const grade = difficulties()[i]?.tier;
      if (profile.notBelow) expect(grade, puzzleId).toBe(profile.tier);
      else expect(grade, puzzleId).toBeLessThanOrEqual(profile.tier);
      const count = clueCount(data);
      expect(count, puzzleId).toBeGreaterThanOrEqual(profile.minClues ?? 0);
      expect(count, puzzleId).toBeLessThanOrEqual(profile.maxClues ?? n * n);
    });
  });

  const goal = n > 4 ? DEPTH_GOALS[level]?.(n) : undefined;
  if (goal)
    it('needs its top tier often and early', () => {
      const { steps, before, width } = goal;
      difficulties().forEach((report, i) => {
        const puzzleId = puzzles()[i].id;
        expect(report.topTierSteps, puzzleId).toBeGreaterThanOrEqual(steps);
        expect(report.settledBeforeTopTier, puzzleId).toBeLessThan(before);
        if (width) expect(report.widestLineNeeded, puzzleId).toBeGreaterThanOrEqual(width);
      });
    });

  if (n > 4)
    it('climbs from its gentlest puzzle to its hardest', () => {
      const keys = difficulties().map(({ tier, score }) => [tier, score]);
      const climbing = [...keys].sort(([t1, s1], [t2, s2]) => t1 - t2 || s1 - s2);
      expect(keys).toEqual(climbing);
      // Not just a tie: the last puzzle is harder than the first.
      expect(keys.at(-1)).not.toEqual(keys[0]);
    });

  it(level === 'easy' ? 'keeps more clues than its tiers need' : 'needs every clue for its tier', () => {
    // A sample across the climb: trying every clue of every puzzle would take the test too long.
    for (const { id: puzzleId, data } of puzzles().filter((_, i) => i % 20 === 0)) {
      const spare = clues(data).filter(
        ([x, y]) => gradePuzzle(withoutCell(data, x, y), profile.tier) !== undefined,
      );
      if (level === 'easy') expect(spare.length, puzzleId).toBeGreaterThanOrEqual(profile.extraClues);
      else expect(spare, puzzleId).toEqual([]);
    }
  });
});

describe('the tutorial package', () => {
  // The boards of the rules screen; "_" is an empty cell.
  const starts = new Map([
    ['99365310-16d9-11ea-ecf7-tutorial1', '010_11/001101/110010/_10001/101010/101100'],
    ['99439980-16d9-11ea-d745-tutorial2', '010111/001101/110010/010101/101010/101100'],
    ['99439980-16d9-11ea-ce34-tutorial3', '010011/001101/110010/01011_/10100_/101100'],
  ]);

  it('holds the rules screen puzzles: the cells to correct or fill are open, the solution unique', () => {
    const puzzles = loaded.get(TUTORIAL_PACKAGE_ID)!;
    expect(puzzles.map((p) => [p.id, p.ind, p.package])).toEqual(
      [...starts.keys()].map((id, i) => [id, i, 'tutorial']),
    );
    for (const { id, data, solution } of puzzles) {
      const start = starts.get(id)!.split('/');
      expect(
        new PuzzleChecker().check(start.map((row) => [...row].map((c) => (c === '_' ? 2 : Number(c))))),
      ).not.toEqual([]);
      const expected = start.map((row, x) =>
        [...row].map((shown, y) => (shown === '_' || Number(shown) !== solution[x][y] ? 2 : Number(shown))),
      );
      expect(data, id).toEqual(expected);
      expect(countSolutions(data), id).toBe(1);
    }
  });
});

describe('all packages', () => {
  it('use every puzzle id once', () => {
    const ids = [...loaded.values()].flat().map((p) => p.id);
    expect(ids).toHaveLength(4 * (40 + 100 + 4 * 200) + 3);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('are described by the document the generator writes', async () => {
    const { packagesConfiguration } = await import('./shipped_packages');
    expect(configuration.equals(packagesConfiguration())).toBe(true);
    expect(configuration.packages.every((pkg) => pkg instanceof Package)).toBe(true);
  });
});
