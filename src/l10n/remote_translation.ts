// The text table the screens receive: the remote text of its language where the remote
// configuration has one, else the built-in text. It keeps no copy of the remote texts, so a new
// remote configuration shows at the next lookup.

import type { Translations } from './languages';
import { AppLocalizations } from './app_localizations';
import type { Locale } from './locale';

/** Read anew on every lookup: the remote configuration's current texts per language. */
export type TranslationsSource = () => Translations;

const NO_TEXTS: ReadonlyMap<string, string> = new Map();

export class RemoteTranslation extends AppLocalizations {
  constructor(
    /** The built-in table of the same language. */
    readonly fallback: AppLocalizations,
    locale: Locale,
    private readonly translations: TranslationsSource,
    shareLink: string,
  ) {
    super(locale, shareLink);
  }

  /** This language's remote texts, key → text. */
  get translation(): ReadonlyMap<string, string> {
    return this.translations().get(this.locale.languageCode) ?? NO_TEXTS;
  }

  // A remote empty text wins too: once the remote document names a key, it decides the text.
  text(key: string): string {
    const remote = this.translation.get(key);
    return remote ?? this.fallback.text(key);
  }
}

export const RemoteTranslationExtension = {
  /**
   * The text of a package title, subtitle or description key. These texts exist only remotely,
   * so without one the key itself shows.
   */
  getTranslation(localizations: AppLocalizations, key: string): string {
    if (!(localizations instanceof RemoteTranslation)) return key;
    return localizations.translation.get(key) ?? key;
  },
};
