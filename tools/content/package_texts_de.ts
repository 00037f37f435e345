// German texts of the puzzle packages.

import type { TranslatedPackageTexts } from './package_texts_en';

export const DE_PACKAGE_TEXTS: TranslatedPackageTexts = {
  title_tutorial: 'Regeln',
  subtitle_easy: 'Leicht',
  subtitle_normal: 'Mittel',
  subtitle_hard: 'Schwer',
  subtitle_expert: 'Experte',
  subtitle_tutorial: 'Einführung',
  description_easy:
    'Entspannte Rätsel mit vielen vorgegebenen Ziffern. Paare erkennen, Lücken zwischen zwei gleichen Ziffern füllen und merken, wann eine Zeile schon alle ihre Nullen oder Einsen hat – mehr brauchst du nicht.',
  description_normal:
    'Weniger vorgegebene Ziffern. Ab 6x6 ergeben sich manche Felder erst, wenn du alle Möglichkeiten durchdenkst, wie sich eine Zeile oder Spalte noch füllen lässt.',
  description_hard:
    'Du brauchst die dritte Regel: Eine Zeile oder Spalte darf nie einer anderen gleichen, die schon vollständig ist. Ab 6x6 brauchst du sie mehr als einmal, das erste Mal lange vor dem Ende.',
  description_expert:
    'Die schwersten Rätsel. Ab 6x6 musst du im Kopf eine Ziffer ausprobieren und ihr folgen, bis eine Regel verletzt wird – mehr als einmal, und das erste Mal schon früh.',
  description_tutorial: 'Drei kleine Rätsel, die dir die drei Spielregeln beibringen.',
};
