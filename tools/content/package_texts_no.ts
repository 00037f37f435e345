// Norwegian (Bokmål) texts of the puzzle packages.

import type { TranslatedPackageTexts } from './package_texts_en';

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
    'Færre gitte sifre. Noen ruter finner du først når du tenker gjennom alle måtene en rad eller kolonne fortsatt kan fylles ut på.',
  description_hard:
    'Så få gitte sifre som oppgaven tillater. Du trenger den tredje regelen: En rad eller kolonne kan aldri være lik en annen som allerede er fylt ut.',
  description_expert:
    'De vanskeligste oppgavene, med så få gitte sifre som mulig. Noen ganger må du prøve et siffer i hodet og følge det til en regel brytes.',
  description_tutorial: 'Tre små oppgaver som lærer deg de tre reglene i spillet.',
};
