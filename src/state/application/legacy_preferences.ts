// The preferences the earlier generation of the game left behind, and typed reads of them. A
// value of the wrong type throws: the migration stops there rather than import nonsense.

import { SIZE_ACHIEVEMENTS, type SizeAchievements } from '../../constants/game_achievements';
import { PUZZLE_SIZES, PuzzleSizeExtension, type PuzzleSize } from '../../model/puzzle_size';
import type { Achievement } from '../../plugins/playground/achievement';
import { PreferenceKeys } from '../preferences/preference_keys';

export type LegacyPreferences = ReadonlyMap<string, unknown>;

/** Flags that keep their key in the new preferences store. */
export const LEGACY_BOOL_SETTINGS: readonly string[] = [
  PreferenceKeys.keepScreenOn,
  PreferenceKeys.showHintsButton,
  PreferenceKeys.showTimer,
  PreferenceKeys.showErrors,
  PreferenceKeys.skipSolvedPuzzles,
  PreferenceKeys.vibrate,
  PreferenceKeys.playSound,
];

export const LegacyKeys = {
  bestScore: 'prefUSC',
  bestScoreBonus: 'prefUSCB',
  playedTime: 'prefUST',
  solvedCount: 'ach_total',
  lastViewedGame: 'prefLastViewedGame',
} as const;

export interface LegacyCounter {
  key: string;
  achievement: Achievement;
}

/** First solves, then no-undo, then no-hint counters, each from 4x4 up. */
export const LEGACY_SIZE_COUNTERS: readonly LegacyCounter[] = [
  ...PUZZLE_SIZES.map((size) => counter('ach_', size, 'firstSolve')),
  ...PUZZLE_SIZES.map((size) => counter('ach_undo_', size, 'noUndo')),
  ...PUZZLE_SIZES.map((size) => counter('ach_hint_', size, 'noHint')),
];

function counter(prefix: string, size: PuzzleSize, kind: keyof SizeAchievements): LegacyCounter {
  return { key: prefix + PuzzleSizeExtension.name(size), achievement: SIZE_ACHIEVEMENTS[size][kind] };
}

/** "<s>_<l>": the earlier generation's name of board size s (0 to 5) and level l (0 to 3), in that order. */
export const LEGACY_GAME_KEYS: readonly string[] = [0, 1, 2, 3, 4, 5].flatMap((size) =>
  [0, 1, 2, 3].map((level) => `${size}_${level}`),
);

const isAbsent = (value: unknown): boolean => value === undefined || value === null;

export function readLegacyText(preferences: LegacyPreferences, key: string): string | undefined {
  const value = preferences.get(key);
  if (isAbsent(value)) return undefined;
  if (typeof value !== 'string') throw wrongType(key, 'text', value);
  return value;
}

export function readLegacyInt(preferences: LegacyPreferences, key: string): number | undefined {
  const value = preferences.get(key);
  if (isAbsent(value)) return undefined;
  if (!Number.isInteger(value)) throw wrongType(key, 'an integer', value);
  return value as number;
}

export function wrongType(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(
    `Legacy preference ${key} must be ${expected}, got ${typeof value} ${JSON.stringify(value)}`,
  );
}

/** The host's reply copied into a map; anything but a map of texts to values throws. */
export function toLegacyPreferences(reply: unknown): LegacyPreferences {
  if (reply instanceof Map) {
    for (const key of reply.keys()) {
      if (typeof key !== 'string')
        throw new TypeError(`Legacy preference keys must be texts, got ${typeof key}`);
    }
    return new Map(reply as Map<string, unknown>);
  }
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    throw new TypeError(`Legacy preferences must be a map, got ${reply === null ? 'null' : typeof reply}`);
  }
  return new Map(Object.entries(reply));
}
