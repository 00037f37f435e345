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
    'Kevesebb megadott számjegy. Egyes mezők csak akkor derülnek ki, ha végiggondolod, hányféleképpen lehet még kitölteni egy sort vagy oszlopot.',
  description_hard:
    'Annyi megadott számjegy, amennyit a rejtvény éppen megenged. Szükséged lesz a harmadik szabályra: egy sor vagy oszlop sosem egyezhet meg egy már kitöltöttel.',
  description_expert:
    'A legnehezebb rejtvények, a lehető legkevesebb megadott számjeggyel. Néha fejben ki kell próbálnod egy számjegyet, és addig követned, amíg egy szabály nem sérül.',
  description_tutorial: 'Három kis rejtvény, amelyekből megtanulhatod a játék három szabályát.',
};
