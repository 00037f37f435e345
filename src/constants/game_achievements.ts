// The game's achievements and leaderboards. Identifiers come from the games service and are
// configured per deployment; without configuration each constant's name is its identifier.

import { PUZZLE_SIZES, PuzzleSize } from '../model/puzzle_size';
import { appConfig } from '../platform/config';
import { Achievement } from '../plugins/playground/achievement';

function configuredId(name: string): string {
  return appConfig.gamesServiceIds[name] ?? name;
}

function achievement(name: string, targetCount: number): Achievement {
  return new Achievement({ id: configuredId(name), targetCount });
}

export const ACH_WELCOME = achievement('ACH_WELCOME', 1);
export const ACH_SHARE_ME = achievement('ACH_SHARE_ME', 1);
export const ACH_ONE_FROM_ALL = achievement('ACH_ONE_FROM_ALL', 1);

export const ACH_FIRST_4X4 = achievement('ACH_FIRST_4X4', 1);
export const ACH_FIRST_6X6 = achievement('ACH_FIRST_6X6', 1);
export const ACH_FIRST_8X8 = achievement('ACH_FIRST_8X8', 1);
export const ACH_FIRST_10X10 = achievement('ACH_FIRST_10X10', 1);
export const ACH_FIRST_12X12 = achievement('ACH_FIRST_12X12', 1);
export const ACH_FIRST_14X14 = achievement('ACH_FIRST_14X14', 1);

export const ACH_5X_NO_HINT_4X4 = achievement('ACH_5X_NO_HINT_4X4', 5);
export const ACH_5X_NO_HINT_6X6 = achievement('ACH_5X_NO_HINT_6X6', 5);
export const ACH_5X_NO_HINT_8X8 = achievement('ACH_5X_NO_HINT_8X8', 5);
export const ACH_5X_NO_HINT_10X10 = achievement('ACH_5X_NO_HINT_10X10', 5);
export const ACH_5X_NO_HINT_12X12 = achievement('ACH_5X_NO_HINT_12X12', 5);
export const ACH_5X_NO_HINT_14X14 = achievement('ACH_5X_NO_HINT_14X14', 5);

export const ACH_10X_NO_UNDO_4X4 = achievement('ACH_10X_NO_UNDO_4X4', 10);
export const ACH_10X_NO_UNDO_6X6 = achievement('ACH_10X_NO_UNDO_6X6', 10);
export const ACH_10X_NO_UNDO_8X8 = achievement('ACH_10X_NO_UNDO_8X8', 10);
export const ACH_10X_NO_UNDO_10X10 = achievement('ACH_10X_NO_UNDO_10X10', 10);
export const ACH_10X_NO_UNDO_12X12 = achievement('ACH_10X_NO_UNDO_12X12', 10);
export const ACH_10X_NO_UNDO_14X14 = achievement('ACH_10X_NO_UNDO_14X14', 10);

export const ACH_DUOMINO_10 = achievement('ACH_DUOMINO_10', 10);
export const ACH_DUOMINO_20 = achievement('ACH_DUOMINO_20', 20);
export const ACH_DUOMINO_50 = achievement('ACH_DUOMINO_50', 50);
export const ACH_DUOMINO_100 = achievement('ACH_DUOMINO_100', 100);
export const ACH_DUOMINO_200 = achievement('ACH_DUOMINO_200', 200);
export const ACH_DUOMINO_500 = achievement('ACH_DUOMINO_500', 500);
export const ACH_DUOMINO_1000 = achievement('ACH_DUOMINO_1000', 1000);
export const ACH_DUOMINO_2000 = achievement('ACH_DUOMINO_2000', 2000);
export const ACH_DUOMINO_2500 = achievement('ACH_DUOMINO_2500', 2500);
export const ACH_DUOMINO_3000 = achievement('ACH_DUOMINO_3000', 3000);
export const ACH_DUOMINO_3500 = achievement('ACH_DUOMINO_3500', 3500);
export const ACH_DUOMINO_4000 = achievement('ACH_DUOMINO_4000', 4000);
export const ACH_DUOMINO_4500 = achievement('ACH_DUOMINO_4500', 4500);
export const ACH_DUOMINO_5000 = achievement('ACH_DUOMINO_5000', 5000);
export const ACH_DUOMINO_10000 = achievement('ACH_DUOMINO_10000', 10000);

/** Advanced by every first solve of an endless puzzle. */
export const ACH_ENDLESS_25 = achievement('ACH_ENDLESS_25', 25);

export const LEAD_BEST_SCORE = configuredId('LEAD_BEST_SCORE');
export const LEAD_SOLVED_PUZZLES_COUNT = configuredId('LEAD_SOLVED_PUZZLES_COUNT');
export const LEAD_PLAYED_TIME_IN_MINUTES = configuredId('LEAD_PLAYED_TIME_IN_MINUTES');

/** Advanced by every first solve, smallest target first. */
export const SOLVED_COUNT_ACHIEVEMENTS: readonly Achievement[] = [
  ACH_DUOMINO_10,
  ACH_DUOMINO_20,
  ACH_DUOMINO_50,
  ACH_DUOMINO_100,
  ACH_DUOMINO_200,
  ACH_DUOMINO_500,
  ACH_DUOMINO_1000,
  ACH_DUOMINO_2000,
  ACH_DUOMINO_2500,
  ACH_DUOMINO_3000,
  ACH_DUOMINO_3500,
  ACH_DUOMINO_4000,
  ACH_DUOMINO_4500,
  ACH_DUOMINO_5000,
  ACH_DUOMINO_10000,
];

export interface SizeAchievements {
  firstSolve: Achievement;
  noHint: Achievement;
  noUndo: Achievement;
}

export const SIZE_ACHIEVEMENTS: Readonly<Record<PuzzleSize, SizeAchievements>> = {
  [PuzzleSize.x4]: { firstSolve: ACH_FIRST_4X4, noHint: ACH_5X_NO_HINT_4X4, noUndo: ACH_10X_NO_UNDO_4X4 },
  [PuzzleSize.x6]: { firstSolve: ACH_FIRST_6X6, noHint: ACH_5X_NO_HINT_6X6, noUndo: ACH_10X_NO_UNDO_6X6 },
  [PuzzleSize.x8]: { firstSolve: ACH_FIRST_8X8, noHint: ACH_5X_NO_HINT_8X8, noUndo: ACH_10X_NO_UNDO_8X8 },
  [PuzzleSize.x10]: {
    firstSolve: ACH_FIRST_10X10,
    noHint: ACH_5X_NO_HINT_10X10,
    noUndo: ACH_10X_NO_UNDO_10X10,
  },
  [PuzzleSize.x12]: {
    firstSolve: ACH_FIRST_12X12,
    noHint: ACH_5X_NO_HINT_12X12,
    noUndo: ACH_10X_NO_UNDO_12X12,
  },
  [PuzzleSize.x14]: {
    firstSolve: ACH_FIRST_14X14,
    noHint: ACH_5X_NO_HINT_14X14,
    noUndo: ACH_10X_NO_UNDO_14X14,
  },
};

/** Completing all six unlocks ACH_ONE_FROM_ALL. */
export const FIRST_SOLVE_ACHIEVEMENTS: readonly Achievement[] = PUZZLE_SIZES.map(
  (size) => SIZE_ACHIEVEMENTS[size].firstSolve,
);

/** A daily puzzle solved on its own date seven days in a row. */
export const ACH_DAILY_STREAK_7 = achievement('ACH_DAILY_STREAK_7', 1);
export const DAILY_STREAK_GOAL = 7;
