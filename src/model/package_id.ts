// Package ids: one package per level and size, such as "hard_10x10_free".

import { PuzzleLevelExtension, type PuzzleLevel } from './puzzle_level';
import { PuzzleSizeExtension, type PuzzleSize } from './puzzle_size';

/** Reserved for the rules screen's puzzles; holds neither a size nor a level. */
export const TUTORIAL_PACKAGE_ID = 'tutorial';

// Level first, size second.
export function createPackageId(level: PuzzleLevel, size: PuzzleSize): string {
  return `${PuzzleLevelExtension.name(level)}_${PuzzleSizeExtension.name(size)}_free`;
}
