// Package titles, subtitles and descriptions in the ten languages. The game has no built-in
// copy of them: they reach the player only through the remote translations.

import { PUZZLE_SIZES, PuzzleSizeExtension } from '../../src/model/puzzle_size';
import type { SupportedLanguage } from '../../src/l10n/languages';
import { DE_PACKAGE_TEXTS } from './package_texts_de';
import { EN_PACKAGE_TEXTS, type TranslatedPackageTexts } from './package_texts_en';
import { ES_PACKAGE_TEXTS } from './package_texts_es';
import { FR_PACKAGE_TEXTS } from './package_texts_fr';
import { HU_PACKAGE_TEXTS } from './package_texts_hu';
import { NL_PACKAGE_TEXTS } from './package_texts_nl';
import { NO_PACKAGE_TEXTS } from './package_texts_no';
import { RO_PACKAGE_TEXTS } from './package_texts_ro';
import { RU_PACKAGE_TEXTS } from './package_texts_ru';
import { UK_PACKAGE_TEXTS } from './package_texts_uk';

export type PackageTexts = Readonly<Record<string, string>>;

// A size is its own title in every language; the packages screen also reads the size back from
// the key's second part.
const SIZE_TITLES: PackageTexts = Object.fromEntries(
  PUZZLE_SIZES.map((size) => [`title_${PuzzleSizeExtension.name(size)}`, PuzzleSizeExtension.name(size)]),
);

function withSizeTitles(texts: TranslatedPackageTexts): PackageTexts {
  return { ...SIZE_TITLES, ...texts };
}

export const PACKAGE_TEXTS: Readonly<Record<SupportedLanguage, PackageTexts>> = {
  de: withSizeTitles(DE_PACKAGE_TEXTS),
  en: withSizeTitles(EN_PACKAGE_TEXTS),
  es: withSizeTitles(ES_PACKAGE_TEXTS),
  fr: withSizeTitles(FR_PACKAGE_TEXTS),
  hu: withSizeTitles(HU_PACKAGE_TEXTS),
  nl: withSizeTitles(NL_PACKAGE_TEXTS),
  no: withSizeTitles(NO_PACKAGE_TEXTS),
  ro: withSizeTitles(RO_PACKAGE_TEXTS),
  ru: withSizeTitles(RU_PACKAGE_TEXTS),
  uk: withSizeTitles(UK_PACKAGE_TEXTS),
};
