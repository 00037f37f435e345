// The packages that ship with the game: which exist, in which order, how many puzzles each holds,
// and the puzzles themselves, built deterministically from one seed.

import { createPackageId, TUTORIAL_PACKAGE_ID } from '../../src/model/package_id';
import type { Difficulty } from '../../src/controller/solver/difficulty';
import { Puzzle } from '../../src/model/puzzle';
import { PUZZLE_LEVELS, type PuzzleLevel } from '../../src/model/puzzle_level';
import { PUZZLE_SIZES, PuzzleSize, PuzzleSizeExtension } from '../../src/model/puzzle_size';
import { Package } from '../../src/plugins/remote_configuration/package';
import { PackagesConfiguration } from '../../src/plugins/remote_configuration/packages_configuration';
import { levelProfile } from './level_profiles';
import { generatePuzzle, type GeneratedPuzzle } from './puzzle_generator';
import { Random } from './random';
import { tutorialPuzzles } from './tutorial';

/** Changing it changes every generated puzzle, and so the progress players keep by puzzle id. */
export const PACKAGES_SEED = 'duomino-packages-1';

// Stored with every package; a new date makes installed games take the package again. The first
// packages are dated FIRST_RELEASE; DEEPER_PUZZLES brought new hard and expert puzzles from 6x6 on
// and put every package of those sizes in order of difficulty.
const FIRST_RELEASE = '2025-01-01';
const DEEPER_PUZZLES = '2026-12-20';

function creationDate(size: PuzzleSize | undefined): string {
  return size === undefined || size === PuzzleSize.x4 ? FIRST_RELEASE : DEEPER_PUZZLES;
}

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

/**
 * Puzzle ids "<size index>_<level index>_<k>" for the k-th puzzle the generator made for the
 * package, the scheme players' progress is kept under. Its position in the package is `ind`.
 */
export function puzzleId(size: PuzzleSize, level: PuzzleLevel, k: number): string {
  return `${PUZZLE_SIZES.indexOf(size)}_${PUZZLE_LEVELS.indexOf(level)}_${k}`;
}

export interface BuiltPackage {
  /** In package order. */
  readonly puzzles: Puzzle[];
  /** Per puzzle, in the same order: the candidates it cost and its difficulty. */
  readonly generated: readonly GeneratedPuzzle[];
}

/**
 * The puzzles of one package; no two share a starting grid. Each puzzle depends on the ones made
 * before it, so the puzzles with the first k ids are the same whatever `count` is. Packages that
 * climb are ordered by difficulty, gentlest first.
 */
export function buildPackage(
  { id, size, level }: ShippedPackage,
  seed = PACKAGES_SEED,
  count = puzzleCount(size),
): BuiltPackage {
  const random = new Random(`${seed}/${id}`);
  const n = PuzzleSizeExtension.dimension(size);
  const profile = levelProfile(size, level);
  const seen = new Set<string>();
  const made: GeneratedPuzzle[] = [];
  let duplicates = 0;
  while (made.length < count) {
    const puzzle = generatePuzzle(n, profile, random);
    const key = JSON.stringify(puzzle.data);
    if (seen.has(key)) {
      duplicates += puzzle.candidates;
      continue;
    }
    seen.add(key);
    // A duplicate cost its candidates too; the next new puzzle carries them.
    made.push({ ...puzzle, candidates: puzzle.candidates + duplicates });
    duplicates = 0;
  }
  const order = made.map((_, k) => k);
  if (profile.climbs)
    order.sort((a, b) => compareDifficulty(made[a].difficulty, made[b].difficulty) || a - b);
  const puzzles = order.map(
    (k, ind) =>
      new Puzzle({
        id: puzzleId(size, level, k),
        ind,
        data: made[k].data,
        solution: made[k].solution,
        hints: hintAllowance(n),
        package: id,
      }),
  );
  return { puzzles, generated: order.map((k) => made[k]) };
}

/** Lower tiers first, then by score. */
function compareDifficulty(a: Difficulty, b: Difficulty): number {
  return a.tier - b.tier || a.score - b.score;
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
  const describe = (id: string, size: PuzzleSize | undefined, sizeKey: string, levelKey: string): Package =>
    new Package({
      id,
      creationDate: creationDate(size),
      // The packages screen reads the board size from the second "_"-separated part of the title key.
      titleId: `title_${sizeKey}`,
      subtitleId: `subtitle_${levelKey}`,
      descriptionId: `description_${levelKey}`,
      free: true,
    });
  return new PackagesConfiguration([
    ...SHIPPED_PACKAGES.map(({ id, size, level }) =>
      describe(id, size, PuzzleSizeExtension.name(size), level),
    ),
    describe(TUTORIAL_PACKAGE_ID, undefined, TUTORIAL_PACKAGE_ID, TUTORIAL_PACKAGE_ID),
  ]);
}
