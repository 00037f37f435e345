// The text table every screen reads: one read-only property per key, named like the key, plus
// share_message(score). Built-in tables and the remote translation differ only in text(key).

import type { Locale } from './locale';
import { LINK_PLACEHOLDER, SCORE_PLACEHOLDER, TEXT_KEYS, type TextKey } from './text_keys';

/** "share_message" has a placeholder, so it is read through share_message(score) instead. */
export type TextPropertyKey = Exclude<TextKey, 'share_message'>;

export type TextProperties = { readonly [K in TextPropertyKey]: string };

abstract class Localizations {
  constructor(
    readonly locale: Locale,
    /** Put where a share message says $link. */
    readonly shareLink: string,
  ) {}

  /** The text of a key; a key no table knows reads as itself, so a slip shows instead of failing. */
  abstract text(key: string): string;

  share_message(score: string): string {
    // Replacer functions, so that "$" in the score or the link is taken literally.
    return this.text('share_message')
      .replaceAll(SCORE_PLACEHOLDER, () => score)
      .replaceAll(LINK_PLACEHOLDER, () => this.shareLink);
  }
}

// The properties are installed once from the key list, so a new key in the English table
// needs no code here.
for (const key of TEXT_KEYS) {
  if (key === 'share_message') continue;
  Object.defineProperty(Localizations.prototype, key, {
    get(this: Localizations) {
      return this.text(key);
    },
  });
}

export interface AppLocalizations extends Localizations, TextProperties {}

export const AppLocalizations = Localizations as abstract new (
  locale: Locale,
  shareLink: string,
) => AppLocalizations;
