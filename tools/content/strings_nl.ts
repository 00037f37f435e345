// Dutch texts; the player is addressed as "je", as is usual in games.

import type { RemoteStrings } from './remote_strings';

/**
 * Maps text keys to Dutch wording, from settings and rules to explanations, achievements and
 * endless puzzles, and is published under "nl". Slots may touch other characters: with 30 for
 * $percent, "$percent% opgelost" reads "30% opgelost", and 6x6 for $size turns "$size-puzzel" into
 * "6x6-puzzel". The cell phrases are worded to fit the $value of cell_name, as in "Rij 2, kolom 3:
 * 1, gegeven". Typographic quotes around Waarom? and $name need no escaping inside single-quoted
 * literals. The why_label and hint_note_why texts both tell the player that an explanation counts
 * as a hint, so they must change together if that rule does.
 */
export const NL_STRINGS: RemoteStrings = {
  achievements_title: 'Prestaties',
  auto_go_to_next_puzzle: 'Naar de volgende puzzel',
  auto_go_to_next_puzzle_explanation: 'als een puzzel is opgelost',
  back: 'Terug',
  cancel: 'Annuleren',
  choose_cell: 'Kies een vakje!',
  click_for_0: 'Tik op het vakje voor een 0',
  click_for_1: 'Tik nog een keer voor een 1',
  click_for_empty: 'Tik nog een keer om het vakje leeg te maken',
  congratulation: 'Goed gedaan.',
  correcting_errors: 'Verbeter de fouten en los de puzzel op.',
  db_failed:
    'Duomino kon je opgeslagen spellen niet openen. Laad de pagina opnieuw om het nog eens te proberen.',
  db_open_elsewhere_message:
    'Je voortgang wordt bijgehouden in het andere tabblad. Sluit het, of speel hier verder.',
  db_open_elsewhere_title: 'Duomino is geopend in een ander tabblad',
  db_use_here: 'Hier spelen',
  db_waiting: 'Wachten op het andere tabblad…',
  easy: 'makkelijk',
  expert: 'expert',
  hard: 'moeilijk',
  hide_solved: 'Opgeloste puzzels verbergen',
  hide_solved_explanation: 'bij het bladeren door de puzzels',
  highlight_errors: 'Fouten markeren',
  highlight_errors_explanation: 'als een regel wordt overtreden',
  hint: 'Hint',
  hint_needs_open_cell:
    'Dit vakje ligt vast en krijgt geen hint. Kies een ander vakje, of druk nogmaals op Hint om te annuleren.',
  how_to_play: 'Zo SPEEL je',
  leaderboards_title: 'Ranglijsten',
  level: 'niveau',
  loading: 'Laden',
  no: 'Nee',
  normal: 'normaal',
  ok: 'OK',
  packages: 'Pakketten',
  privacy_policy: 'Privacybeleid',
  rate_later: 'LATER',
  rate_message:
    'Vind je deze app leuk? Neem dan even de tijd om hem te beoordelen!\n' +
    'Daar help je ons echt mee, en het kost je niet meer dan een minuut.',
  rate_no: 'NEE',
  rate_rate: 'BEOORDELEN',
  rate_title: 'Beoordeel deze app',
  route_coming_soon: 'Dit scherm komt eraan.',
  rules: 'Regels',
  rules_1:
    'Er mogen niet meer dan twee nullen of twee enen naast of onder elkaar staan.\n' +
    '  Bijv.: 00 mag, maar 000 niet. 010 of 101 zijn prima!',
  rules_1_message: 'Er mogen niet meer dan twee nullen of twee enen naast of onder elkaar staan.',
  rules_2:
    'Elke rij en elke kolom moet evenveel nullen als enen bevatten.\n' +
    '  Bijv.: op een bord van 6x6 heeft elke rij en elke kolom precies drie nullen en drie enen.',
  rules_2_message: 'Elke rij en elke kolom moet evenveel nullen als enen bevatten.',
  rules_3: 'Twee rijen mogen nooit precies gelijk zijn, en twee kolommen ook niet.',
  rules_3_message: 'Twee rijen mogen nooit precies gelijk zijn, en twee kolommen ook niet.',
  rules_goal:
    'Het doel van Duomino is het bord te vullen met de cijfers 0 en 1 volgens de volgende eenvoudige regels. \n' +
    ' Elke puzzel heeft maar één juiste oplossing en is op te lossen zonder te gokken.',
  score: 'score',
  select_board_theme_subtitle: 'Kies de stijl van de vakjes',
  select_board_theme_title: 'Bordthema',
  settings: 'Instellingen',
  share_copied: 'Gekopieerd naar het klembord',
  share_message: 'Duomino is echt gaaf. Kun jij mijn score ($score) verslaan? \n $link',
  show_background: 'Achtergrond tonen',
  show_background_explanation: 'tijdens het spelen',
  show_errors: 'Foutmelding tonen',
  show_errors_explanation: 'als een regel wordt overtreden',
  show_hints: 'Hintknop tonen',
  show_hints_explanation: 'tijdens het spel',
  show_timer: 'Timer tonen',
  show_timer_explanation: 'toont hoe lang je al met de huidige puzzel bezig bent',
  size: 'grootte',
  skip: 'Overslaan',
  sound: 'Geluid',
  sound_explanation: 'als een puzzel is opgelost',
  start: 'spelen',
  stay_awake: 'Scherm aan laten',
  stay_awake_explanation: 'het scherm gaat tijdens het spelen nooit uit',
  storage_not_persistent:
    'Deze browser laat Duomino je voortgang niet bewaren. Die gaat verloren als je de pagina sluit.',
  sure_to_clear: 'Weet je zeker dat je de puzzel wilt wissen?',
  terms_and_conditions: 'Algemene voorwaarden',
  theme: 'App-thema',
  theme_explanation: 'wissel tussen lichte en donkere modus',
  time: 'tijd',
  use_drag_and_drop:
    '\n* je kunt het hintpictogram ook naar een leeg vakje slepen om daar een hint te krijgen',
  vibrate: 'Trillen',
  vibrate_explanation: 'als een regel wordt overtreden',
  warning: 'Let op',
  yes: 'Ja',
  start_failed: 'Duomino kon niet starten. Controleer je verbinding en probeer het opnieuw.',
  try_again: 'Opnieuw proberen',
  // Preferences screen
  theme_dark: 'Donker thema',
  board_theme_classic: 'Klassieke cijfers',
  board_theme_color: 'Gekleurde vakjes',
  setting_not_saved: 'De instelling kon op dit apparaat niet worden opgeslagen en blijft zoals ze was.',
  // "Why?" on the game screen
  why: 'Waarom?',
  why_label: 'Leg de volgende stap uit. Telt als een hint.',
  hint_note_why: '‘Waarom?’ telt als een hint. Hints gebruikt bij deze puzzel: $count',
  why_pair_both:
    'Deze twee vakjes met $digit grenzen aan elkaar, dus de vakjes aan beide kanten moeten $opposite zijn.',
  why_pair_one: 'Deze twee vakjes met $digit grenzen aan elkaar, dus het vakje ernaast moet $opposite zijn.',
  why_gap: 'Het vakje tussen deze twee vakjes met $digit moet $opposite zijn.',
  why_half_row: 'De helft van rij $line is al $digit, dus de andere vakjes moeten $opposite zijn.',
  why_half_column: 'De helft van kolom $line is al $digit, dus de andere vakjes moeten $opposite zijn.',
  why_line_triple_row:
    'Als dit vakje $opposite zou zijn, zou rij $line drie keer $run achter elkaar krijgen, dus het moet $digit zijn.',
  why_line_triple_column:
    'Als dit vakje $opposite zou zijn, zou kolom $line drie keer $run achter elkaar krijgen, dus het moet $digit zijn.',
  why_line_row:
    'Als dit vakje $opposite zou zijn, kon rij $line niet volgens de regels worden ingevuld, dus het moet $digit zijn.',
  why_line_column:
    'Als dit vakje $opposite zou zijn, kon kolom $line niet volgens de regels worden ingevuld, dus het moet $digit zijn.',
  why_copy_row:
    'Als dit vakje $opposite zou zijn, kon rij $line alleen nog als kopie van rij $copy worden ingevuld, dus het moet $digit zijn.',
  why_copy_column:
    'Als dit vakje $opposite zou zijn, kon kolom $line alleen nog als kopie van kolom $copy worden ingevuld, dus het moet $digit zijn.',
  why_chain_triple:
    'Als dit vakje $opposite zou zijn, zouden de cijfers die daaruit volgen eindigen in drie keer $run achter elkaar, dus het moet $digit zijn.',
  why_chain_too_many_row:
    'Als dit vakje $opposite zou zijn, kreeg rij $line door de cijfers die daaruit volgen te vaak $run, dus het moet $digit zijn.',
  why_chain_too_many_column:
    'Als dit vakje $opposite zou zijn, kreeg kolom $line door de cijfers die daaruit volgen te vaak $run, dus het moet $digit zijn.',
  why_chain_equal_rows:
    'Als dit vakje $opposite zou zijn, zouden de cijfers die daaruit volgen de rijen $line en $copy gelijk maken, dus het moet $digit zijn.',
  why_chain_equal_columns:
    'Als dit vakje $opposite zou zijn, zouden de cijfers die daaruit volgen de kolommen $line en $copy gelijk maken, dus het moet $digit zijn.',
  why_chain_stuck_row:
    'Als dit vakje $opposite zou zijn, was rij $line door de cijfers die daaruit volgen niet meer in te vullen, dus het moet $digit zijn.',
  why_chain_stuck_column:
    'Als dit vakje $opposite zou zijn, was kolom $line door de cijfers die daaruit volgen niet meer in te vullen, dus het moet $digit zijn.',
  why_broken_triple: 'Hier staat drie keer $digit achter elkaar. Verander eerst een van deze vakjes.',
  why_broken_too_many_row: 'Rij $line heeft te vaak $digit. Verander eerst een van die vakjes.',
  why_broken_too_many_column: 'Kolom $line heeft te vaak $digit. Verander eerst een van die vakjes.',
  why_broken_equal_rows: 'De rijen $line en $copy zijn gelijk. Verander eerst een van beide.',
  why_broken_equal_columns: 'De kolommen $line en $copy zijn gelijk. Verander eerst een van beide.',
  why_wrong: 'Deze $digit is fout: zo is de puzzel niet op te lossen.',
  why_none: 'Er is geen stap meer om uit te leggen.',
  // Game screen
  previous_puzzle: 'Vorige puzzel',
  next_puzzle: 'Volgende puzzel',
  undo: 'Ongedaan maken',
  redo: 'Opnieuw',
  guessing_mode: 'Gokmodus',
  clear_guesses: 'Gokjes wissen',
  reset_puzzle: 'Puzzel wissen',
  game_board: 'Speelbord',
  game_board_solved: 'Speelbord, opgelost',
  cell_name: 'Rij $row, kolom $column: $value',
  cell_empty: 'leeg',
  cell_given: '$digit, gegeven',
  cell_hinted: '$digit, uit een hint',
  cell_guessed: '$digit, gegokt',
  puzzle_number: 'Puzzel $number van $count',
  // Dashboard, packages, achievements and leaderboards
  achievement_first_size: 'Eerste $size-puzzel',
  achievement_locked: 'Vergrendeld',
  achievement_no_hint_size: '$count $size-puzzels zonder hint',
  achievement_no_undo_size: '$count $size-puzzels zonder ongedaan maken',
  achievement_one_from_all: 'Een puzzel van elke grootte',
  achievement_progress: '$count van $target',
  achievement_share_me: 'Duomino gedeeld',
  achievement_solved_count: '$count puzzels opgelost',
  achievement_unlocked: 'Ontgrendeld',
  achievement_welcome: 'Welkom bij Duomino',
  close: 'Sluiten',
  leaderboard_best_score: 'Beste score',
  leaderboard_played_minutes: 'Gespeelde minuten',
  leaderboard_solved_puzzles: 'Opgeloste puzzels',
  level_menu: 'Niveau: $level',
  package_details: 'Over $package',
  package_not_installed: 'Nog niet geïnstalleerd',
  package_not_installed_message:
    'Deze puzzels zijn nog niet geïnstalleerd. Duomino installeert ze de volgende keer dat het met een verbinding start.',
  package_solved: '$percent% opgelost',
  progress_summary: '$solved van $total puzzels opgelost, $percent%, beste score $score',
  share: 'Delen',
  size_menu: 'Grootte van het bord: $size',
  // "Waarom?" op het bord
  cell_why_target: 'de uitleg gaat over dit vakje',
  cell_why_cause: 'deel van de reden',
  cell_why_follows: 'volgt hieruit',
  cell_why_supposed: 'zou $digit zijn',
  // Rules screen
  rules_page: 'Pagina $number van $count',
  rules_next: 'Volgende pagina',
  rules_done: 'Klaar',
  rules_demo_cell: 'Oefenvakje: $value',
  // Endless puzzles
  endless_entry: 'Eindeloze puzzels',
  endless_intro:
    'Nieuwe puzzels, op dit apparaat gemaakt, de een na de ander, zolang je speelt. Kies een niveau en een bordgrootte.',
  endless_choice: 'Eindeloos $level $size',
  endless_title: 'Eindeloos: $level $size',
  endless_making: 'Een nieuwe puzzel wordt gemaakt…',
  endless_ready: '$count nieuwe puzzels klaar',
  endless_play: 'Spelen',
  endless_unknown: 'Er zijn geen eindeloze puzzels met de naam ‘$name’. Kies een niveau en een bordgrootte.',
  endless_choose: 'Niveau en grootte kiezen',
  achievement_endless_count: '$count eindeloze puzzels opgelost',
};
