// The ten built-in tables that ship with the game, one per supported language. English comes with
// the page; each other language is a chunk of its own, loaded before the first screen that needs
// it, so a player downloads only the texts of their own language.

import { appConfig } from '../platform/config';
import type { SupportedLanguage } from './languages';
import { AppLocalizations } from './app_localizations';
import { Locale } from './locale';
import { EN_STRINGS } from './strings_en';
import { isSupportedLanguage } from './supported_locales';
import type { TextTable } from './text_keys';

type TranslatedLanguage = Exclude<SupportedLanguage, 'en' | 'es' | 'nl' | 'no'>;

const TRANSLATIONS: Readonly<Record<TranslatedLanguage, () => Promise<TextTable>>> = {
  de: async () => (await import('./strings_de')).DE_STRINGS,
  fr: async () => (await import('./strings_fr')).FR_STRINGS,
  hu: async () => (await import('./strings_hu')).HU_STRINGS,
  ro: async () => (await import('./strings_ro')).RO_STRINGS,
  ru: async () => (await import('./strings_ru')).RU_STRINGS,
  uk: async () => (await import('./strings_uk')).UK_STRINGS,
};

const loaded = new Map<SupportedLanguage, TextTable>([
  ['en', EN_STRINGS],
  ['es', EN_STRINGS],
  ['nl', EN_STRINGS],
  ['no', EN_STRINGS],
]);

/** Loads the built-in table of the locale's language, once; an unsupported one has none. */
export async function loadBuiltInTexts(locale: Locale): Promise<void> {
  const code = locale.languageCode;
  if (!isSupportedLanguage(code) || loaded.has(code)) return;
  loaded.set(code, await TRANSLATIONS[code as TranslatedLanguage]());
}

// A table whose chunk could not be loaded speaks English rather than leave the screen without texts.
const tableOf = (language: SupportedLanguage): TextTable => loaded.get(language) ?? EN_STRINGS;

export class BuiltInLocalizations extends AppLocalizations {
  constructor(
    languageCode: SupportedLanguage,
    private readonly table: TextTable,
  ) {
    // Alone, a table knows only the configured link; the delegate hands the served one to the
    // remote translations that screens actually use.
    super(new Locale(languageCode), appConfig.shareLink);
  }

  text(key: string): string {
    return Object.hasOwn(this.table, key) ? this.table[key as keyof TextTable] : key;
  }
}

export class AppLocalizationsDe extends BuiltInLocalizations {
  constructor() {
    super('de', tableOf('de'));
  }
}

export class AppLocalizationsEn extends BuiltInLocalizations {
  constructor() {
    super('en', EN_STRINGS);
  }
}

// Spanish, Dutch and Norwegian have no translation of their own yet: they speak English until
// the remote translations complete them.
export class AppLocalizationsEs extends BuiltInLocalizations {
  constructor() {
    super('es', EN_STRINGS);
  }
}

export class AppLocalizationsFr extends BuiltInLocalizations {
  constructor() {
    super('fr', tableOf('fr'));
  }
}

export class AppLocalizationsHu extends BuiltInLocalizations {
  constructor() {
    super('hu', tableOf('hu'));
  }
}

export class AppLocalizationsNl extends BuiltInLocalizations {
  constructor() {
    super('nl', EN_STRINGS);
  }
}

export class AppLocalizationsNo extends BuiltInLocalizations {
  constructor() {
    super('no', EN_STRINGS);
  }
}

export class AppLocalizationsRo extends BuiltInLocalizations {
  constructor() {
    super('ro', tableOf('ro'));
  }
}

export class AppLocalizationsRu extends BuiltInLocalizations {
  constructor() {
    super('ru', tableOf('ru'));
  }
}

export class AppLocalizationsUk extends BuiltInLocalizations {
  constructor() {
    super('uk', tableOf('uk'));
  }
}

const TABLES: Readonly<Record<SupportedLanguage, new () => BuiltInLocalizations>> = {
  de: AppLocalizationsDe,
  en: AppLocalizationsEn,
  es: AppLocalizationsEs,
  fr: AppLocalizationsFr,
  hu: AppLocalizationsHu,
  nl: AppLocalizationsNl,
  no: AppLocalizationsNo,
  ro: AppLocalizationsRo,
  ru: AppLocalizationsRu,
  uk: AppLocalizationsUk,
};

/** The built-in table of the locale's language; the delegate asks only for supported ones. */
export function lookupAppLocalizations(locale: Locale): BuiltInLocalizations {
  const code = locale.languageCode;
  if (!isSupportedLanguage(code)) {
    throw new Error(
      `AppLocalizations has no table for the locale "${locale}": only ${Object.keys(TABLES).join(', ')} are supported`,
    );
  }
  return new TABLES[code]();
}
