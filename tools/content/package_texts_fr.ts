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
    'Moins de chiffres donnés. À partir de 6x6, certaines cases ne se déduisent qu’en passant en revue toutes les façons de compléter encore une ligne ou une colonne.',
  description_hard:
    'La troisième règle devient indispensable\u00a0: une ligne ou une colonne ne doit jamais reproduire une autre déjà complète. À partir de 6x6, elle sert plus d’une fois, la première fois bien avant la fin.',
  description_expert:
    'Les grilles les plus difficiles. À partir de 6x6, il faut essayer un chiffre de tête et en suivre les conséquences jusqu’à ce qu’une règle soit enfreinte\u00a0: plus d’une fois, et la première fois tôt dans la partie.',
  description_tutorial: 'Trois petites grilles pour apprendre les trois règles du jeu.',
};
