// Dutch texts of the puzzle packages.

import type { TranslatedPackageTexts } from './package_texts_en';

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
    'Minder gegeven cijfers. Sommige vakjes vind je pas als je alle manieren nagaat waarop een rij of kolom nog kan worden aangevuld.',
  description_hard:
    'Zo weinig gegeven cijfers als de puzzel toelaat. Je hebt de derde regel nodig: een rij of kolom mag nooit gelijk zijn aan een andere die al vol is.',
  description_expert:
    'De moeilijkste puzzels, met zo weinig mogelijk gegeven cijfers. Soms moet je in je hoofd een cijfer proberen en het volgen tot er een regel wordt overtreden.',
  description_tutorial: 'Drie kleine puzzels die je de drie regels van het spel leren.',
};
