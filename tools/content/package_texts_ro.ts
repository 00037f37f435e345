// Romanian texts of the puzzle packages.

import type { TranslatedPackageTexts } from './package_texts_en';

/**
 * Gives the Romanian names and descriptions of the puzzle packages in one table keyed like the
 * other languages. The hard text states the third rule separately for rows and for columns,
 * because a row is compared only with rows and a column only with columns. From normal upwards the
 * descriptions name 6x6 as the size where the described technique starts to be needed, so that
 * threshold appears in three texts and has to be changed in all three together.
 */
export const RO_PACKAGE_TEXTS: TranslatedPackageTexts = {
  title_tutorial: 'Reguli',
  subtitle_easy: 'Ușor',
  subtitle_normal: 'Mediu',
  subtitle_hard: 'Greu',
  subtitle_expert: 'Expert',
  subtitle_tutorial: 'Tutorial',
  description_easy:
    'Puzzle-uri blânde, cu multe cifre date. Îți ajunge să observi perechile, golurile dintre două cifre identice și rândurile care au deja toate cifrele 0 sau toate cifrele 1.',
  description_normal:
    'Mai puține cifre date. De la 6x6 în sus, unele căsuțe se deduc abia după ce te gândești la toate felurile în care un rând sau o coloană mai poate fi completată.',
  description_hard:
    'Vei avea nevoie de a treia regulă: un rând nu poate repeta un alt rând deja complet, iar o coloană nu poate repeta o altă coloană completă. De la 6x6 în sus îți trebuie de mai multe ori, prima dată cu mult înainte de final.',
  description_expert:
    'Cele mai grele puzzle-uri. De la 6x6 în sus trebuie să încerci o cifră în minte și să mergi mai departe cu ea până când o regulă este încălcată – de mai multe ori, iar prima dată destul de devreme.',
  description_tutorial: 'Trei puzzle-uri mici care te învață cele trei reguli ale jocului.',
};
