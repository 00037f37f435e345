// Spanish texts of the puzzle packages.

import type { TranslatedPackageTexts } from './package_texts_en';

export const ES_PACKAGE_TEXTS: TranslatedPackageTexts = {
  title_tutorial: 'Reglas',
  subtitle_easy: 'Fácil',
  subtitle_normal: 'Normal',
  subtitle_hard: 'Difícil',
  subtitle_expert: 'Experto',
  subtitle_tutorial: 'Tutorial',
  description_easy:
    'Puzles tranquilos con muchas cifras dadas. Detectar parejas, rellenar el hueco entre dos cifras iguales y completar una fila que ya tiene todos sus ceros o todos sus unos: no necesitas nada más.',
  description_normal:
    'Menos cifras dadas. Algunas casillas solo se deducen cuando repasas todas las formas en que aún puede completarse una fila o una columna.',
  description_hard:
    'Tan pocas cifras dadas como el puzle permite. Necesitarás la tercera regla: una fila o una columna nunca puede repetir otra que ya está completa.',
  description_expert:
    'Los puzles más difíciles, con las menos cifras dadas posibles. A veces tendrás que probar una cifra de cabeza y seguirla hasta que se rompa una regla.',
  description_tutorial: 'Tres puzles pequeños que te enseñan las tres reglas del juego.',
};
