// The packages that ship with the game: which exist, in which order, how many puzzles each holds,
// and the puzzles themselves, built deterministically from one seed.

import { createPackageId, TUTORIAL_PACKAGE_ID } from '../../src/model/package_id';
import type { Difficulty } from '../../src/controller/solver/difficulty';
import { Puzzle } from '../../src/model/puzzle';
import { PUZZLE_LEVELS, PuzzleLevel } from '../../src/model/puzzle_level';
import { PUZZLE_SIZES, PuzzleSize, PuzzleSizeExtension } from '../../src/model/puzzle_size';
import { Package } from '../../src/plugins/remote_configuration/package';
import { PackagesConfiguration } from '../../src/plugins/remote_configuration/packages_configuration';
import { levelProfile } from '../../src/controller/generator/level_profiles';
import { hintAllowance } from '../../src/controller/generator/hint_allowance';
import { generatePuzzle, type GeneratedPuzzle } from '../../src/controller/generator/puzzle_generator';
import { symmetryKey } from '../../src/controller/generator/puzzle_symmetry';
import { Random } from '../../src/controller/generator/random';
import { tutorialPuzzles } from './tutorial';

/** Changing it changes every generated puzzle, and so the progress players keep by puzzle id. */
export const PACKAGES_SEED = 'duomino-packages-1';

// Stored with every package; a new date makes installed games take the package again. The first
// packages are dated FIRST_RELEASE; DEEPER_PUZZLES brought new hard and expert puzzles from 6x6 on
// and put every package of those sizes in order of difficulty; EXACT_GRADES dropped the 4x4
// repeats, brought new expert puzzles and put the hard packages in order of scarce steps.
const FIRST_RELEASE = '2025-01-01';
const DEEPER_PUZZLES = '2026-12-20';
const EXACT_GRADES = '2026-12-21';

function creationDate(size: PuzzleSize | undefined, level: PuzzleLevel | undefined): string {
  if (size === undefined) return FIRST_RELEASE;
  if (size === PuzzleSize.x4) return level === PuzzleLevel.easy ? FIRST_RELEASE : EXACT_GRADES;
  return level === PuzzleLevel.hard || level === PuzzleLevel.expert ? EXACT_GRADES : DEEPER_PUZZLES;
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

// A small board has only so many puzzles of a level; after this many repeats in a row the
// package keeps the distinct ones it has.
const MAX_REPEATS_IN_A_ROW = 20_000;

/**
 * The puzzles of one package; no two are the same up to turns, mirrors and swapped digits. Each
 * puzzle depends on the ones made before it, so the puzzles with the first k ids are the same
 * whatever `count` is. Packages that climb are ordered by difficulty, gentlest first.
 */
export function buildPackage(
  { id, size, level }: ShippedPackage,
  seed = PACKAGES_SEED,
  count = puzzleCount(size),
): BuiltPackage {
  const n = PuzzleSizeExtension.dimension(size);
  const profile = levelProfile(size, level);
  const random = new Random(`${seed}/${id}`);
  // A puzzle that repeats an earlier one up to symmetry gives its id to one from a stream of its
  // own, so the puzzles after it keep the ids, and players the progress, they always had.
  const spare = new Random(`${seed}/${id}/spare`);
  const grids = new Set<string>();
  const families = new Set<string>();
  const made: GeneratedPuzzle[] = [];
  // Puzzles without a tough point may fill only what the tough share leaves.
  const withoutToughPoint = count - Math.ceil(count * profile.toughShare);
  let gentle = 0;
  let discarded = 0;
  let repeatsInARow = 0;

  /** The next puzzle of the stream the package may take, or nothing once repeats go on too long. */
  const next = (stream: Random, isRepeat: (puzzle: GeneratedPuzzle) => boolean) => {
    while (repeatsInARow < MAX_REPEATS_IN_A_ROW) {
      const puzzle = generatePuzzle(n, profile, stream);
      const repeat = isRepeat(puzzle);
      const tough = puzzle.difficulty.toughPoints > 0;
      if (!repeat && (profile.toughShare === 0 || tough || gentle < withoutToughPoint)) return puzzle;
      discarded += puzzle.candidates;
      if (repeat) repeatsInARow++;
    }
    return undefined;
  };
  const keep = (puzzle: GeneratedPuzzle): void => {
    families.add(symmetryKey(puzzle.data));
    if (puzzle.difficulty.toughPoints === 0) gentle++;
    // A discarded puzzle cost its candidates too; the next kept one carries them.
    made.push({ ...puzzle, candidates: puzzle.candidates + discarded });
    discarded = 0;
    repeatsInARow = 0;
  };

  while (made.length < count) {
    // Only a puzzle with the very grid of one before it takes no id.
    const puzzle = next(random, ({ data }) => grids.has(JSON.stringify(data)));
    if (!puzzle) break;
    grids.add(JSON.stringify(puzzle.data));
    const distinct = families.has(symmetryKey(puzzle.data))
      ? next(spare, ({ data }) => families.has(symmetryKey(data)))
      : puzzle;
    if (!distinct) break;
    if (distinct !== puzzle) discarded += puzzle.candidates;
    keep(distinct);
  }
  const order = made.map((_, k) => k);
  if (profile.climbs) order.sort((a, b) => compareGenerated(level, made[a], made[b]) || a - b);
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

/**
 * Lower tiers first. Hard climbs by how scarce its steps are, expert by its tough points and then
 * by the fewest contradictions any order of choices needs; the score breaks ties.
 */
export function compareGenerated(level: PuzzleLevel, a: GeneratedPuzzle, b: GeneratedPuzzle): number {
  const first = a.difficulty;
  const second = b.difficulty;
  const byLevel =
    level === PuzzleLevel.hard
      ? scarcity(first) - scarcity(second)
      : level === PuzzleLevel.expert
        ? Math.sign(first.toughPoints) - Math.sign(second.toughPoints) ||
          (a.fewestSteps ?? 0) - (b.fewestSteps ?? 0)
        : 0;
  return first.tier - second.tier || byLevel || first.score - second.score;
}

/**
 * Higher for steps that are harder to find: fewer cells to settle at each stuck point, a wider
 * line needed. One more cell of width weighs as much as a tenth of the board fewer to find.
 */
function scarcity({ choiceWidths, widestLineNeeded }: Difficulty): number {
  const meanWidth = choiceWidths.reduce((a, b) => a + b, 0) / choiceWidths.length;
  return 1 - meanWidth + (widestLineNeeded ?? 0) / 10;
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
  const describe = (
    id: string,
    size: PuzzleSize | undefined,
    level: PuzzleLevel | undefined,
    sizeKey: string,
    levelKey: string,
  ): Package =>
    new Package({
      id,
      creationDate: creationDate(size, level),
      // The packages screen reads the board size from the second "_"-separated part of the title key.
      titleId: `title_${sizeKey}`,
      subtitleId: `subtitle_${levelKey}`,
      descriptionId: `description_${levelKey}`,
      free: true,
    });
  return new PackagesConfiguration([
    ...SHIPPED_PACKAGES.map(({ id, size, level }) =>
      describe(id, size, level, PuzzleSizeExtension.name(size), level),
    ),
    describe(TUTORIAL_PACKAGE_ID, undefined, undefined, TUTORIAL_PACKAGE_ID, TUTORIAL_PACKAGE_ID),
  ]);
}
