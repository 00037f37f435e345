// Norwegian (Bokmål) texts of the puzzle packages.

import type { TranslatedPackageTexts } from './package_texts_en';

/**
 * Holds the Norwegian package wording as constant data, with nothing computed and no placeholders
 * to fill, so each text is complete as it stands. The descriptions climb in step with the levels:
 * pairs and gaps, then going through the possible fillings of a line, then the third rule, then
 * trying a digit in the head. A change to what one level demands therefore touches the contrast
 * with its neighbours as well as its own text.
 */
export const NO_PACKAGE_TEXTS: TranslatedPackageTexts = {
  title_tutorial: 'Regler',
  subtitle_easy: 'Lett',
  subtitle_normal: 'Normal',
  subtitle_hard: 'Vanskelig',
  subtitle_expert: 'Ekspert',
  subtitle_tutorial: 'Innføring',
  description_easy:
    'Rolige oppgaver med mange gitte sifre. Se parene, fyll hullet mellom to like sifre og fullfør en rad som allerede har alle nullene eller enerne sine – mer trenger du ikke.',
  description_normal:
    'Færre gitte sifre. Fra 6x6 og oppover finner du noen ruter først når du tenker gjennom alle måtene en rad eller kolonne fortsatt kan fylles ut på.',
  description_hard:
    'Du trenger den tredje regelen: En rad eller kolonne kan aldri være lik en annen som allerede er fylt ut. Fra 6x6 og oppover trenger du den mer enn én gang, første gang lenge før slutten.',
  description_expert:
    'De vanskeligste oppgavene. Fra 6x6 og oppover må du prøve et siffer i hodet og følge det til en regel brytes – mer enn én gang, og første gang tidlig i oppgaven.',
  description_tutorial: 'Tre små oppgaver som lærer deg de tre reglene i spillet.',
};
