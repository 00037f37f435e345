// Every achievement of the game in the order its screen lists them, each with its localised name.

import {
  ACH_DAILY_STREAK_7,
  ACH_ENDLESS_25,
  ACH_ONE_FROM_ALL,
  ACH_SHARE_ME,
  ACH_WELCOME,
  SIZE_ACHIEVEMENTS,
  SOLVED_COUNT_ACHIEVEMENTS,
} from '../constants/game_achievements';
import type { AppLocalizations } from '../l10n/app_localizations';
import { fillPlaceholders } from '../l10n/fill_placeholders';
import { formatNumber } from '../l10n/number_format';
import { PUZZLE_SIZES, PuzzleSizeExtension } from '../model/puzzle_size';
import type { Achievement } from '../plugins/playground/achievement';

/**
 * The title is a function of the texts, so the list is built once, when the module loads, and
 * still serves whichever language is asked for.
 */
export interface ListedAchievement {
  readonly achievement: Achievement;
  title(texts: AppLocalizations): string;
}

/**
 * Groups the digits as the language of the texts does: 10000 reads "10,000" in English.
 */
const count = (texts: AppLocalizations, value: number) => formatNumber(texts.locale.languageCode, value);

export const LISTED_ACHIEVEMENTS: readonly ListedAchievement[] = [
  { achievement: ACH_WELCOME, title: (texts) => texts.achievement_welcome },
  { achievement: ACH_SHARE_ME, title: (texts) => texts.achievement_share_me },
  { achievement: ACH_ONE_FROM_ALL, title: (texts) => texts.achievement_one_from_all },
  ...PUZZLE_SIZES.flatMap((size): ListedAchievement[] => {
    // Each size adds three neighbouring entries, in the order first solve, no hint, no undo.
    const { firstSolve, noHint, noUndo } = SIZE_ACHIEVEMENTS[size];
    const name = PuzzleSizeExtension.name(size);
    // The key is a plain string, so the compiler does not catch a misspelt one, unlike the texts
    // read as properties elsewhere in this list.
    const titled = (achievement: Achievement, key: string): ListedAchievement => ({
      achievement,
      // With size "8x8" and a target count of 5, the English no-hint title becomes "5 8x8 puzzles
      // without a hint".
      title: (texts) =>
        fillPlaceholders(texts.text(key), { size: name, count: count(texts, achievement.targetCount) }),
    });
    return [
      titled(firstSolve, 'achievement_first_size'),
      titled(noHint, 'achievement_no_hint_size'),
      titled(noUndo, 'achievement_no_undo_size'),
    ];
  }),
  ...SOLVED_COUNT_ACHIEVEMENTS.map((achievement): ListedAchievement => ({
    achievement,
    title: (texts) =>
      fillPlaceholders(texts.achievement_solved_count, { count: count(texts, achievement.targetCount) }),
  })),
  { achievement: ACH_DAILY_STREAK_7, title: (texts) => texts.achievement_daily_streak },
  {
    achievement: ACH_ENDLESS_25,
    title: (texts) =>
      fillPlaceholders(texts.achievement_endless_count, {
        count: count(texts, ACH_ENDLESS_25.targetCount),
      }),
  },
];

/** The localised name of the achievement with this id; the id itself for one the game does not list. */
export function achievementTitle(id: string, texts: AppLocalizations): string {
  // The first match wins, so ids have to be unique in the list.
  return LISTED_ACHIEVEMENTS.find((listed) => listed.achievement.id === id)?.title(texts) ?? id;
}
