/*
 * Compares the listed achievements with those the constants module exports, so one that is
 * exported but not listed, or listed twice, fails. It then builds the titles in English and
 * Russian and checks that they are filled in.
 */
import { describe, expect, it } from 'vitest';
import * as constants from '../constants/game_achievements';
import { AppLocalizationsEn, AppLocalizationsRu, loadBuiltInTexts } from '../l10n/built_in_localizations';
import { Locale } from '../l10n/locale';
import { Achievement } from '../plugins/playground/achievement';
import { LISTED_ACHIEVEMENTS } from './listed_achievements';

// Titles are built synchronously, so the Russian texts must be loaded beforehand.
await loadBuiltInTexts(new Locale('ru'));

describe('the listed achievements', () => {
  it('are every achievement of the game, once each', () => {
    // Only direct exports count; achievements inside an exported group are not looked into.
    const all = Object.values(constants).filter((value) => value instanceof Achievement);
    expect(all).toHaveLength(38);
    const listed = LISTED_ACHIEVEMENTS.map((item) => item.achievement.id);
    expect(new Set(listed).size).toBe(listed.length);
    expect(listed.sort()).toEqual(all.map((achievement) => achievement.id).sort());
  });

  it('are named with their size and count filled in', () => {
    const names = LISTED_ACHIEVEMENTS.map((item) => item.title(new AppLocalizationsEn()));
    expect(names).toContain('5 8x8 puzzles without a hint');
    expect(names).toContain('10,000 puzzles solved');
    expect(names).toContain('25 endless puzzles solved');
    expect(new Set(names).size).toBe(names.length);
    expect(LISTED_ACHIEVEMENTS.every((item) => !item.title(new AppLocalizationsRu()).includes('$'))).toBe(
      true,
    );
  });
});
