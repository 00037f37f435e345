import { describe, expect, it } from 'vitest';
import { Locale } from './locale';
import { chooseLocale, SUPPORTED_LOCALES } from './supported_locales';

describe('Locale', () => {
  it.each([
    ['de', 'de', undefined],
    ['de-AT', 'de', 'AT'],
    ['EN_us', 'en', 'US'],
    ['zh-Hant-TW', 'zh', 'TW'],
    ['es-419', 'es', '419'],
    ['mo', 'ro', undefined],
    ['iw-IL', 'he', 'IL'],
    ['in', 'id', undefined],
    ['ji', 'yi', undefined],
  ])('reads %s as language %s, country %s', (tag, language, country) => {
    const locale = Locale.parse(tag);
    expect(locale.languageCode).toBe(language);
    expect(locale.countryCode).toBe(country);
  });

  it('replaces a withdrawn code however the locale is made', () => {
    expect(new Locale('mo').equals(new Locale('ro'))).toBe(true);
  });
});

describe('chooseLocale', () => {
  it('declares the ten languages in their fixed order', () => {
    expect(SUPPORTED_LOCALES.map(String)).toEqual([
      'de',
      'en',
      'es',
      'fr',
      'hu',
      'nl',
      'no',
      'ro',
      'ru',
      'uk',
    ]);
  });

  it.each([
    [['de-CH', 'en'], 'de'],
    [['it-IT', 'fr-CA', 'de'], 'fr'],
    [['mo'], 'ro'],
    [['nb-NO', 'en'], 'no'],
    [['nn'], 'no'],
    [['iw', 'uk-UA'], 'uk'],
    [['zh-Hant-TW', 'ja'], 'en'],
    [[], 'en'],
  ])('chooses from %j the language %s', (preferred, chosen) => {
    expect(String(chooseLocale(preferred))).toBe(chosen);
  });
});
