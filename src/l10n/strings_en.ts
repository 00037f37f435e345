// English texts: the built-in English table, and the source from which tools/content writes
// res/values/strings_en.arb, the English default document of the remote configuration.
// Keys stay in alphabetical order so the generated document reads the same way.

export const EN_STRINGS = {
  achievements_title: 'Achievements',
  auto_go_to_next_puzzle: 'Go to next puzzle',
  auto_go_to_next_puzzle_explanation: 'when a puzzle is solved',
  back: 'Back',
  cancel: 'Cancel',
  choose_cell: 'Please choose a cell!',
  click_for_0: 'Click on the Cell to get 0',
  click_for_1: 'Click again to get 1',
  click_for_empty: 'Click again to empty the Cell',
  congratulation: 'Well done.',
  correcting_errors: 'Correct the errors and resolve the puzzle.',
  db_failed: 'Duomino could not open its saved games. Reload the page to try again.',
  db_open_elsewhere_message: 'Your progress is kept by the other tab. Close it, or continue here.',
  db_open_elsewhere_title: 'Duomino is open in another tab',
  db_use_here: 'Play here',
  db_waiting: 'Waiting for the other tab…',
  easy: 'easy',
  expert: 'expert',
  hard: 'hard',
  hide_solved: 'Hide solved puzzles',
  hide_solved_explanation: 'while navigating through puzzles',
  highlight_errors: 'Highlight errors',
  highlight_errors_explanation: 'when a rule is broken',
  hint: 'Hint',
  how_to_play: 'How to PLAY',
  leaderboards_title: 'Leaderboards',
  level: 'level',
  loading: 'Loading',
  no: 'No',
  normal: 'normal',
  ok: 'Ok',
  packages: 'Packages',
  privacy_policy: 'Privacy policy',
  rate_later: 'LATER',
  rate_message:
    'If you like this app, please take a little bit of your time to review it !\n' +
    "It really helps us and it shouldn't take you more than one minute.",
  rate_no: 'NO',
  rate_rate: 'RATE',
  rate_title: 'Rate this app',
  route_coming_soon: 'This screen is on its way.',
  rules: 'Rules',
  rules_1:
    'There can be at most two 0s or 1s next to one another.\n' +
    '  Ex. 00 is OK, but 000 is not. 010 or 101 are just fine!',
  rules_1_message: 'There can be at most two 0s or 1s next to one another.',
  rules_2:
    'Each row and column should contain an equal number of zeros and ones.\n' +
    '  Ex. if the grid is 6x6, then a row or column must contain no more than three 0s and three 1s.',
  rules_2_message: 'Each row and column should contain an equal number of zeros and ones.',
  rules_3: 'Any two rows can’t be completely the same, similarly, two columns can’t be the same.',
  rules_3_message: 'Any two rows can’t be completely the same, similarly, two columns can’t be the same.',
  rules_goal:
    'The goal of Duomino is to fill in the grid with the numbers 0 and 1 according to the following simple rules. \n' +
    ' Each puzzle has only one correct solution and can be solved without guessing.',
  score: 'score',
  select_board_theme_subtitle: 'Select the style of the cells',
  select_board_theme_title: 'Board theme',
  settings: 'Settings',
  share_copied: 'Copied to the clipboard',
  share_message: 'Duomino is pretty cool. See if you can beat my score($score)! \n $link',
  show_background: 'Display background',
  show_background_explanation: 'during game play',
  show_errors: 'Show error message',
  show_errors_explanation: 'when a rule is broken',
  show_hints: 'Show hints button',
  show_hints_explanation: 'during the game',
  show_timer: 'Show timer',
  show_timer_explanation: 'display the elapsed time for the current puzzle',
  size: 'size',
  skip: 'Skip',
  sound: 'Sound',
  sound_explanation: 'when puzzle is solved',
  start: 'start',
  stay_awake: 'Stay awake',
  stay_awake_explanation: 'screen will never sleep while playing',
  storage_not_persistent:
    'Duomino keeps your progress on this device, but this browser may clear it, for example when you clear its data or it runs short of space.',
  sure_to_clear: 'Are you sure you wish to clear the puzzle?',
  terms_and_conditions: 'Terms and conditions',
  theme: 'Application theme',
  theme_explanation: 'switch between light and dark mode',
  time: 'time',
  use_drag_and_drop: '\n* you can drag the hint icon to an empty cell to get a hint',
  vibrate: 'Vibrate',
  vibrate_explanation: 'when a rule is broken',
  warning: 'Warning',
  yes: 'Yes',
  game_ready: 'Duomino is ready to play.',
  start_failed: 'Duomino could not start. Check your connection and try again.',
  try_again: 'Try again',
  // Preferences screen
  theme_dark: 'Dark theme',
  board_theme_classic: 'Classic digits',
  board_theme_color: 'Coloured cells',
  // "Why?" on the game screen. $digit: the digit a step settles (or the digit named), $opposite:
  // the other digit, $run: the digit of a run or a count, $line and $copy: row or column numbers.
  why: 'Why?',
  why_label: 'Explain the next step',
  why_pair_both: 'These two $digits touch, so the cells on both sides must be $opposite.',
  why_pair_one: 'These two $digits touch, so the cell beside them must be $opposite.',
  why_gap: 'The cell between these two $digits must be $opposite.',
  why_half_row: 'Half of row $line is $digit already, so the other cells must be $opposite.',
  why_half_column: 'Half of column $line is $digit already, so the other cells must be $opposite.',
  why_line_triple_row:
    'If this cell were $opposite, row $line would get three $runs in a row, so it must be $digit.',
  why_line_triple_column:
    'If this cell were $opposite, column $line would get three $runs in a row, so it must be $digit.',
  why_line_row:
    'If this cell were $opposite, row $line could not be completed by the rules, so it must be $digit.',
  why_line_column:
    'If this cell were $opposite, column $line could not be completed by the rules, so it must be $digit.',
  why_copy_row:
    'If this cell were $opposite, row $line could only be completed as a copy of row $copy, so it must be $digit.',
  why_copy_column:
    'If this cell were $opposite, column $line could only be completed as a copy of column $copy, so it must be $digit.',
  why_chain_triple:
    'If this cell were $opposite, the digits that follow from it would end in three $runs in a row, so it must be $digit.',
  why_chain_too_many_row:
    'If this cell were $opposite, the digits that follow from it would give row $line too many $runs, so it must be $digit.',
  why_chain_too_many_column:
    'If this cell were $opposite, the digits that follow from it would give column $line too many $runs, so it must be $digit.',
  why_chain_equal_rows:
    'If this cell were $opposite, the digits that follow from it would make rows $line and $copy equal, so it must be $digit.',
  why_chain_equal_columns:
    'If this cell were $opposite, the digits that follow from it would make columns $line and $copy equal, so it must be $digit.',
  why_chain_stuck_row:
    'If this cell were $opposite, the digits that follow from it would leave no way to complete row $line, so it must be $digit.',
  why_chain_stuck_column:
    'If this cell were $opposite, the digits that follow from it would leave no way to complete column $line, so it must be $digit.',
  why_broken_triple: 'These three $digits stand in a row. Change one of them first.',
  why_broken_too_many_row: 'Row $line has too many $digits. Change one of them first.',
  why_broken_too_many_column: 'Column $line has too many $digits. Change one of them first.',
  why_broken_equal_rows: 'Rows $line and $copy are the same. Change one of them first.',
  why_broken_equal_columns: 'Columns $line and $copy are the same. Change one of them first.',
  why_wrong: 'This $digit is a mistake: the puzzle cannot be solved with it here.',
  why_none: 'There is no step left to explain.',
  // Game screen
  previous_puzzle: 'Previous puzzle',
  next_puzzle: 'Next puzzle',
  undo: 'Undo',
  redo: 'Redo',
  guessing_mode: 'Guessing mode',
  clear_guesses: 'Clear guesses',
  reset_puzzle: 'Clear the puzzle',
  game_board: 'Puzzle board',
  game_board_solved: 'Puzzle board, solved',
  cell_name: 'Row $row, column $column: $value',
  cell_empty: 'empty',
  cell_given: '$digit, given',
  cell_hinted: '$digit, from a hint',
  cell_guessed: '$digit, guessed',
  puzzle_number: 'Puzzle $number of $count',
} as const;
