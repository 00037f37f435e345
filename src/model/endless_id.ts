// The endless supply of one level and size: its choice as an address names it ("expert_10x10"),
// its package id ("endless_expert_10x10") and its puzzles' ids ("endless_expert_10x10_<n>").

import { PUZZLE_LEVELS, type PuzzleLevel } from './puzzle_level';
import { PUZZLE_SIZES, PuzzleSizeExtension, type PuzzleSize } from './puzzle_size';

export interface EndlessChoice {
  readonly level: PuzzleLevel;
  readonly size: PuzzleSize;
}

const PREFIX = 'endless_';

export const ENDLESS_CHOICES: readonly EndlessChoice[] = PUZZLE_LEVELS.flatMap((level) =>
  PUZZLE_SIZES.map((size) => ({ level, size })),
);

/** "expert_10x10": the choice as the address carries it. */
export function endlessChoiceName({ level, size }: EndlessChoice): string {
  return `${level}_${PuzzleSizeExtension.name(size)}`;
}

/** The choice an address names, or undefined for anything but a level and a size. */
export function readEndlessChoice(name: string): EndlessChoice | undefined {
  return ENDLESS_CHOICES.find((choice) => endlessChoiceName(choice) === name);
}

export function endlessPackageId(choice: EndlessChoice): string {
  return PREFIX + endlessChoiceName(choice);
}

/** The n-th puzzle made for the package, from 0; also its position in it. */
export function endlessPuzzleId(choice: EndlessChoice, n: number): string {
  return `${endlessPackageId(choice)}_${n}`;
}

const ENDLESS_PACKAGE_IDS: ReadonlySet<string> = new Set(ENDLESS_CHOICES.map(endlessPackageId));

export function isEndlessPackageId(id: string): boolean {
  return ENDLESS_PACKAGE_IDS.has(id);
}

/** The choice of an endless package id, or undefined for any other id. */
export function endlessChoiceOf(packageId: string): EndlessChoice | undefined {
  return isEndlessPackageId(packageId) ? readEndlessChoice(packageId.slice(PREFIX.length)) : undefined;
}
