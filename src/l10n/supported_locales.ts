// The ten languages the game speaks, and the choice among them from the browser's preferences.

import { SUPPORTED_LANGUAGES, type SupportedLanguage } from './languages';
import { Locale } from './locale';

/** In declaration order; country and script never matter. */
export const SUPPORTED_LOCALES: readonly Locale[] = SUPPORTED_LANGUAGES.map((code) => new Locale(code));

const FALLBACK_LOCALE = new Locale('en');

// Browsers name written Norwegian "nb" (Bokmål) or "nn" (Nynorsk); the game's "no" covers both.
const MEMBERS_OF_SUPPORTED_LANGUAGES: Readonly<Record<string, SupportedLanguage>> = { nb: 'no', nn: 'no' };

export function isSupportedLanguage(code: string): code is SupportedLanguage {
  return (SUPPORTED_LANGUAGES as readonly string[]).includes(code);
}

/**
 * The first preferred language the game speaks, given tags such as navigator.languages holds
 * (most preferred first). Without a match the game speaks English, the language every text
 * was written in first.
 */
export function chooseLocale(preferredLanguages: readonly string[]): Locale {
  for (const tag of preferredLanguages) {
    const { languageCode } = Locale.parse(tag);
    const code = MEMBERS_OF_SUPPORTED_LANGUAGES[languageCode] ?? languageCode;
    const supported = SUPPORTED_LOCALES.find((locale) => locale.languageCode === code);
    if (supported) return supported;
  }
  return FALLBACK_LOCALE;
}
