// The packages that ship with the game: which exist, in which order, how many puzzles each holds,
// and the puzzles themselves, built deterministically from one seed.

import { createPackageId, TUTORIAL_PACKAGE_ID } from '../../src/model/package_id';
import { Puzzle } from '../../src/model/puzzle';
import { PUZZLE_LEVELS, type PuzzleLevel } from '../../src/model/puzzle_level';
import { PUZZLE_SIZES, PuzzleSize, PuzzleSizeExtension } from '../../src/model/puzzle_size';
import { Package } from '../../src/plugins/remote_configuration/package';
import { PackagesConfiguration } from '../../src/plugins/remote_configuration/packages_configuration';
import { levelProfile } from './level_profiles';
import { generatePuzzle } from './puzzle_generator';
import { Random } from './random';
import { tutorialPuzzles } from './tutorial';

/** Changing it changes every generated puzzle, and so the progress players keep by puzzle id. */
export const PACKAGES_SEED = 'duomino-packages-1';

/** Stored with every package; a new date makes installed games take the package again. */
export const PACKAGES_CREATION_DATE = '2025-01-01';

export interface ShippedPackage {
  readonly id: string;
  readonly size: PuzzleSize;
  readonly level: PuzzleLevel;
}

/** Every size-and-level package in dashboard order: size by size, and within a size easy to expert. */
export const SHIPPED_PACKAGES: readonly ShippedPackage[] = PUZZLE_SIZES.flatMap((size) =>
  PUZZLE_LEVELS.map((level) => ({ id: createPackageId(level, size), size, level })),
);

export function puzzleCount(size: PuzzleSize): number {
  if (size === PuzzleSize.x4) return 40;
  return size === PuzzleSize.x6 ? 100 : 200;
}

/** Hints that cost the lower score penalty: one per two rows beyond the first two. */
export function hintAllowance(n: number): number {
  return n / 2 - 1;
}

/** Puzzle ids "<size index>_<level index>_<position>", the scheme players' progress is kept under. */
export function puzzleId(size: PuzzleSize, level: PuzzleLevel, ind: number): string {
  return `${PUZZLE_SIZES.indexOf(size)}_${PUZZLE_LEVELS.indexOf(level)}_${ind}`;
}

/**
 * The puzzles of one package; no two share a starting grid. Each puzzle depends on the ones
 * before it, so the first k puzzles of a package are the same whatever `count` is.
 */
export function buildPackage(
  { id, size, level }: ShippedPackage,
  seed = PACKAGES_SEED,
  count = puzzleCount(size),
): Puzzle[] {
  const random = new Random(`${seed}/${id}`);
  const n = PuzzleSizeExtension.dimension(size);
  const profile = levelProfile(size, level);
  const seen = new Set<string>();
  const puzzles: Puzzle[] = [];
  while (puzzles.length < count) {
    const { data, solution } = generatePuzzle(n, profile, random);
    const key = JSON.stringify(data);
    if (seen.has(key)) continue;
    seen.add(key);
    const ind = puzzles.length;
    puzzles.push(
      new Puzzle({
        id: puzzleId(size, level, ind),
        ind,
        data,
        solution,
        hints: hintAllowance(n),
        package: id,
      }),
    );
  }
  return puzzles;
}

/** The puzzle list text of package files and documents: a JSON array, one puzzle per line. */
export function puzzleListText(puzzles: readonly Puzzle[]): string {
  return `[\n${puzzles.map((puzzle) => JSON.stringify(puzzle.toJson())).join(',\n')}\n]\n`;
}

export function buildTutorialPackage(): Puzzle[] {
  return tutorialPuzzles(hintAllowance);
}

/** The packages document that ships as the default: all packages free, the tutorial last. */
export function packagesConfiguration(): PackagesConfiguration {
  const describe = (id: string, sizeKey: string, levelKey: string): Package =>
    new Package({
      id,
      creationDate: PACKAGES_CREATION_DATE,
      // The packages screen reads the board size from the second "_"-separated part of the title key.
      titleId: `title_${sizeKey}`,
      subtitleId: `subtitle_${levelKey}`,
      descriptionId: `description_${levelKey}`,
      free: true,
    });
  return new PackagesConfiguration([
    ...SHIPPED_PACKAGES.map(({ id, size, level }) => describe(id, PuzzleSizeExtension.name(size), level)),
    describe(TUTORIAL_PACKAGE_ID, TUTORIAL_PACKAGE_ID, TUTORIAL_PACKAGE_ID),
  ]);
}
