// The languages the game speaks, and the shape of their texts as the remote configuration
// carries them.

export const SUPPORTED_LANGUAGES = ['de', 'en', 'es', 'fr', 'hu', 'nl', 'no', 'ro', 'ru', 'uk'] as const;

export type SupportedLanguage = (typeof SUPPORTED_LANGUAGES)[number];

/** Language code → text key → text. */
export type Translations = ReadonlyMap<string, ReadonlyMap<string, string>>;
