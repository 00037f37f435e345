// French texts. French typography puts a no-break space before ! ? and :, written \u00a0 here so
// that it stays visible in the source.

import type { TextTable } from './text_keys';

export const FR_STRINGS: TextTable = {
  achievements_title: 'Succès',
  auto_go_to_next_puzzle: 'Passer à la grille suivante',
  auto_go_to_next_puzzle_explanation: 'quand une grille est résolue',
  back: 'Retour',
  cancel: 'Annuler',
  choose_cell: 'Choisissez une case\u00a0!',
  click_for_0: 'Touchez la case pour obtenir un 0',
  click_for_1: 'Touchez encore une fois pour obtenir un 1',
  click_for_empty: 'Touchez encore une fois pour vider la case',
  congratulation: 'Bravo.',
  correcting_errors: 'Corrigez les erreurs et terminez la grille.',
  db_failed: 'Duomino n’a pas pu ouvrir vos parties enregistrées. Rechargez la page pour réessayer.',
  db_open_elsewhere_message: 'Votre progression est gérée par l’autre onglet. Fermez-le ou continuez ici.',
  db_open_elsewhere_title: 'Duomino est ouvert dans un autre onglet',
  db_use_here: 'Jouer ici',
  db_waiting: 'En attente de l’autre onglet…',
  easy: 'facile',
  expert: 'expert',
  hard: 'difficile',
  hide_solved: 'Masquer les grilles résolues',
  hide_solved_explanation: 'lors du passage d’une grille à l’autre',
  highlight_errors: 'Surligner les erreurs',
  highlight_errors_explanation: 'quand une règle n’est pas respectée',
  hint: 'Indice',
  hint_needs_open_cell:
    'Cette case est fixée et ne reçoit pas d’indice. Choisissez une autre case, ou appuyez de nouveau sur Indice pour annuler.',
  how_to_play: 'Comment JOUER',
  leaderboards_title: 'Classements',
  level: 'niveau',
  loading: 'Chargement',
  no: 'Non',
  normal: 'moyen',
  ok: 'OK',
  packages: 'Packs',
  privacy_policy: 'Politique de confidentialité',
  rate_later: 'PLUS TARD',
  rate_message:
    'Si vous aimez cette application, prenez un petit moment pour lui donner une note\u00a0!\n' +
    'Cela nous aide vraiment et ne vous prendra pas plus d’une minute.',
  rate_no: 'NON',
  rate_rate: 'NOTER',
  rate_title: 'Noter l’application',
  route_coming_soon: 'Cet écran arrive bientôt.',
  rules: 'Règles',
  rules_1:
    'Il ne peut pas y avoir plus de deux 0 ou deux 1 à la suite.\n' +
    '  Ex.\u00a0: 00 est correct, mais pas 000. 010 ou 101 conviennent parfaitement\u00a0!',
  rules_1_message: 'Il ne peut pas y avoir plus de deux 0 ou deux 1 à la suite.',
  rules_2:
    'Chaque ligne et chaque colonne doit contenir autant de 0 que de 1.\n' +
    '  Ex.\u00a0: dans une grille 6x6, une ligne ou une colonne contient exactement trois 0 et trois 1.',
  rules_2_message: 'Chaque ligne et chaque colonne doit contenir autant de 0 que de 1.',
  rules_3: 'Deux lignes ne peuvent pas être identiques, et deux colonnes non plus.',
  rules_3_message: 'Deux lignes ne peuvent pas être identiques, et deux colonnes non plus.',
  rules_goal:
    'Le but de Duomino est de remplir la grille avec des 0 et des 1 en respectant les règles simples qui suivent. \n' +
    ' Chaque grille n’a qu’une seule solution et se résout sans rien deviner.',
  score: 'score',
  select_board_theme_subtitle: 'Choisissez le style des cases',
  select_board_theme_title: 'Thème de la grille',
  settings: 'Paramètres',
  share_copied: 'Copié dans le presse-papiers',
  share_message: 'Duomino, c’est vraiment génial. Sauras-tu battre mon score ($score)\u00a0? \n $link',
  show_background: 'Afficher l’arrière-plan',
  show_background_explanation: 'pendant la partie',
  show_errors: 'Afficher le message d’erreur',
  show_errors_explanation: 'quand une règle n’est pas respectée',
  show_hints: 'Afficher le bouton d’indice',
  show_hints_explanation: 'pendant la partie',
  show_timer: 'Afficher le chrono',
  show_timer_explanation: 'affiche le temps passé sur la grille en cours',
  size: 'taille',
  skip: 'Passer',
  sound: 'Son',
  sound_explanation: 'quand une grille est résolue',
  start: 'jouer',
  stay_awake: 'Écran toujours allumé',
  stay_awake_explanation: 'l’écran ne se met jamais en veille pendant la partie',
  storage_not_persistent:
    'Duomino conserve votre progression sur cet appareil, mais ce navigateur peut l’effacer, par exemple si vous effacez ses données ou s’il manque d’espace.',
  sure_to_clear: 'Voulez-vous vraiment effacer la grille\u00a0?',
  terms_and_conditions: 'Conditions d’utilisation',
  theme: 'Thème de l’application',
  theme_explanation: 'basculer entre le mode clair et le mode sombre',
  time: 'temps',
  use_drag_and_drop:
    '\n* vous pouvez aussi faire glisser l’icône d’indice sur une case vide pour obtenir un indice',
  vibrate: 'Vibration',
  vibrate_explanation: 'quand une règle n’est pas respectée',
  warning: 'Attention',
  yes: 'Oui',
  start_failed: 'Duomino n’a pas pu démarrer. Vérifiez votre connexion et réessayez.',
  try_again: 'Réessayer',
  // Preferences screen
  theme_dark: 'Thème sombre',
  board_theme_classic: 'Chiffres classiques',
  board_theme_color: 'Cases colorées',
  setting_not_saved:
    'Le réglage n’a pas pu être enregistré sur cet appareil\u00a0: il reste tel qu’il était.',
  // "Why?" on the game screen
  why: 'Pourquoi\u00a0?',
  why_label: 'Expliquer la prochaine étape. Compte comme un indice.',
  hint_note_why:
    '«\u00a0Pourquoi\u00a0?\u00a0» compte comme un indice. Indices utilisés pour cette grille\u00a0: $count',
  why_pair_both: 'Ces deux $digit se touchent, donc les cases de chaque côté doivent être des $opposite.',
  why_pair_one: 'Ces deux $digit se touchent, donc la case à côté doit être un $opposite.',
  why_gap: 'La case entre ces deux $digit doit être un $opposite.',
  why_half_row:
    'La moitié de la ligne $line est déjà à $digit, donc les autres cases doivent être des $opposite.',
  why_half_column:
    'La moitié de la colonne $line est déjà à $digit, donc les autres cases doivent être des $opposite.',
  why_line_triple_row:
    'Si cette case était un $opposite, la ligne $line aurait trois $run à la suite, donc c’est un $digit.',
  why_line_triple_column:
    'Si cette case était un $opposite, la colonne $line aurait trois $run à la suite, donc c’est un $digit.',
  why_line_row:
    'Si cette case était un $opposite, la ligne $line ne pourrait pas être complétée selon les règles, donc c’est un $digit.',
  why_line_column:
    'Si cette case était un $opposite, la colonne $line ne pourrait pas être complétée selon les règles, donc c’est un $digit.',
  why_copy_row:
    'Si cette case était un $opposite, la ligne $line ne pourrait être complétée qu’en copiant la ligne $copy, donc c’est un $digit.',
  why_copy_column:
    'Si cette case était un $opposite, la colonne $line ne pourrait être complétée qu’en copiant la colonne $copy, donc c’est un $digit.',
  why_chain_triple:
    'Si cette case était un $opposite, les chiffres qui en découlent finiraient par aligner trois $run, donc c’est un $digit.',
  why_chain_too_many_row:
    'Si cette case était un $opposite, les chiffres qui en découlent mettraient trop de $run dans la ligne $line, donc c’est un $digit.',
  why_chain_too_many_column:
    'Si cette case était un $opposite, les chiffres qui en découlent mettraient trop de $run dans la colonne $line, donc c’est un $digit.',
  why_chain_equal_rows:
    'Si cette case était un $opposite, les chiffres qui en découlent rendraient les lignes $line et $copy identiques, donc c’est un $digit.',
  why_chain_equal_columns:
    'Si cette case était un $opposite, les chiffres qui en découlent rendraient les colonnes $line et $copy identiques, donc c’est un $digit.',
  why_chain_stuck_row:
    'Si cette case était un $opposite, les chiffres qui en découlent ne laisseraient aucun moyen de compléter la ligne $line, donc c’est un $digit.',
  why_chain_stuck_column:
    'Si cette case était un $opposite, les chiffres qui en découlent ne laisseraient aucun moyen de compléter la colonne $line, donc c’est un $digit.',
  why_broken_triple: 'Ces trois $digit sont alignés. Changez d’abord l’un d’eux.',
  why_broken_too_many_row: 'La ligne $line contient trop de $digit. Changez d’abord l’un d’eux.',
  why_broken_too_many_column: 'La colonne $line contient trop de $digit. Changez d’abord l’un d’eux.',
  why_broken_equal_rows: 'Les lignes $line et $copy sont identiques. Changez d’abord l’une d’elles.',
  why_broken_equal_columns: 'Les colonnes $line et $copy sont identiques. Changez d’abord l’une d’elles.',
  why_wrong: 'Ce $digit est une erreur\u00a0: la grille ne peut pas être résolue avec lui.',
  why_none: 'Il n’y a plus d’étape à expliquer.',
  // Game screen
  previous_puzzle: 'Grille précédente',
  next_puzzle: 'Grille suivante',
  undo: 'Annuler le coup',
  redo: 'Rétablir le coup',
  guessing_mode: 'Mode hypothèse',
  clear_guesses: 'Effacer les hypothèses',
  reset_puzzle: 'Effacer la grille',
  game_board: 'Grille de jeu',
  game_board_solved: 'Grille de jeu, résolue',
  cell_name: 'Ligne $row, colonne $column\u00a0: $value',
  cell_empty: 'vide',
  cell_given: '$digit, donné',
  cell_hinted: '$digit, par un indice',
  cell_guessed: '$digit, hypothèse',
  puzzle_number: 'Grille $number sur $count',
  // Dashboard, packages, achievements and leaderboards
  achievement_first_size: 'Première grille $size',
  achievement_locked: 'Verrouillé',
  achievement_no_hint_size: '$count grilles $size sans indice',
  achievement_no_undo_size: '$count grilles $size sans annuler',
  achievement_one_from_all: 'Une grille de chaque taille',
  achievement_progress: '$count sur $target',
  achievement_share_me: 'Duomino partagé',
  achievement_solved_count: '$count grilles résolues',
  achievement_unlocked: 'Débloqué',
  achievement_welcome: 'Bienvenue dans Duomino',
  close: 'Fermer',
  leaderboard_best_score: 'Meilleur score',
  leaderboard_played_minutes: 'Minutes jouées',
  leaderboard_solved_puzzles: 'Grilles résolues',
  level_menu: 'Niveau\u00a0: $level',
  package_details: 'À propos de $package',
  package_not_installed: 'Pas encore installé',
  package_not_installed_message:
    'Ces grilles ne sont pas encore installées. Duomino les installera à son prochain démarrage avec une connexion.',
  package_solved: '$percent\u00a0% résolu',
  progress_summary: '$solved grilles résolues sur $total, $percent\u00a0%, score $score',
  share: 'Partager',
  size_menu: 'Taille de la grille\u00a0: $size',
  // « Pourquoi ? » sur la grille
  cell_why_target: 'l’explication porte sur cette case',
  cell_why_cause: 'fait partie de la raison',
  cell_why_follows: 'en découle',
  cell_why_supposed: 'serait un $digit',
  // Rules screen
  rules_page: 'Page $number sur $count',
  rules_next: 'Page suivante',
  rules_done: 'Terminé',
  rules_demo_cell: 'Case d’essai\u00a0: $value',
  // The solve moment, achievements announced, the ring and the guessing control.
  result_title: 'Résolu !',
  result_time: 'Temps',
  result_score: 'Score',
  result_hints: 'Indices utilisés',
  result_undos: 'Annulations',
  result_best_time: 'Meilleur temps de ce paquet',
  result_achievement: 'Succès débloqué',
  result_next: 'Puzzle suivant',
  result_board: 'Retour à la grille',
  result_dashboard: 'Accueil',
  achievement_toast: 'Succès débloqué : $name',
  achievement_new: 'Nouveau',
  ring_best_score: 'Record $score',
  guessing_on: 'Activé',
  bar_best_score: 'Meilleur score',
};
