// Hands the localization scope a RemoteTranslation for the chosen language.

import { appConfig } from '../platform/config';
import { lookupAppLocalizations } from './built_in_localizations';
import type { Locale } from './locale';
import { RemoteTranslation, type TranslationsSource } from './remote_translation';
import { isSupportedLanguage } from './supported_locales';

export class RemoteLocalizationsDelegate {
  constructor(
    private readonly translations: TranslationsSource,
    /** The address share messages end with; the shell passes the served one when none is configured. */
    private readonly shareLink: string = appConfig.shareLink,
  ) {}

  isSupported(locale: Locale): boolean {
    return isSupportedLanguage(locale.languageCode);
  }

  /** At once, without waiting: the texts are already in memory. */
  load(locale: Locale): RemoteTranslation {
    return new RemoteTranslation(lookupAppLocalizations(locale), locale, this.translations, this.shareLink);
  }

  // Remote changes reach the screens through the lookup itself, never through a reload.
  shouldReload(_old: RemoteLocalizationsDelegate): boolean {
    return false;
  }
}
