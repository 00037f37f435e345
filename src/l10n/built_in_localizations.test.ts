import { describe, expect, it } from 'vitest';
import { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn, loadBuiltInTexts, lookupAppLocalizations } from './built_in_localizations';
import { Locale } from './locale';
import { EN_STRINGS } from './strings_en';
import { SUPPORTED_LOCALES } from './supported_locales';
import { TEXT_KEYS, type TextKey } from './text_keys';

// The game loads its player's language before drawing; these tests read every language.
await Promise.all(SUPPORTED_LOCALES.map(loadBuiltInTexts));
const tables = SUPPORTED_LOCALES.map((locale) => lookupAppLocalizations(locale));
const translated = ['de', 'fr', 'hu', 'ro', 'ru', 'uk'];

const lineBreaks = (text: string) => text.split('\n').length - 1;

describe('built-in tables', () => {
  it.each(tables.map((table) => [String(table.locale), table]))('%s has a text for every key', (_, table) => {
    for (const key of TEXT_KEYS) expect(table.text(key), key).not.toBe('');
  });

  it.each(tables.map((table) => [String(table.locale), table]))(
    '%s keeps the placeholders and line breaks of the English texts',
    (_, table) => {
      for (const key of TEXT_KEYS) {
        expect(lineBreaks(table.text(key)), key).toBe(lineBreaks(EN_STRINGS[key]));
      }
      // "$digits" is "$digit" with a plural s, as the placeholders are filled.
      const placeholders = (text: string) =>
        [...new Set((text.match(/\$[a-z]+/g) ?? []).map((name) => name.replace(/s$/, '')))].sort();
      for (const key of TEXT_KEYS) {
        expect(placeholders(table.text(key)), key).toEqual(placeholders(EN_STRINGS[key]));
      }
      expect(table.text('share_message').match(/\$score/g)).toHaveLength(1);
      expect(table.text('share_message').endsWith('\n $link')).toBe(true);
      // The hint dialog sets its details off with the leading break and bullet.
      expect(table.text('use_drag_and_drop').startsWith('\n* ')).toBe(true);
    },
  );

  it('translates six languages and gives Spanish, Dutch and Norwegian the English texts', () => {
    for (const table of tables) {
      const sameAsEnglish = TEXT_KEYS.filter((key) => table.text(key) === EN_STRINGS[key]);
      if (translated.includes(table.locale.languageCode)) {
        // Only words that read the same, such as "expert", may match.
        expect(sameAsEnglish.length, String(table.locale)).toBeLessThan(5);
      } else {
        expect(sameAsEnglish).toHaveLength(TEXT_KEYS.length);
      }
    }
  });

  it('reads every key but share_message as a property named like the key', () => {
    const german = lookupAppLocalizations(new Locale('de'));
    expect(german).toBeInstanceOf(AppLocalizations);
    expect(german.rules).toBe('Regeln');
    expect(german.sure_to_clear).toBe('Möchtest du das Rätsel wirklich zurücksetzen?');
    const properties = german as unknown as Record<string, unknown>;
    for (const key of TEXT_KEYS.filter(
      (key): key is Exclude<TextKey, 'share_message'> => key !== 'share_message',
    )) {
      expect(properties[key], key).toBe(german.text(key));
    }
    expect(typeof german.share_message).toBe('function');
  });

  it('reads an unknown key as the key itself', () => {
    expect(new AppLocalizationsEn().text('no_such_key')).toBe('no_such_key');
    expect(new AppLocalizationsEn().text('toString')).toBe('toString');
  });

  it.each(tables.map((table) => [String(table.locale), table]))(
    '%s puts the score into share_message',
    (_, table) => {
      const message = table.share_message('1234');
      expect(message).toContain('1234');
      expect(message).not.toContain('$score');
    },
  );
});

describe('lookupAppLocalizations', () => {
  it('serves the Romanian table for the withdrawn code "mo"', () => {
    expect(lookupAppLocalizations(Locale.parse('mo-MD')).rules).toBe('Reguli');
  });

  it('ignores the country', () => {
    expect(lookupAppLocalizations(Locale.parse('fr-CA')).rules).toBe('Règles');
  });

  it('fails for a language the game does not speak', () => {
    expect(() => lookupAppLocalizations(new Locale('it'))).toThrow(/"it"/);
  });
});
