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
    'Menos cifras dadas. A partir de 6x6, algunas casillas solo se deducen cuando repasas todas las formas en que aún puede completarse una fila o una columna.',
  description_hard:
    'Necesitarás la tercera regla: una fila o una columna nunca puede repetir otra que ya está completa. A partir de 6x6 la necesitarás más de una vez, y la primera mucho antes del final.',
  description_expert:
    'Los puzles más difíciles. A partir de 6x6 tendrás que probar una cifra de cabeza y seguirla hasta que se rompa una regla: más de una vez, y la primera bastante pronto.',
  description_tutorial: 'Tres puzles pequeños que te enseñan las tres reglas del juego.',
};
