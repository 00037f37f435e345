// Romanian texts, with the comma-below letters ș and ț.

import type { TextTable } from './text_keys';

/**
 * Maps text keys to Romanian wording, with named slots kept as literal text until a reader of the
 * table fills them in. Several counts follow a colon, as in achievement_solved_count and
 * endless_ready, because Romanian puts "de" between a number from 20 up and its noun; "Puzzle-uri
 * rezolvate: 1" and "Puzzle-uri rezolvate: 20" both read correctly. Cell descriptions are worded
 * to fit the $value slot of cell_name: row 2, column 3 with cell_empty reads "Rândul 2, coloana 3:
 * goală". They are feminine to agree with "căsuță" and "cifră", so changing either noun means
 * rechecking these endings. Line breaks inside texts are real \n characters, including the one
 * that opens use_drag_and_drop.
 */
export const RO_STRINGS: TextTable = {
  achievements_title: 'Realizări',
  auto_go_to_next_puzzle: 'Treci la puzzle-ul următor',
  auto_go_to_next_puzzle_explanation: 'după ce un puzzle este rezolvat',
  back: 'Înapoi',
  cancel: 'Anulează',
  choose_cell: 'Alege o căsuță!',
  click_for_0: 'Atinge căsuța ca să pui 0',
  click_for_1: 'Atinge din nou ca să pui 1',
  click_for_empty: 'Atinge încă o dată ca să golești căsuța',
  congratulation: 'Bravo.',
  correcting_errors: 'Corectează greșelile și rezolvă puzzle-ul.',
  db_failed: 'Duomino nu a putut deschide jocurile salvate. Reîncarcă pagina pentru a încerca din nou.',
  db_open_elsewhere_message: 'Progresul tău este păstrat de cealaltă filă. Închide-o sau continuă aici.',
  db_open_elsewhere_title: 'Duomino este deschis în altă filă',
  db_use_here: 'Joacă aici',
  db_waiting: 'Se așteaptă cealaltă filă…',
  easy: 'ușor',
  expert: 'expert',
  hard: 'greu',
  hide_solved: 'Ascunde puzzle-urile rezolvate',
  hide_solved_explanation: 'la trecerea de la un puzzle la altul',
  highlight_errors: 'Evidențiază greșelile',
  highlight_errors_explanation: 'când o regulă este încălcată',
  hint: 'Indiciu',
  hint_needs_open_cell:
    'Această căsuță este fixă și nu primește indiciu. Alege altă căsuță sau apasă din nou Indiciu ca să renunți.',
  how_to_play: 'Cum se JOACĂ',
  leaderboards_title: 'Clasamente',
  level: 'nivel',
  loading: 'Se încarcă',
  no: 'Nu',
  normal: 'mediu',
  ok: 'OK',
  packages: 'Pachete',
  privacy_policy: 'Politica de confidențialitate',
  rate_later: 'MAI TÂRZIU',
  rate_message:
    'Dacă îți place aplicația, te rugăm să-ți faci puțin timp ca să o evaluezi!\n' +
    'Ne ajută foarte mult și nu-ți ia mai mult de un minut.',
  rate_no: 'NU',
  rate_rate: 'EVALUEAZĂ',
  rate_title: 'Evaluează aplicația',
  route_coming_soon: 'Acest ecran va fi disponibil în curând.',
  rules: 'Reguli',
  rules_1:
    'Nu pot sta mai mult de două cifre identice (0 sau 1) una lângă alta sau una sub alta.\n' +
    '  De ex.: 00 este corect, dar 000 nu. 010 sau 101 sunt în regulă!',
  rules_1_message: 'Nu pot sta mai mult de două cifre identice una lângă alta sau una sub alta.',
  rules_2:
    'Fiecare rând și fiecare coloană trebuie să conțină tot atâtea cifre 0 câte cifre 1.\n' +
    '  De ex.: pe o grilă de 6x6, fiecare rând și fiecare coloană are exact trei cifre 0 și trei cifre 1.',
  rules_2_message: 'Fiecare rând și fiecare coloană trebuie să conțină tot atâtea cifre 0 câte cifre 1.',
  rules_3: 'Nu pot exista două rânduri identice și nici două coloane identice.',
  rules_3_message: 'Nu pot exista două rânduri identice și nici două coloane identice.',
  rules_goal:
    'Scopul jocului Duomino este să completezi grila cu cifrele 0 și 1, respectând regulile simple de mai jos. \n' +
    ' Fiecare puzzle are o singură soluție corectă și poate fi rezolvat fără să ghicești.',
  score: 'scor',
  select_board_theme_subtitle: 'Alege stilul căsuțelor',
  select_board_theme_title: 'Stilul grilei',
  settings: 'Setări',
  share_copied: 'Copiat în clipboard',
  share_message: 'Duomino e super tare. Vezi dacă poți să-mi bați scorul ($score)! \n $link',
  show_background: 'Afișează fundalul',
  show_background_explanation: 'în timpul jocului',
  show_errors: 'Afișează mesajul de eroare',
  show_errors_explanation: 'când o regulă este încălcată',
  show_hints: 'Afișează butonul de indiciu',
  show_hints_explanation: 'în timpul jocului',
  show_timer: 'Afișează cronometrul',
  show_timer_explanation: 'timpul scurs la puzzle-ul curent',
  size: 'mărime',
  skip: 'Sari peste',
  sound: 'Sunet',
  sound_explanation: 'când un puzzle este rezolvat',
  start: 'start',
  stay_awake: 'Ecran mereu aprins',
  stay_awake_explanation: 'ecranul nu se stinge în timpul jocului',
  storage_not_persistent:
    'Duomino îți păstrează progresul pe acest dispozitiv, dar browserul îl poate șterge, de exemplu când îi ștergi datele sau când rămâne fără spațiu.',
  sure_to_clear: 'Sigur vrei să golești puzzle-ul?',
  terms_and_conditions: 'Termeni și condiții',
  theme: 'Tema aplicației',
  theme_explanation: 'comută între modul luminos și cel întunecat',
  time: 'timp',
  use_drag_and_drop: '\n* poți trage pictograma de indiciu pe o căsuță goală ca să primești un indiciu',
  vibrate: 'Vibrații',
  vibrate_explanation: 'când o regulă este încălcată',
  warning: 'Atenție',
  yes: 'Da',
  start_failed: 'Duomino nu a putut porni. Verifică-ți conexiunea și încearcă din nou.',
  try_again: 'Încearcă din nou',
  // Preferences screen
  theme_dark: 'Temă întunecată',
  board_theme_classic: 'Cifre clasice',
  board_theme_color: 'Căsuțe colorate',
  setting_not_saved: 'Setarea nu a putut fi salvată pe acest dispozitiv, așa că rămâne cum era.',
  // "Why?" on the game screen
  why: 'De ce?',
  why_label: 'Explică pasul următor. Contează ca un indiciu.',
  hint_note_why: '„De ce?” contează ca un indiciu. Indicii folosite la acest puzzle: $count',
  why_pair_both:
    'Aceste două cifre $digit sunt alăturate, deci în căsuțele de pe ambele părți trebuie să fie $opposite.',
  why_pair_one:
    'Aceste două cifre $digit sunt alăturate, deci în căsuța de lângă ele trebuie să fie $opposite.',
  why_gap: 'În căsuța dintre aceste două cifre $digit trebuie să fie $opposite.',
  why_half_row:
    'Jumătate din rândul $line are deja $digit, deci în celelalte căsuțe trebuie să fie $opposite.',
  why_half_column:
    'Jumătate din coloana $line are deja $digit, deci în celelalte căsuțe trebuie să fie $opposite.',
  why_line_triple_row:
    'Dacă aici ar fi $opposite, rândul $line ar avea trei cifre $run la rând, deci aici trebuie să fie $digit.',
  why_line_triple_column:
    'Dacă aici ar fi $opposite, coloana $line ar avea trei cifre $run la rând, deci aici trebuie să fie $digit.',
  why_line_row:
    'Dacă aici ar fi $opposite, rândul $line nu ar mai putea fi completat după reguli, deci aici trebuie să fie $digit.',
  why_line_column:
    'Dacă aici ar fi $opposite, coloana $line nu ar mai putea fi completată după reguli, deci aici trebuie să fie $digit.',
  why_copy_row:
    'Dacă aici ar fi $opposite, rândul $line ar putea fi completat doar ca o copie a rândului $copy, deci aici trebuie să fie $digit.',
  why_copy_column:
    'Dacă aici ar fi $opposite, coloana $line ar putea fi completată doar ca o copie a coloanei $copy, deci aici trebuie să fie $digit.',
  why_chain_triple:
    'Dacă aici ar fi $opposite, cifrele care ar urma de aici ar duce la trei cifre $run la rând, deci aici trebuie să fie $digit.',
  why_chain_too_many_row:
    'Dacă aici ar fi $opposite, cifrele care ar urma de aici ar pune prea multe cifre $run în rândul $line, deci aici trebuie să fie $digit.',
  why_chain_too_many_column:
    'Dacă aici ar fi $opposite, cifrele care ar urma de aici ar pune prea multe cifre $run în coloana $line, deci aici trebuie să fie $digit.',
  why_chain_equal_rows:
    'Dacă aici ar fi $opposite, cifrele care ar urma de aici ar face rândurile $line și $copy identice, deci aici trebuie să fie $digit.',
  why_chain_equal_columns:
    'Dacă aici ar fi $opposite, cifrele care ar urma de aici ar face coloanele $line și $copy identice, deci aici trebuie să fie $digit.',
  why_chain_stuck_row:
    'Dacă aici ar fi $opposite, cifrele care ar urma de aici nu ar mai lăsa nicio cale de a completa rândul $line, deci aici trebuie să fie $digit.',
  why_chain_stuck_column:
    'Dacă aici ar fi $opposite, cifrele care ar urma de aici nu ar mai lăsa nicio cale de a completa coloana $line, deci aici trebuie să fie $digit.',
  why_broken_triple: 'Aceste trei cifre $digit sunt la rând. Schimbă mai întâi una dintre ele.',
  why_broken_too_many_row: 'Rândul $line are prea multe cifre $digit. Schimbă mai întâi una dintre ele.',
  why_broken_too_many_column: 'Coloana $line are prea multe cifre $digit. Schimbă mai întâi una dintre ele.',
  why_broken_equal_rows: 'Rândurile $line și $copy sunt identice. Schimbă mai întâi unul dintre ele.',
  why_broken_equal_columns: 'Coloanele $line și $copy sunt identice. Schimbă mai întâi una dintre ele.',
  why_wrong: 'Această cifră $digit este greșită: cu ea puzzle-ul nu poate fi rezolvat.',
  why_none: 'Nu mai este niciun pas de explicat.',
  // Game screen
  previous_puzzle: 'Puzzle-ul anterior',
  next_puzzle: 'Puzzle-ul următor',
  undo: 'Anulează mutarea',
  redo: 'Refă mutarea',
  guessing_mode: 'Modul de presupuneri',
  clear_guesses: 'Șterge presupunerile',
  reset_puzzle: 'Golește puzzle-ul',
  game_board: 'Tabla de joc',
  game_board_solved: 'Tabla de joc, rezolvată',
  cell_name: 'Rândul $row, coloana $column: $value',
  cell_empty: 'goală',
  cell_given: '$digit, dată',
  cell_hinted: '$digit, dintr-un indiciu',
  cell_guessed: '$digit, presupunere',
  puzzle_number: 'Puzzle-ul $number din $count',
  // Dashboard, packages, achievements and leaderboards
  achievement_first_size: 'Primul puzzle $size',
  achievement_locked: 'Blocat',
  achievement_no_hint_size: '$count puzzle-uri $size fără indiciu',
  achievement_no_undo_size: '$count puzzle-uri $size fără anulare',
  achievement_one_from_all: 'Câte un puzzle din fiecare mărime',
  achievement_progress: '$count din $target',
  achievement_share_me: 'Duomino distribuit',
  achievement_solved_count: 'Puzzle-uri rezolvate: $count',
  achievement_unlocked: 'Deblocat',
  achievement_welcome: 'Bun venit în Duomino',
  close: 'Închide',
  leaderboard_best_score: 'Cel mai bun scor',
  leaderboard_played_minutes: 'Minute jucate',
  leaderboard_solved_puzzles: 'Puzzle-uri rezolvate',
  level_menu: 'Nivel: $level',
  package_details: 'Despre $package',
  package_not_installed: 'Încă neinstalat',
  package_not_installed_message:
    'Aceste puzzle-uri nu sunt încă instalate. Duomino le instalează la următoarea pornire cu conexiune la internet.',
  package_solved: '$percent % rezolvat',
  progress_summary: 'Rezolvate: $solved din $total puzzle-uri, $percent %, scor $score',
  share: 'Distribuie',
  size_menu: 'Mărimea tablei: $size',
  // „De ce?” pe tablă
  cell_why_target: 'explicația se referă la această căsuță',
  cell_why_cause: 'face parte din motiv',
  cell_why_follows: 'rezultă de aici',
  cell_why_supposed: 'ar fi $digit',
  // Rules screen
  rules_page: 'Pagina $number din $count',
  rules_next: 'Pagina următoare',
  rules_done: 'Gata',
  rules_demo_cell: 'Căsuță de exersat: $value',
  // Endless puzzles
  endless_entry: 'Puzzle-uri fără sfârșit',
  endless_intro:
    'Puzzle-uri noi făcute pe acest dispozitiv, unul după altul, cât timp joci. Alege un nivel și o mărime a tablei.',
  endless_choice: 'Fără sfârșit $level $size',
  endless_title: 'Fără sfârșit: $level $size',
  endless_making: 'Se face un puzzle nou…',
  endless_ready: 'Puzzle-uri noi gata: $count',
  endless_play: 'Joacă',
  endless_unknown: 'Nu există puzzle-uri fără sfârșit numite „$name”. Alege un nivel și o mărime a tablei.',
  endless_choose: 'Alege nivelul și mărimea',
  achievement_endless_count: 'Puzzle-uri fără sfârșit rezolvate: $count',
};
