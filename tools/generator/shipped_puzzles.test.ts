// Checks the packages document, the tutorial and what holds across all shipped packages; the
// packages of each board size are checked in shipped_packages_*.test.ts.

import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { PuzzleChecker } from '../../src/controller/puzzle_checker';
import { countSolutions } from '../../src/controller/solver/exhaustive_solver';
import { createPackageId, TUTORIAL_PACKAGE_ID } from '../../src/model/package_id';
import { PUZZLE_LEVELS } from '../../src/model/puzzle_level';
import { PUZZLE_SIZES, PuzzleSizeExtension } from '../../src/model/puzzle_size';
import { Package } from '../../src/plugins/remote_configuration/package';
import { loadShippedPackages, PUBLIC, shippedConfiguration as configuration } from './shipped_package_checks';

/**
 * Sizes on the outside and levels inside, so index i here matches package i of the document; the
 * tests below rely on that.
 */
const dashboardOrder = PUZZLE_SIZES.flatMap((size) => PUZZLE_LEVELS.map((level) => ({ size, level })));
/**
 * Without a filter every configured package is loaded, the tutorial included, before the first
 * test of this file.
 */
const loaded = loadShippedPackages();

describe('the packages document', () => {
  it('lists the 24 packages in dashboard order and the tutorial last, all free', () => {
    expect(configuration.packages.map((pkg) => pkg.id)).toEqual([
      ...dashboardOrder.map(({ size, level }) => createPackageId(level, size)),
      TUTORIAL_PACKAGE_ID,
    ]);
    expect(configuration.packages.every((pkg) => pkg.free)).toBe(true);
  });

  it('names the size in the second part of every title key, as the packages screen reads it', () => {
    // The slice leaves out the tutorial, which comes last and whose title key holds no board size.
    configuration.packages.slice(0, 24).forEach((pkg, i) => {
      expect(PuzzleSizeExtension.fromPackageId(pkg.titleId.split('_')[1])).toBe(dashboardOrder[i].size);
    });
  });

  it('has a cloud document holding the same puzzle list for every package', () => {
    for (const { id } of configuration.packages) {
      const document = JSON.parse(readFileSync(`${PUBLIC}/content/packages/${id}.json`, 'utf8'));
      // The document keeps the list as one string, not as a nested array, and it must match the
      // asset file character for character. A difference in whitespace alone fails.
      expect(document.puzzles).toBe(readFileSync(`${PUBLIC}/assets/puzzles/${id}.bin`, 'utf8'));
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
      // The starting board has to break a rule, or the lesson would have nothing to correct.
      expect(
        new PuzzleChecker().check(start.map((row) => [...row].map((c) => (c === '_' ? 2 : Number(c))))),
      ).not.toEqual([]);
      // A cell is open if it starts empty or shows a digit other than the solution's. In the first
      // lesson the row "_10001" becomes 2, 1, 0, 2, 0, 1: the blank and the wrong 0 at column 3
      // are opened, the rest stays given.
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
    // Four levels, each with 40 puzzles at 4x4, 100 at 6x6 and 200 at the four larger sizes, plus
    // three tutorial puzzles: 3763 in all.
    expect(ids).toHaveLength(4 * (40 + 100 + 4 * 200) + 3);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('are described by the document the generator writes', async () => {
    const { packagesConfiguration } = await import('./shipped_packages');
    // Ties the shipped JSON to the code: a changed date, key or order in packagesConfiguration
    // fails here until the document is written again.
    expect(configuration.equals(packagesConfiguration())).toBe(true);
    expect(configuration.packages.every((pkg) => pkg instanceof Package)).toBe(true);
  });
});
