// Hungarian texts of the puzzle packages.

import type { TranslatedPackageTexts } from './package_texts_en';

export const HU_PACKAGE_TEXTS: TranslatedPackageTexts = {
  title_tutorial: 'Szabályok',
  subtitle_easy: 'Könnyű',
  subtitle_normal: 'Közepes',
  subtitle_hard: 'Nehéz',
  subtitle_expert: 'Szakértő',
  subtitle_tutorial: 'Bevezető',
  description_easy:
    'Barátságos rejtvények sok megadott számjeggyel. Elég észrevenni a párokat, a két egyforma számjegy közötti réseket, és azt, ha egy sorban már megvan az összes 0 vagy 1.',
  description_normal:
    'Kevesebb megadott számjegy. A 6x6-os és nagyobb táblákon egyes mezők csak akkor derülnek ki, ha végiggondolod, hányféleképpen lehet még kitölteni egy sort vagy oszlopot.',
  description_hard:
    'Szükséged lesz a harmadik szabályra: egy sor vagy oszlop sosem egyezhet meg egy már kitöltöttel. A 6x6-os és nagyobb táblákon többször is szükség lesz rá, először jóval a vége előtt.',
  description_expert:
    'A legnehezebb rejtvények. A 6x6-os és nagyobb táblákon fejben ki kell próbálnod egy számjegyet, és addig követned, amíg egy szabály nem sérül – többször is, és először már korán.',
  description_tutorial: 'Három kis rejtvény, amelyekből megtanulhatod a játék három szabályát.',
};
