// Hungarian texts.

import type { TextTable } from './text_keys';

export const HU_STRINGS: TextTable = {
  achievements_title: 'Eredmények',
  auto_go_to_next_puzzle: 'Ugrás a következő rejtvényre',
  auto_go_to_next_puzzle_explanation: 'ha megfejtettél egy rejtvényt',
  back: 'Vissza',
  cancel: 'Mégse',
  choose_cell: 'Válassz egy mezőt!',
  click_for_0: 'Koppints a mezőre, és 0 kerül bele',
  click_for_1: 'Koppints rá újra, és 1 lesz belőle',
  click_for_empty: 'Koppints még egyszer, és a mező kiürül',
  congratulation: 'Szép munka.',
  correcting_errors: 'Javítsd ki a hibákat, és fejtsd meg a rejtvényt.',
  db_failed: 'A Duomino nem tudta megnyitni a mentett játékokat. Töltsd újra az oldalt, és próbáld újra.',
  db_handing_over: 'A játék átkerül a másik lapra…',
  db_open_elsewhere_message: 'Az előrehaladásodat a másik lap kezeli. Zárd be, vagy folytasd itt.',
  db_open_elsewhere_title: 'A Duomino egy másik lapon is nyitva van',
  db_use_here: 'Játék itt',
  db_waiting: 'Várakozás a másik lapra…',
  easy: 'könnyű',
  expert: 'szakértő',
  hard: 'nehéz',
  hide_solved: 'Megoldott rejtvények elrejtése',
  hide_solved_explanation: 'a rejtvények közötti lapozáskor',
  highlight_errors: 'Hibák kiemelése',
  highlight_errors_explanation: 'ha megsértesz egy szabályt',
  hint: 'Tipp',
  hint_needs_open_cell:
    'Ez a mező rögzített, nem kaphat tippet. Válassz egy másik mezőt, vagy nyomd meg újra a Tipp gombot a visszavonáshoz.',
  how_to_play: 'Így JÁTSSZ',
  leaderboards_title: 'Ranglisták',
  level: 'szint',
  loading: 'Betöltés',
  no: 'Nem',
  normal: 'közepes',
  ok: 'OK',
  packages: 'Csomagok',
  privacy_policy: 'Adatvédelmi tájékoztató',
  rate_later: 'KÉSŐBB',
  rate_message:
    'Ha tetszik ez az alkalmazás, kérjük, szánj rá egy kis időt, és értékeld!\n' +
    'Sokat segítesz vele, és legfeljebb egy percig tart.',
  rate_no: 'NEM',
  rate_rate: 'ÉRTÉKELEM',
  rate_title: 'Értékeld az alkalmazást',
  route_coming_soon: 'Ez a képernyő hamarosan elkészül.',
  rules: 'Szabályok',
  rules_1:
    'Legfeljebb két egyforma számjegy (0 vagy 1) állhat egymás mellett vagy egymás alatt.\n' +
    '  Pl. a 00 rendben van, de a 000 nem. A 010 és a 101 is teljesen jó!',
  rules_1_message: 'Legfeljebb két egyforma számjegy állhat egymás mellett vagy egymás alatt.',
  rules_2:
    'Minden sorban és oszlopban ugyanannyi nullának és egyesnek kell lennie.\n' +
    '  Pl. egy 6x6-os táblán minden sorban és oszlopban pontosan három 0 és három 1 áll.',
  rules_2_message: 'Minden sorban és oszlopban ugyanannyi nullának és egyesnek kell lennie.',
  rules_3: 'Nem lehet két teljesen egyforma sor, és két egyforma oszlop sem.',
  rules_3_message: 'Nem lehet két teljesen egyforma sor, és két egyforma oszlop sem.',
  rules_goal:
    'A Duomino célja, hogy a táblát nullákkal és egyesekkel töltsd ki az alábbi egyszerű szabályok szerint. \n' +
    ' Minden rejtvénynek egyetlen helyes megoldása van, és tippelés nélkül is megfejthető.',
  score: 'pont',
  select_board_theme_subtitle: 'Válaszd ki a mezők stílusát',
  select_board_theme_title: 'Táblastílus',
  settings: 'Beállítások',
  share_copied: 'Vágólapra másolva',
  share_message: 'A Duomino nagyon jó játék. Vajon meg tudod dönteni a pontszámomat ($score)? \n $link',
  show_background: 'Háttér megjelenítése',
  show_background_explanation: 'játék közben',
  show_errors: 'Hibaüzenet megjelenítése',
  show_errors_explanation: 'ha megsértesz egy szabályt',
  show_hints: 'Tippgomb megjelenítése',
  show_hints_explanation: 'játék közben',
  show_timer: 'Időmérő megjelenítése',
  show_timer_explanation: 'az aktuális rejtvénnyel eltöltött idő kijelzése',
  size: 'méret',
  skip: 'Kihagyás',
  sound: 'Hang',
  sound_explanation: 'ha megfejtettél egy rejtvényt',
  start: 'start',
  stay_awake: 'Képernyő ébren tartása',
  stay_awake_explanation: 'játék közben a képernyő nem kapcsol ki',
  storage_full:
    'Az előrehaladásod nem menthető: az eszközön elfogyott a tárhely. Szabadíts fel helyet, és a játék újra ment.',
  storage_not_persistent:
    'A Duomino ezen az eszközön megőrzi az előrehaladásodat, de a böngésző törölheti, például ha törlöd az adatait, vagy ha kevés a tárhely.',
  storage_write_failed: 'Az előrehaladásod most nem menthető. A játék tovább próbálkozik.',
  sure_to_clear: 'Biztosan törlöd a rejtvény kitöltését?',
  terms_and_conditions: 'Felhasználási feltételek',
  theme: 'Alkalmazás témája',
  theme_explanation: 'váltás világos és sötét mód között',
  time: 'idő',
  use_drag_and_drop: '\n* a tipp ikonját egy üres mezőre is húzhatod, így arra a mezőre kapsz tippet',
  vibrate: 'Rezgés',
  vibrate_explanation: 'ha megsértesz egy szabályt',
  warning: 'Figyelem',
  yes: 'Igen',
  start_failed: 'A Duomino nem tudott elindulni. Ellenőrizd a kapcsolatot, és próbáld újra.',
  try_again: 'Újra',
  // Preferences screen
  theme_dark: 'Sötét téma',
  board_theme_classic: 'Klasszikus számjegyek',
  board_theme_color: 'Színes mezők',
  setting_not_saved: 'A beállítást nem sikerült menteni ezen az eszközön, ezért maradt a korábbi.',
  // "Why?" on the game screen
  why: 'Miért?',
  why_label: 'A következő lépés magyarázata. Tippnek számít.',
  hint_note_why: 'A „Miért?” tippnek számít. Ennél a rejtvénynél felhasznált tippek: $count',
  why_pair_both: 'Ez a két $digit egymás mellett áll, ezért mindkét oldalukra csak $opposite kerülhet.',
  why_pair_one: 'Ez a két $digit egymás mellett áll, ezért melléjük csak $opposite kerülhet.',
  why_gap: 'A két $digit közötti mezőbe csak $opposite kerülhet.',
  why_half_row: 'A kijelölt $line. sor fele már $digit, ezért a többi mezőjébe csak $opposite kerülhet.',
  why_half_column:
    'A kijelölt $line. oszlop fele már $digit, ezért a többi mezőjébe csak $opposite kerülhet.',
  why_line_triple_row:
    'Ha ide $opposite kerülne, a kijelölt $line. sorban három $run állna egymás mellett, ezért ide csak $digit kerülhet.',
  why_line_triple_column:
    'Ha ide $opposite kerülne, a kijelölt $line. oszlopban három $run állna egymás alatt, ezért ide csak $digit kerülhet.',
  why_line_row:
    'Ha ide $opposite kerülne, a kijelölt $line. sort nem lehetne a szabályok szerint kitölteni, ezért ide csak $digit kerülhet.',
  why_line_column:
    'Ha ide $opposite kerülne, a kijelölt $line. oszlopot nem lehetne a szabályok szerint kitölteni, ezért ide csak $digit kerülhet.',
  why_copy_row:
    'Ha ide $opposite kerülne, a kijelölt $line. sor csak a kész $copy. sor másolata lehetne, ezért ide csak $digit kerülhet.',
  why_copy_column:
    'Ha ide $opposite kerülne, a kijelölt $line. oszlop csak a kész $copy. oszlop másolata lehetne, ezért ide csak $digit kerülhet.',
  why_chain_triple:
    'Ha ide $opposite kerülne, a belőle sorra következő számjegyek miatt három $run kerülne egymás után, ezért ide csak $digit kerülhet.',
  why_chain_too_many_row:
    'Ha ide $opposite kerülne, a belőle sorra következő számjegyek miatt túl sok $run kerülne a kijelölt $line. sorba, ezért ide csak $digit kerülhet.',
  why_chain_too_many_column:
    'Ha ide $opposite kerülne, a belőle sorra következő számjegyek miatt túl sok $run kerülne a kijelölt $line. oszlopba, ezért ide csak $digit kerülhet.',
  why_chain_equal_rows:
    'Ha ide $opposite kerülne, a belőle sorra következő számjegyek miatt a kijelölt $line. és $copy. sor egyforma lenne, ezért ide csak $digit kerülhet.',
  why_chain_equal_columns:
    'Ha ide $opposite kerülne, a belőle sorra következő számjegyek miatt a kijelölt $line. és $copy. oszlop egyforma lenne, ezért ide csak $digit kerülhet.',
  why_chain_stuck_row:
    'Ha ide $opposite kerülne, a belőle sorra következő számjegyek után a kijelölt $line. sort már sehogy sem lehetne kitölteni, ezért ide csak $digit kerülhet.',
  why_chain_stuck_column:
    'Ha ide $opposite kerülne, a belőle sorra következő számjegyek után a kijelölt $line. oszlopot már sehogy sem lehetne kitölteni, ezért ide csak $digit kerülhet.',
  why_broken_triple: 'Itt három $digit áll egymás után. Előbb változtass meg egyet közülük.',
  why_broken_too_many_row: 'A kijelölt $line. sorban túl sok $digit van. Előbb változtass meg egyet közülük.',
  why_broken_too_many_column:
    'A kijelölt $line. oszlopban túl sok $digit van. Előbb változtass meg egyet közülük.',
  why_broken_equal_rows: 'A kijelölt $line. és $copy. sor egyforma. Előbb változtass meg egyet közülük.',
  why_broken_equal_columns:
    'A kijelölt $line. és $copy. oszlop egyforma. Előbb változtass meg egyet közülük.',
  why_wrong: 'Ez a számjegy ($digit) hibás: vele nem lehet megfejteni a rejtvényt.',
  why_none: 'Nincs több lépés, amit el lehetne magyarázni.',
  // Game screen
  previous_puzzle: 'Előző rejtvény',
  next_puzzle: 'Következő rejtvény',
  undo: 'Visszavonás',
  redo: 'Újra',
  guessing_mode: 'Tippelő mód',
  clear_guesses: 'Feltételezések törlése',
  reset_puzzle: 'Rejtvény törlése',
  game_board: 'Játéktábla',
  game_board_solved: 'Játéktábla, megfejtve',
  cell_name: '$row. sor, $column. oszlop: $value',
  cell_empty: 'üres',
  cell_given: '$digit, megadott',
  cell_hinted: '$digit, tippből',
  cell_guessed: '$digit, feltételezés',
  puzzle_number: '$number. rejtvény, összesen $count',
  // Dashboard, packages, achievements and leaderboards
  achievement_first_size: 'Első $size rejtvény',
  achievement_locked: 'Zárolva',
  achievement_no_hint_size: '$count $size rejtvény tipp nélkül',
  achievement_no_undo_size: '$count $size rejtvény visszavonás nélkül',
  achievement_one_from_all: 'Minden méretből egy rejtvény',
  achievement_progress: '$count / $target',
  achievement_share_me: 'Duomino megosztva',
  achievement_solved_count: '$count megoldott rejtvény',
  achievement_unlocked: 'Feloldva',
  achievement_welcome: 'Üdv a Duominóban',
  close: 'Bezárás',
  leaderboard_best_score: 'Legjobb pontszám',
  leaderboard_played_minutes: 'Játszott percek',
  leaderboard_solved_puzzles: 'Megoldott rejtvények',
  level_menu: 'Szint: $level',
  package_details: 'A csomagról: $package',
  package_not_installed: 'Még nincs telepítve',
  package_not_installed_message:
    'Ezek a rejtvények még nincsenek telepítve. A Duomino a következő indításkor telepíti őket, ha van internetkapcsolat.',
  package_solved: '$percent% megoldva',
  progress_summary: '$total rejtvényből $solved megoldva, $percent%, pontszám: $score',
  share: 'Megosztás',
  size_menu: 'Táblaméret: $size',
  // „Miért?” a táblán
  cell_why_target: 'erről a mezőről szól a magyarázat',
  cell_why_cause: 'az ok része',
  cell_why_follows: 'ebből következik',
  cell_why_supposed: 'ide $digit kerülne',
  // Rules screen
  rules_page: '$number. oldal, összesen $count',
  rules_next: 'Következő oldal',
  rules_done: 'Kész',
  rules_demo_cell: 'Gyakorlómező: $value',
};
