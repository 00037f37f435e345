// French texts of the puzzle packages (no-break space before ":" written \u00a0).

import type { TranslatedPackageTexts } from './package_texts_en';

export const FR_PACKAGE_TEXTS: TranslatedPackageTexts = {
  title_tutorial: 'Règles',
  subtitle_easy: 'Facile',
  subtitle_normal: 'Moyen',
  subtitle_hard: 'Difficile',
  subtitle_expert: 'Expert',
  subtitle_tutorial: 'Tutoriel',
  description_easy:
    'Des grilles tout en douceur, avec beaucoup de chiffres donnés. Repérer les paires, combler le trou entre deux chiffres identiques et compléter une ligne qui a déjà tous ses 0 ou tous ses 1\u00a0: il n’en faut pas plus.',
  description_normal:
    'Moins de chiffres donnés. Certaines cases ne se déduisent qu’en passant en revue toutes les façons de compléter encore une ligne ou une colonne.',
  description_hard:
    'Aussi peu de chiffres donnés que la grille le permet. La troisième règle devient indispensable\u00a0: une ligne ou une colonne ne doit jamais reproduire une autre déjà complète.',
  description_expert:
    'Les grilles les plus difficiles, avec le moins de chiffres donnés possible. Il faut parfois essayer un chiffre de tête et en suivre les conséquences jusqu’à ce qu’une règle soit enfreinte.',
  description_tutorial: 'Trois petites grilles pour apprendre les trois règles du jeu.',
};
