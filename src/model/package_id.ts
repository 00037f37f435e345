// Package ids: one package per level and size, such as "hard_10x10_free".

import { PUZZLE_LEVELS, PuzzleLevelExtension, type PuzzleLevel } from './puzzle_level';
import { PUZZLE_SIZES, PuzzleSizeExtension, type PuzzleSize } from './puzzle_size';

/** Reserved for the rules screen's puzzles; holds neither a size nor a level. */
export const TUTORIAL_PACKAGE_ID = 'tutorial';

// Level first, size second.
export function createPackageId(level: PuzzleLevel, size: PuzzleSize): string {
  return `${PuzzleLevelExtension.name(level)}_${PuzzleSizeExtension.name(size)}_free`;
}

/** The packages of one level and size each: the ones the game ships and the dashboard counts. */
export const LEVEL_PACKAGE_IDS: readonly string[] = PUZZLE_LEVELS.flatMap((level) =>
  PUZZLE_SIZES.map((size) => createPackageId(level, size)),
);

const PACKAGE_IDS: ReadonlySet<string> = new Set([...LEVEL_PACKAGE_IDS, TUTORIAL_PACKAGE_ID]);

/**
 * Whether the id is one a package can have. A package id is also the preferences key of the
 * package's selected puzzle, so an id from outside that is not one could overwrite another entry.
 */
export function isPackageId(id: string): boolean {
  return PACKAGE_IDS.has(id);
}

/** The level a package id names as one of its parts ("hard_6x6_free", "endless_expert_10x10"). */
export function levelOfPackageId(packageId: string): PuzzleLevel | undefined {
  const parts = packageId.split('_');
  return PUZZLE_LEVELS.find((level) => parts.includes(level));
}

/** The player's own puzzles, entered or opened from a link; never a package one installs. */
export const OWN_PACKAGE_ID = 'my_puzzles';

/** Whether the id is a package whose selected puzzle the preferences keep under it. */
export function remembersSelection(id: string): boolean {
  return isPackageId(id) || id === OWN_PACKAGE_ID;
}
