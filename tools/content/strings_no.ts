// Norwegian (Bokmål) texts.

import type { RemoteStrings } from './remote_strings';

/**
 * Maps text keys to Norwegian wording, published under "no"; the Partial type lets a key be left
 * out without a compile error. Each rules_N_message repeats the rule sentence of rules_N without
 * its example, so a reworded rule needs both edited. Explanations say "ruter med $digit" or "$run
 * tre ganger", which avoids a plural ending on a digit: with 0 on the board and 1 as the answer,
 * why_gap reads "Ruten mellom disse to rutene med 0 må være 1". The line breaks and leading spaces
 * in the rules, rating, sharing and drag texts are part of the layout, so trimming them changes
 * what is displayed.
 */
export const NO_STRINGS: RemoteStrings = {
  achievements_title: 'Prestasjoner',
  auto_go_to_next_puzzle: 'Gå til neste oppgave',
  auto_go_to_next_puzzle_explanation: 'når en oppgave er løst',
  back: 'Tilbake',
  cancel: 'Avbryt',
  choose_cell: 'Velg en rute!',
  click_for_0: 'Trykk på ruten for å få 0',
  click_for_1: 'Trykk igjen for å få 1',
  click_for_empty: 'Trykk igjen for å tømme ruten',
  congratulation: 'Bra jobbet.',
  correcting_errors: 'Rett feilene og løs oppgaven.',
  db_failed: 'Duomino klarte ikke å åpne de lagrede spillene dine. Last inn siden på nytt for å prøve igjen.',
  db_open_elsewhere_message: 'Fremgangen din ligger i den andre fanen. Lukk den, eller fortsett her.',
  db_open_elsewhere_title: 'Duomino er åpent i en annen fane',
  db_use_here: 'Spill her',
  db_waiting: 'Venter på den andre fanen …',
  easy: 'lett',
  expert: 'ekspert',
  hard: 'vanskelig',
  hide_solved: 'Skjul løste oppgaver',
  hide_solved_explanation: 'når du blar mellom oppgavene',
  highlight_errors: 'Marker feil',
  highlight_errors_explanation: 'når en regel brytes',
  hint: 'Tips',
  how_to_play: 'Slik SPILLER du',
  leaderboards_title: 'Topplister',
  level: 'nivå',
  loading: 'Laster inn',
  no: 'Nei',
  normal: 'normal',
  ok: 'OK',
  packages: 'Pakker',
  privacy_policy: 'Personvernerklæring',
  rate_later: 'SENERE',
  rate_message:
    'Liker du denne appen? Ta deg gjerne et øyeblikk til å vurdere den!\n' +
    'Det hjelper oss virkelig, og det tar ikke mer enn ett minutt.',
  rate_no: 'NEI',
  rate_rate: 'VURDER',
  rate_title: 'Vurder denne appen',
  route_coming_soon: 'Denne skjermen kommer snart.',
  rules: 'Regler',
  rules_1:
    'Det kan ikke stå mer enn to nuller eller to enere ved siden av eller under hverandre.\n' +
    '  F.eks.: 00 er greit, men 000 er det ikke. 010 eller 101 går helt fint!',
  rules_1_message: 'Det kan ikke stå mer enn to nuller eller to enere ved siden av eller under hverandre.',
  rules_2:
    'Hver rad og hver kolonne skal ha like mange nuller som enere.\n' +
    '  F.eks.: På et 6x6-brett har hver rad og hver kolonne nøyaktig tre nuller og tre enere.',
  rules_2_message: 'Hver rad og hver kolonne skal ha like mange nuller som enere.',
  rules_3: 'To rader kan aldri være helt like, og det kan heller ikke to kolonner.',
  rules_3_message: 'To rader kan aldri være helt like, og det kan heller ikke to kolonner.',
  rules_goal:
    'Målet i Duomino er å fylle brettet med sifrene 0 og 1 etter disse enkle reglene. \n' +
    ' Hver oppgave har bare én riktig løsning og kan løses uten gjetting.',
  score: 'poeng',
  select_board_theme_subtitle: 'Velg stilen på rutene',
  select_board_theme_title: 'Tema for brettet',
  settings: 'Innstillinger',
  share_copied: 'Kopiert til utklippstavlen',
  share_message: 'Duomino er skikkelig gøy. Klarer du å slå poengsummen min ($score)? \n $link',
  show_background: 'Vis bakgrunn',
  show_background_explanation: 'mens du spiller',
  show_errors: 'Vis feilmelding',
  show_errors_explanation: 'når en regel brytes',
  show_hints: 'Vis tipsknappen',
  show_hints_explanation: 'under spillet',
  show_timer: 'Vis tidtaker',
  show_timer_explanation: 'viser hvor lang tid du har brukt på denne oppgaven',
  size: 'størrelse',
  skip: 'Hopp over',
  sound: 'Lyd',
  sound_explanation: 'når en oppgave er løst',
  start: 'spill',
  stay_awake: 'Hold skjermen på',
  stay_awake_explanation: 'skjermen går aldri i dvale mens du spiller',
  storage_not_persistent:
    'Denne nettleseren lar ikke Duomino lagre fremgangen din. Den går tapt når du lukker siden.',
  sure_to_clear: 'Er du sikker på at du vil tømme oppgaven?',
  terms_and_conditions: 'Brukervilkår',
  theme: 'Tema for appen',
  theme_explanation: 'bytt mellom lys og mørk modus',
  time: 'tid',
  use_drag_and_drop: '\n* du kan også dra tipsikonet til en tom rute for å få et tips der',
  vibrate: 'Vibrering',
  vibrate_explanation: 'når en regel brytes',
  warning: 'Advarsel',
  yes: 'Ja',
  start_failed: 'Duomino kunne ikke starte. Sjekk tilkoblingen og prøv igjen.',
  try_again: 'Prøv igjen',
  // Preferences screen
  theme_dark: 'Mørkt tema',
  board_theme_classic: 'Klassiske sifre',
  board_theme_color: 'Fargede ruter',
  // "Why?" on the game screen
  why: 'Hvorfor?',
  why_label: 'Forklar neste steg',
  why_pair_both:
    'Disse to rutene med $digit ligger inntil hverandre, så rutene på begge sider må være $opposite.',
  why_pair_one:
    'Disse to rutene med $digit ligger inntil hverandre, så ruten ved siden av må være $opposite.',
  why_gap: 'Ruten mellom disse to rutene med $digit må være $opposite.',
  why_half_row: 'Halvparten av rad $line er allerede $digit, så de andre rutene må være $opposite.',
  why_half_column: 'Halvparten av kolonne $line er allerede $digit, så de andre rutene må være $opposite.',
  why_line_triple_row:
    'Hvis denne ruten var $opposite, ville rad $line få $run tre ganger etter hverandre, så den må være $digit.',
  why_line_triple_column:
    'Hvis denne ruten var $opposite, ville kolonne $line få $run tre ganger etter hverandre, så den må være $digit.',
  why_line_row:
    'Hvis denne ruten var $opposite, kunne ikke rad $line fylles ut etter reglene, så den må være $digit.',
  why_line_column:
    'Hvis denne ruten var $opposite, kunne ikke kolonne $line fylles ut etter reglene, så den må være $digit.',
  why_copy_row:
    'Hvis denne ruten var $opposite, kunne rad $line bare fylles ut som en kopi av rad $copy, så den må være $digit.',
  why_copy_column:
    'Hvis denne ruten var $opposite, kunne kolonne $line bare fylles ut som en kopi av kolonne $copy, så den må være $digit.',
  why_chain_triple:
    'Hvis denne ruten var $opposite, ville sifrene som følger av den, ende med $run tre ganger etter hverandre, så den må være $digit.',
  why_chain_too_many_row:
    'Hvis denne ruten var $opposite, ville sifrene som følger av den, gi rad $line for mange ruter med $run, så den må være $digit.',
  why_chain_too_many_column:
    'Hvis denne ruten var $opposite, ville sifrene som følger av den, gi kolonne $line for mange ruter med $run, så den må være $digit.',
  why_chain_equal_rows:
    'Hvis denne ruten var $opposite, ville sifrene som følger av den, gjøre radene $line og $copy like, så den må være $digit.',
  why_chain_equal_columns:
    'Hvis denne ruten var $opposite, ville sifrene som følger av den, gjøre kolonnene $line og $copy like, så den må være $digit.',
  why_chain_stuck_row:
    'Hvis denne ruten var $opposite, ville sifrene som følger av den, gjøre det umulig å fylle ut rad $line, så den må være $digit.',
  why_chain_stuck_column:
    'Hvis denne ruten var $opposite, ville sifrene som følger av den, gjøre det umulig å fylle ut kolonne $line, så den må være $digit.',
  why_broken_triple: 'Her står $digit tre ganger etter hverandre. Endre en av disse rutene først.',
  why_broken_too_many_row: 'Rad $line har for mange ruter med $digit. Endre en av dem først.',
  why_broken_too_many_column: 'Kolonne $line har for mange ruter med $digit. Endre en av dem først.',
  why_broken_equal_rows: 'Radene $line og $copy er like. Endre en av dem først.',
  why_broken_equal_columns: 'Kolonnene $line og $copy er like. Endre en av dem først.',
  why_wrong: 'Sifferet $digit her er feil: Oppgaven kan ikke løses med det.',
  why_none: 'Det er ingen flere steg å forklare.',
  // Game screen
  previous_puzzle: 'Forrige oppgave',
  next_puzzle: 'Neste oppgave',
  undo: 'Angre',
  redo: 'Gjør om',
  guessing_mode: 'Gjettemodus',
  clear_guesses: 'Fjern gjetningene',
  reset_puzzle: 'Tøm oppgaven',
  game_board: 'Spillebrett',
  game_board_solved: 'Spillebrett, løst',
  cell_name: 'Rad $row, kolonne $column: $value',
  cell_empty: 'tom',
  cell_given: '$digit, gitt',
  cell_hinted: '$digit, fra et tips',
  cell_guessed: '$digit, gjettet',
  puzzle_number: 'Oppgave $number av $count',
};
