// UI texts of the languages whose built-in tables speak English. They reach the player only
// through the remote translations, so a first visit without a connection still reads English.

import type { TextTable } from '../../src/l10n/text_keys';
import type { SupportedLanguage } from '../../src/l10n/languages';
import { ES_STRINGS } from './strings_es';
import { NL_STRINGS } from './strings_nl';
import { NO_STRINGS } from './strings_no';

/** A key not translated yet reads in English meanwhile; the content tests name it. */
export type RemoteStrings = Partial<TextTable>;

export const REMOTE_STRINGS: Readonly<Partial<Record<SupportedLanguage, RemoteStrings>>> = {
  es: ES_STRINGS,
  nl: NL_STRINGS,
  no: NO_STRINGS,
};
