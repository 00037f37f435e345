// German texts.

import type { TextTable } from './text_keys';

export const DE_STRINGS: TextTable = {
  achievements_title: 'Erfolge',
  auto_go_to_next_puzzle: 'Weiter zum nächsten Rätsel',
  auto_go_to_next_puzzle_explanation: 'wenn ein Rätsel gelöst ist',
  back: 'Zurück',
  cancel: 'Abbrechen',
  choose_cell: 'Bitte wähle ein Feld!',
  click_for_0: 'Tippe auf das Feld für eine 0',
  click_for_1: 'Tippe noch einmal für eine 1',
  click_for_empty: 'Tippe noch einmal, um das Feld zu leeren',
  congratulation: 'Gut gemacht.',
  correcting_errors: 'Korrigiere die Fehler und löse das Rätsel.',
  db_failed:
    'Duomino konnte die gespeicherten Spiele nicht öffnen. Lade die Seite neu, um es noch einmal zu versuchen.',
  db_open_elsewhere_message:
    'Dein Fortschritt wird im anderen Tab gespeichert. Schließe ihn oder spiele hier weiter.',
  db_open_elsewhere_title: 'Duomino ist in einem anderen Tab geöffnet',
  db_use_here: 'Hier spielen',
  db_waiting: 'Warte auf den anderen Tab …',
  easy: 'leicht',
  expert: 'Experte',
  hard: 'schwer',
  hide_solved: 'Gelöste Rätsel ausblenden',
  hide_solved_explanation: 'beim Blättern durch die Rätsel',
  highlight_errors: 'Fehler hervorheben',
  highlight_errors_explanation: 'wenn eine Regel verletzt wird',
  hint: 'Tipp',
  hint_needs_open_cell:
    'Dieses Feld steht fest und bekommt keinen Tipp. Wähle ein anderes Feld oder drücke erneut auf Tipp, um abzubrechen.',
  how_to_play: 'So wird GESPIELT',
  leaderboards_title: 'Bestenlisten',
  level: 'Stufe',
  loading: 'Wird geladen',
  no: 'Nein',
  normal: 'mittel',
  ok: 'OK',
  packages: 'Pakete',
  privacy_policy: 'Datenschutzerklärung',
  rate_later: 'SPÄTER',
  rate_message:
    'Wenn dir diese App gefällt, nimm dir bitte einen Moment Zeit, um sie zu bewerten!\n' +
    'Das hilft uns wirklich und dauert nicht länger als eine Minute.',
  rate_no: 'NEIN',
  rate_rate: 'BEWERTEN',
  rate_title: 'App bewerten',
  route_coming_soon: 'Dieser Bildschirm kommt bald.',
  rules: 'Regeln',
  rules_1:
    'Es dürfen höchstens zwei gleiche Ziffern (0 oder 1) nebeneinander oder untereinander stehen.\n' +
    '  Bsp.: 00 ist erlaubt, 000 aber nicht. 010 oder 101 sind völlig in Ordnung!',
  rules_1_message: 'Es dürfen höchstens zwei gleiche Ziffern nebeneinander oder untereinander stehen.',
  rules_2:
    'Jede Zeile und jede Spalte muss gleich viele Nullen und Einsen enthalten.\n' +
    '  Bsp.: Auf einem 6x6-Spielfeld hat jede Zeile und jede Spalte genau drei Nullen und drei Einsen.',
  rules_2_message: 'Jede Zeile und jede Spalte muss gleich viele Nullen und Einsen enthalten.',
  rules_3: 'Keine zwei Zeilen dürfen völlig gleich sein, und ebenso wenig zwei Spalten.',
  rules_3_message: 'Keine zwei Zeilen dürfen völlig gleich sein, und ebenso wenig zwei Spalten.',
  rules_goal:
    'Ziel von Duomino ist es, das Spielfeld nach den folgenden einfachen Regeln mit den Ziffern 0 und 1 zu füllen. \n' +
    ' Jedes Rätsel hat genau eine Lösung und lässt sich ohne Raten lösen.',
  score: 'Punkte',
  select_board_theme_subtitle: 'Wähle den Stil der Felder',
  select_board_theme_title: 'Spielfeld-Design',
  settings: 'Einstellungen',
  share_copied: 'In die Zwischenablage kopiert',
  share_message: 'Duomino ist richtig cool. Schaffst du es, meine Punktzahl ($score) zu schlagen? \n $link',
  show_background: 'Hintergrund anzeigen',
  show_background_explanation: 'während des Spiels',
  show_errors: 'Fehlermeldung anzeigen',
  show_errors_explanation: 'wenn eine Regel verletzt wird',
  show_hints: 'Tipp-Schaltfläche anzeigen',
  show_hints_explanation: 'während des Spiels',
  show_timer: 'Zeit anzeigen',
  show_timer_explanation: 'zeigt die Spielzeit des aktuellen Rätsels',
  size: 'Größe',
  skip: 'Überspringen',
  sound: 'Ton',
  sound_explanation: 'wenn ein Rätsel gelöst ist',
  start: 'Start',
  stay_awake: 'Bildschirm anlassen',
  stay_awake_explanation: 'der Bildschirm schaltet sich beim Spielen nie ab',
  storage_not_persistent:
    'Duomino speichert deinen Fortschritt auf diesem Gerät, doch dieser Browser kann ihn löschen, etwa wenn du seine Daten löschst oder ihm der Speicherplatz knapp wird.',
  sure_to_clear: 'Möchtest du das Rätsel wirklich zurücksetzen?',
  terms_and_conditions: 'Nutzungsbedingungen',
  theme: 'App-Design',
  theme_explanation: 'zwischen hellem und dunklem Modus wechseln',
  time: 'Zeit',
  use_drag_and_drop:
    '\n* Du kannst das Tipp-Symbol auch auf ein leeres Feld ziehen, um dort einen Tipp zu bekommen',
  vibrate: 'Vibration',
  vibrate_explanation: 'wenn eine Regel verletzt wird',
  warning: 'Achtung',
  yes: 'Ja',
  start_failed: 'Duomino konnte nicht starten. Prüfe deine Verbindung und versuche es noch einmal.',
  try_again: 'Noch einmal versuchen',
  // Preferences screen
  theme_dark: 'Dunkles Design',
  board_theme_classic: 'Klassische Ziffern',
  board_theme_color: 'Farbige Felder',
  setting_not_saved:
    'Die Einstellung konnte auf diesem Gerät nicht gespeichert werden und bleibt, wie sie war.',
  // "Why?" on the game screen
  why: 'Warum?',
  why_label: 'Den nächsten Schritt erklären. Zählt als Tipp.',
  hint_note_why: '„Warum?“ zählt als Tipp. Tipps für dieses Rätsel: $count',
  why_pair_both:
    'Hier steht zweimal $digit nebeneinander, also muss auf beiden Seiten eine $opposite stehen.',
  why_pair_one: 'Hier steht zweimal $digit nebeneinander, also muss daneben eine $opposite stehen.',
  why_gap: 'Zwischen zwei Feldern mit $digit muss eine $opposite stehen.',
  why_half_row:
    'Zeile $line ist schon zur Hälfte mit $digit gefüllt, also kommt in die übrigen Felder eine $opposite.',
  why_half_column:
    'Spalte $line ist schon zur Hälfte mit $digit gefüllt, also kommt in die übrigen Felder eine $opposite.',
  why_line_triple_row:
    'Wäre dieses Feld $opposite, stünde in Zeile $line dreimal $run nebeneinander, also muss es $digit sein.',
  why_line_triple_column:
    'Wäre dieses Feld $opposite, stünde in Spalte $line dreimal $run untereinander, also muss es $digit sein.',
  why_line_row:
    'Wäre dieses Feld $opposite, ließe sich Zeile $line nicht nach den Regeln füllen, also muss es $digit sein.',
  why_line_column:
    'Wäre dieses Feld $opposite, ließe sich Spalte $line nicht nach den Regeln füllen, also muss es $digit sein.',
  why_copy_row:
    'Wäre dieses Feld $opposite, ließe sich Zeile $line nur noch als Kopie von Zeile $copy füllen, also muss es $digit sein.',
  why_copy_column:
    'Wäre dieses Feld $opposite, ließe sich Spalte $line nur noch als Kopie von Spalte $copy füllen, also muss es $digit sein.',
  why_chain_triple:
    'Wäre dieses Feld $opposite, führten die Ziffern, die daraus folgen, zu dreimal $run in Folge, also muss es $digit sein.',
  why_chain_too_many_row:
    'Wäre dieses Feld $opposite, stünde durch die Ziffern, die daraus folgen, in Zeile $line zu oft $run, also muss es $digit sein.',
  why_chain_too_many_column:
    'Wäre dieses Feld $opposite, stünde durch die Ziffern, die daraus folgen, in Spalte $line zu oft $run, also muss es $digit sein.',
  why_chain_equal_rows:
    'Wäre dieses Feld $opposite, machten die Ziffern, die daraus folgen, die Zeilen $line und $copy gleich, also muss es $digit sein.',
  why_chain_equal_columns:
    'Wäre dieses Feld $opposite, machten die Ziffern, die daraus folgen, die Spalten $line und $copy gleich, also muss es $digit sein.',
  why_chain_stuck_row:
    'Wäre dieses Feld $opposite, ließen die Ziffern, die daraus folgen, Zeile $line keine gültige Füllung mehr, also muss es $digit sein.',
  why_chain_stuck_column:
    'Wäre dieses Feld $opposite, ließen die Ziffern, die daraus folgen, Spalte $line keine gültige Füllung mehr, also muss es $digit sein.',
  why_broken_triple: 'Hier steht dreimal $digit in Folge. Ändere zuerst eines dieser Felder.',
  why_broken_too_many_row: 'In Zeile $line steht zu oft $digit. Ändere zuerst eines dieser Felder.',
  why_broken_too_many_column: 'In Spalte $line steht zu oft $digit. Ändere zuerst eines dieser Felder.',
  why_broken_equal_rows: 'Die Zeilen $line und $copy sind gleich. Ändere zuerst eine davon.',
  why_broken_equal_columns: 'Die Spalten $line und $copy sind gleich. Ändere zuerst eine davon.',
  why_wrong: 'Diese $digit ist falsch: Mit ihr lässt sich das Rätsel nicht lösen.',
  why_none: 'Hier gibt es keinen Schritt mehr zu erklären.',
  // Game screen
  previous_puzzle: 'Vorheriges Rätsel',
  next_puzzle: 'Nächstes Rätsel',
  undo: 'Rückgängig',
  redo: 'Wiederholen',
  guessing_mode: 'Vermutungsmodus',
  clear_guesses: 'Vermutungen löschen',
  reset_puzzle: 'Rätsel zurücksetzen',
  game_board: 'Spielfeld',
  game_board_solved: 'Spielfeld, gelöst',
  cell_name: 'Zeile $row, Spalte $column: $value',
  cell_empty: 'leer',
  cell_given: '$digit, vorgegeben',
  cell_hinted: '$digit, aus einem Tipp',
  cell_guessed: '$digit, vermutet',
  puzzle_number: 'Rätsel $number von $count',
  // Dashboard, packages, achievements and leaderboards
  achievement_first_size: 'Erstes $size-Rätsel',
  achievement_locked: 'Gesperrt',
  achievement_no_hint_size: '$count $size-Rätsel ohne Tipp',
  achievement_no_undo_size: '$count $size-Rätsel ohne Zurücknehmen',
  achievement_one_from_all: 'Ein Rätsel jeder Größe',
  achievement_progress: '$count von $target',
  achievement_share_me: 'Duomino geteilt',
  achievement_solved_count: '$count Rätsel gelöst',
  achievement_unlocked: 'Freigeschaltet',
  achievement_welcome: 'Willkommen bei Duomino',
  close: 'Schließen',
  leaderboard_best_score: 'Bester Punktestand',
  leaderboard_played_minutes: 'Gespielte Minuten',
  leaderboard_solved_puzzles: 'Gelöste Rätsel',
  level_menu: 'Stufe: $level',
  package_details: 'Über $package',
  package_not_installed: 'Noch nicht installiert',
  package_not_installed_message:
    'Diese Rätsel sind noch nicht installiert. Duomino installiert sie beim nächsten Start mit Internetverbindung.',
  package_solved: '$percent % gelöst',
  progress_summary: '$solved von $total Rätseln gelöst, $percent %, Punktestand $score',
  share: 'Teilen',
  size_menu: 'Spielfeldgröße: $size',
  // "Warum?" auf dem Spielfeld
  cell_why_target: 'um dieses Feld geht es',
  cell_why_cause: 'Teil der Begründung',
  cell_why_follows: 'folgt daraus',
  cell_why_supposed: 'hier stünde eine $digit',
  // Rules screen
  rules_page: 'Seite $number von $count',
  rules_next: 'Nächste Seite',
  rules_done: 'Fertig',
  rules_demo_cell: 'Übungsfeld: $value',
  // The solve moment, achievements announced, the ring and the guessing control.
  result_title: 'Gelöst!',
  result_time: 'Zeit',
  result_score: 'Punkte',
  result_hints: 'Hinweise genutzt',
  result_undos: 'Rückgängig genutzt',
  result_best_time: 'Bestzeit in diesem Paket',
  result_achievement: 'Erfolg freigeschaltet',
  result_next: 'Nächstes Rätsel',
  result_board: 'Zurück zum Spielfeld',
  result_dashboard: 'Startseite',
  achievement_toast: 'Erfolg freigeschaltet: $name',
  achievement_new: 'Neu',
  ring_best_score: 'Beste $score',
  guessing_on: 'An',
  bar_best_score: 'Bestwert',
};
