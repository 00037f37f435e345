// The ten built-in tables that ship with the game, one per supported language.

import { appConfig } from '../platform/config';
import type { SupportedLanguage } from './languages';
import { AppLocalizations } from './app_localizations';
import { Locale } from './locale';
import { DE_STRINGS } from './strings_de';
import { EN_STRINGS } from './strings_en';
import { FR_STRINGS } from './strings_fr';
import { HU_STRINGS } from './strings_hu';
import { RO_STRINGS } from './strings_ro';
import { RU_STRINGS } from './strings_ru';
import { UK_STRINGS } from './strings_uk';
import { isSupportedLanguage } from './supported_locales';
import type { TextTable } from './text_keys';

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
    super('de', DE_STRINGS);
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
    super('fr', FR_STRINGS);
  }
}

export class AppLocalizationsHu extends BuiltInLocalizations {
  constructor() {
    super('hu', HU_STRINGS);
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
    super('ro', RO_STRINGS);
  }
}

export class AppLocalizationsRu extends BuiltInLocalizations {
  constructor() {
    super('ru', RU_STRINGS);
  }
}

export class AppLocalizationsUk extends BuiltInLocalizations {
  constructor() {
    super('uk', UK_STRINGS);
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
