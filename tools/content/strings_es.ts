// Spanish texts; the player is addressed as "tú", as is usual in games.

import type { RemoteStrings } from './remote_strings';

/**
 * Maps text keys to Spanish wording, which REMOTE_STRINGS publishes under "es". The type-only
 * import is erased, so there is no runtime cycle with the module that imports this table. Names
 * after $ are slots and must stay unchanged; single quotes keep them literal. In the pair, gap and
 * half texts $digit is already on the board and $opposite is the answer, while in the line, copy
 * and chain texts $opposite is the supposition and $digit the answer. $run stands apart because
 * supposing a 1 can use up the ones and force three 0s. "vacía" is feminine to agree with
 * "casilla".
 */
export const ES_STRINGS: RemoteStrings = {
  achievements_title: 'Logros',
  auto_go_to_next_puzzle: 'Ir al siguiente puzle',
  auto_go_to_next_puzzle_explanation: 'cuando resuelves un puzle',
  back: 'Atrás',
  cancel: 'Cancelar',
  choose_cell: '¡Elige una casilla!',
  click_for_0: 'Toca la casilla para poner un 0',
  click_for_1: 'Tócala otra vez para poner un 1',
  click_for_empty: 'Tócala otra vez para vaciar la casilla',
  congratulation: 'Bien hecho.',
  correcting_errors: 'Corrige los errores y resuelve el puzle.',
  db_failed: 'Duomino no ha podido abrir tus partidas guardadas. Recarga la página para intentarlo de nuevo.',
  db_open_elsewhere_message: 'Tu progreso lo guarda la otra pestaña. Ciérrala o sigue jugando aquí.',
  db_open_elsewhere_title: 'Duomino está abierto en otra pestaña',
  db_use_here: 'Jugar aquí',
  db_waiting: 'Esperando a la otra pestaña…',
  easy: 'fácil',
  expert: 'experto',
  hard: 'difícil',
  hide_solved: 'Ocultar los puzles resueltos',
  hide_solved_explanation: 'al pasar de un puzle a otro',
  highlight_errors: 'Resaltar errores',
  highlight_errors_explanation: 'cuando se rompe una regla',
  hint: 'Pista',
  how_to_play: 'Cómo se JUEGA',
  leaderboards_title: 'Clasificaciones',
  level: 'nivel',
  loading: 'Cargando',
  no: 'No',
  normal: 'normal',
  ok: 'Aceptar',
  packages: 'Paquetes',
  privacy_policy: 'Política de privacidad',
  rate_later: 'MÁS TARDE',
  rate_message:
    'Si te gusta esta aplicación, ¡tómate un momento para valorarla!\n' +
    'Nos ayuda de verdad y no te llevará más de un minuto.',
  rate_no: 'NO',
  rate_rate: 'VALORAR',
  rate_title: 'Valora esta aplicación',
  route_coming_soon: 'Esta pantalla llegará pronto.',
  rules: 'Reglas',
  rules_1:
    'No puede haber más de dos ceros ni más de dos unos seguidos.\n' +
    '  Ej.: 00 vale, pero 000 no. ¡010 o 101 están perfectos!',
  rules_1_message: 'No puede haber más de dos ceros ni más de dos unos seguidos.',
  rules_2:
    'Cada fila y cada columna debe tener tantos ceros como unos.\n' +
    '  Ej.: en un tablero de 6x6, cada fila y cada columna tiene exactamente tres 0 y tres 1.',
  rules_2_message: 'Cada fila y cada columna debe tener tantos ceros como unos.',
  rules_3: 'No puede haber dos filas exactamente iguales, ni tampoco dos columnas.',
  rules_3_message: 'No puede haber dos filas exactamente iguales, ni tampoco dos columnas.',
  rules_goal:
    'El objetivo de Duomino es rellenar el tablero con las cifras 0 y 1 siguiendo estas sencillas reglas. \n' +
    ' Cada puzle tiene una única solución y se puede resolver sin adivinar.',
  score: 'puntos',
  select_board_theme_subtitle: 'Elige el estilo de las casillas',
  select_board_theme_title: 'Tema del tablero',
  settings: 'Ajustes',
  share_copied: 'Copiado al portapapeles',
  share_message: 'Duomino es genial. ¿Puedes superar mi puntuación ($score)? \n $link',
  show_background: 'Mostrar el fondo',
  show_background_explanation: 'durante la partida',
  show_errors: 'Mostrar el mensaje de error',
  show_errors_explanation: 'cuando se rompe una regla',
  show_hints: 'Mostrar el botón de pista',
  show_hints_explanation: 'durante la partida',
  show_timer: 'Mostrar el cronómetro',
  show_timer_explanation: 'muestra el tiempo que llevas en el puzle actual',
  size: 'tamaño',
  skip: 'Saltar',
  sound: 'Sonido',
  sound_explanation: 'cuando resuelves un puzle',
  start: 'jugar',
  stay_awake: 'Pantalla siempre encendida',
  stay_awake_explanation: 'la pantalla no se apaga mientras juegas',
  storage_not_persistent:
    'Este navegador no deja que Duomino guarde tu progreso. Se perderá cuando cierres la página.',
  sure_to_clear: '¿Seguro que quieres borrar el puzle?',
  terms_and_conditions: 'Términos y condiciones',
  theme: 'Tema de la aplicación',
  theme_explanation: 'cambia entre el modo claro y el oscuro',
  time: 'tiempo',
  use_drag_and_drop:
    '\n* también puedes arrastrar el icono de pista a una casilla vacía para obtener una pista',
  vibrate: 'Vibración',
  vibrate_explanation: 'cuando se rompe una regla',
  warning: 'Atención',
  yes: 'Sí',
  start_failed: 'Duomino no ha podido arrancar. Comprueba tu conexión e inténtalo de nuevo.',
  try_again: 'Reintentar',
  // Preferences screen
  theme_dark: 'Tema oscuro',
  board_theme_classic: 'Cifras clásicas',
  board_theme_color: 'Casillas de colores',
  // "Why?" on the game screen
  why: '¿Por qué?',
  why_label: 'Explicar el siguiente paso',
  why_pair_both: 'Estos dos $digit están juntos, así que las casillas de ambos lados deben ser $opposite.',
  why_pair_one: 'Estos dos $digit están juntos, así que la casilla de al lado debe ser $opposite.',
  why_gap: 'La casilla entre estos dos $digit debe ser $opposite.',
  why_half_row: 'La mitad de la fila $line ya es $digit, así que las demás casillas deben ser $opposite.',
  why_half_column:
    'La mitad de la columna $line ya es $digit, así que las demás casillas deben ser $opposite.',
  why_line_triple_row:
    'Si esta casilla fuera $opposite, la fila $line tendría tres $run seguidos, así que debe ser $digit.',
  why_line_triple_column:
    'Si esta casilla fuera $opposite, la columna $line tendría tres $run seguidos, así que debe ser $digit.',
  why_line_row:
    'Si esta casilla fuera $opposite, la fila $line no se podría completar según las reglas, así que debe ser $digit.',
  why_line_column:
    'Si esta casilla fuera $opposite, la columna $line no se podría completar según las reglas, así que debe ser $digit.',
  why_copy_row:
    'Si esta casilla fuera $opposite, la fila $line solo se podría completar como copia de la fila $copy, así que debe ser $digit.',
  why_copy_column:
    'Si esta casilla fuera $opposite, la columna $line solo se podría completar como copia de la columna $copy, así que debe ser $digit.',
  why_chain_triple:
    'Si esta casilla fuera $opposite, las cifras que se deducen de ella acabarían en tres $run seguidos, así que debe ser $digit.',
  why_chain_too_many_row:
    'Si esta casilla fuera $opposite, las cifras que se deducen de ella darían a la fila $line demasiados $run, así que debe ser $digit.',
  why_chain_too_many_column:
    'Si esta casilla fuera $opposite, las cifras que se deducen de ella darían a la columna $line demasiados $run, así que debe ser $digit.',
  why_chain_equal_rows:
    'Si esta casilla fuera $opposite, las cifras que se deducen de ella harían iguales las filas $line y $copy, así que debe ser $digit.',
  why_chain_equal_columns:
    'Si esta casilla fuera $opposite, las cifras que se deducen de ella harían iguales las columnas $line y $copy, así que debe ser $digit.',
  why_chain_stuck_row:
    'Si esta casilla fuera $opposite, las cifras que se deducen de ella no dejarían forma de completar la fila $line, así que debe ser $digit.',
  why_chain_stuck_column:
    'Si esta casilla fuera $opposite, las cifras que se deducen de ella no dejarían forma de completar la columna $line, así que debe ser $digit.',
  why_broken_triple: 'Estos tres $digit están seguidos. Cambia primero uno de ellos.',
  why_broken_too_many_row: 'La fila $line tiene demasiados $digit. Cambia primero uno de ellos.',
  why_broken_too_many_column: 'La columna $line tiene demasiados $digit. Cambia primero uno de ellos.',
  why_broken_equal_rows: 'Las filas $line y $copy son iguales. Cambia primero una de ellas.',
  why_broken_equal_columns: 'Las columnas $line y $copy son iguales. Cambia primero una de ellas.',
  why_wrong: 'Este $digit es un error: con él aquí, el puzle no tiene solución.',
  why_none: 'No queda ningún paso que explicar.',
  // Game screen
  previous_puzzle: 'Puzle anterior',
  next_puzzle: 'Puzle siguiente',
  undo: 'Deshacer',
  redo: 'Rehacer',
  guessing_mode: 'Modo de suposiciones',
  clear_guesses: 'Borrar las suposiciones',
  reset_puzzle: 'Vaciar el puzle',
  game_board: 'Tablero del puzle',
  game_board_solved: 'Tablero del puzle, resuelto',
  cell_name: 'Fila $row, columna $column: $value',
  cell_empty: 'vacía',
  cell_given: '$digit, dado',
  cell_hinted: '$digit, de una pista',
  cell_guessed: '$digit, supuesto',
  puzzle_number: 'Puzle $number de $count',
};
