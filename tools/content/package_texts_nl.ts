// Dutch texts of the puzzle packages.

import type { TranslatedPackageTexts } from './package_texts_en';

/**
 * Supplies the Dutch wording shown for each puzzle package, as a flat table checked against the
 * type shared with the English module. Only the tutorial has a title here; the four level packages
 * get a subtitle and a description. The descriptions make concrete promises about the solving
 * steps, such as needing the third rule more than once from 6x6 upwards, so they hold only while
 * the puzzles in those packages keep to them.
 */
export const NL_PACKAGE_TEXTS: TranslatedPackageTexts = {
  title_tutorial: 'Regels',
  subtitle_easy: 'Makkelijk',
  subtitle_normal: 'Normaal',
  subtitle_hard: 'Moeilijk',
  subtitle_expert: 'Expert',
  subtitle_tutorial: 'Uitleg',
  description_easy:
    'Rustige puzzels met veel gegeven cijfers. Paren zien, het gat tussen twee gelijke cijfers vullen en een rij afmaken waarin alle nullen of alle enen al staan: meer heb je niet nodig.',
  description_normal:
    'Minder gegeven cijfers. Vanaf 6x6 vind je sommige vakjes pas als je alle manieren nagaat waarop een rij of kolom nog kan worden aangevuld.',
  description_hard:
    'Je hebt de derde regel nodig: een rij of kolom mag nooit gelijk zijn aan een andere die al vol is. Vanaf 6x6 heb je hem meer dan eens nodig, de eerste keer ruim voor het einde.',
  description_expert:
    'De moeilijkste puzzels. Vanaf 6x6 moet je in je hoofd een cijfer proberen en het volgen tot er een regel wordt overtreden: meer dan eens, en de eerste keer al vroeg.',
  description_tutorial: 'Drie kleine puzzels die je de drie regels van het spel leren.',
};
