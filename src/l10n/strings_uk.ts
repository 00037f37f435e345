// Ukrainian texts; the player is addressed informally, as is usual in games. The apostrophe is ’.

import type { TextTable } from './text_keys';

export const UK_STRINGS: TextTable = {
  achievements_title: 'Досягнення',
  auto_go_to_next_puzzle: 'Переходити до наступної головоломки',
  auto_go_to_next_puzzle_explanation: 'після розв’язання головоломки',
  back: 'Назад',
  cancel: 'Скасувати',
  choose_cell: 'Вибери клітинку!',
  click_for_0: 'Натисни на клітинку, щоб поставити 0',
  click_for_1: 'Натисни ще раз, щоб поставити 1',
  click_for_empty: 'Натисни ще раз, щоб очистити клітинку',
  congratulation: 'Чудово.',
  correcting_errors: 'Виправ помилки й розв’яжи головоломку.',
  db_failed: 'Duomino не вдалося відкрити збережені ігри. Перезавантажте сторінку, щоб спробувати ще раз.',
  db_open_elsewhere_message: 'Твій прогрес зберігає інша вкладка. Закрий її або продовж тут.',
  db_open_elsewhere_title: 'Duomino відкрито в іншій вкладці',
  db_use_here: 'Грати тут',
  db_waiting: 'Чекаємо на іншу вкладку…',
  easy: 'легкий',
  expert: 'експерт',
  hard: 'складний',
  hide_solved: 'Приховувати розв’язані головоломки',
  hide_solved_explanation: 'під час переходу між головоломками',
  highlight_errors: 'Підсвічувати помилки',
  highlight_errors_explanation: 'у разі порушення правила',
  hint: 'Підказка',
  hint_needs_open_cell:
    'Ця клітинка закріплена, підказка до неї не потрібна. Вибери іншу клітинку або натисни «Підказка» ще раз, щоб скасувати.',
  how_to_play: 'Як ГРАТИ',
  leaderboards_title: 'Таблиці рекордів',
  level: 'рівень',
  loading: 'Завантаження',
  no: 'Ні',
  normal: 'середній',
  ok: 'OK',
  packages: 'Набори',
  privacy_policy: 'Політика конфіденційності',
  rate_later: 'ПІЗНІШЕ',
  rate_message:
    'Якщо тобі подобається цей застосунок, будь ласка, оціни його!\n' +
    'Це справді дуже нам допоможе, а в тебе забере не більше хвилини.',
  rate_no: 'НІ',
  rate_rate: 'ОЦІНИТИ',
  rate_title: 'Оціни застосунок',
  route_coming_soon: 'Цей екран скоро з’явиться.',
  rules: 'Правила',
  rules_1:
    'Підряд можуть стояти не більше двох однакових цифр (0 або 1) — ні в рядку, ні в стовпці.\n' +
    '  Наприклад, 00 — можна, а 000 — ні. 010 чи 101 — усе гаразд!',
  rules_1_message: 'Підряд можуть стояти не більше двох однакових цифр.',
  rules_2:
    'У кожному рядку й кожному стовпці має бути порівну нулів і одиниць.\n' +
    '  Наприклад, на полі 6x6 у рядку чи стовпці має бути рівно три нулі й три одиниці.',
  rules_2_message: 'У кожному рядку й кожному стовпці має бути порівну нулів і одиниць.',
  rules_3: 'Жодні два рядки не можуть повністю збігатися, так само як і жодні два стовпці.',
  rules_3_message: 'Жодні два рядки не можуть повністю збігатися, так само як і жодні два стовпці.',
  rules_goal:
    'Мета Duomino — заповнити поле цифрами 0 і 1 за такими простими правилами. \n' +
    ' Кожна головоломка має лише один правильний розв’язок, і її можна розв’язати без вгадування.',
  score: 'очки',
  select_board_theme_subtitle: 'Вибери стиль клітинок',
  select_board_theme_title: 'Оформлення поля',
  settings: 'Налаштування',
  share_copied: 'Скопійовано в буфер обміну',
  share_message: 'Duomino — класна гра. Спробуй побити мій рекорд ($score)! \n $link',
  show_background: 'Показувати фон',
  show_background_explanation: 'під час гри',
  show_errors: 'Показувати повідомлення про помилку',
  show_errors_explanation: 'у разі порушення правила',
  show_hints: 'Показувати кнопку підказки',
  show_hints_explanation: 'під час гри',
  show_timer: 'Показувати таймер',
  show_timer_explanation: 'час, витрачений на поточну головоломку',
  size: 'розмір',
  skip: 'Пропустити',
  sound: 'Звук',
  sound_explanation: 'коли головоломку розв’язано',
  start: 'старт',
  stay_awake: 'Не вимикати екран',
  stay_awake_explanation: 'екран не згасає під час гри',
  storage_not_persistent:
    'Duomino зберігає твій прогрес на цьому пристрої, але браузер може його стерти — наприклад, якщо ти очистиш його дані або йому забракне місця.',
  sure_to_clear: 'Точно очистити головоломку?',
  terms_and_conditions: 'Умови використання',
  theme: 'Тема застосунку',
  theme_explanation: 'перемикання між світлою і темною темою',
  time: 'час',
  use_drag_and_drop:
    '\n* значок підказки можна перетягнути на порожню клітинку — і отримати підказку для неї',
  vibrate: 'Вібрація',
  vibrate_explanation: 'у разі порушення правила',
  warning: 'Увага',
  yes: 'Так',
  start_failed: 'Не вдалося запустити Duomino. Перевірте з’єднання та спробуйте ще раз.',
  try_again: 'Спробувати ще раз',
  // Preferences screen
  theme_dark: 'Темна тема',
  board_theme_classic: 'Класичні цифри',
  board_theme_color: 'Кольорові клітинки',
  setting_not_saved: 'Не вдалося зберегти налаштування на цьому пристрої, тому воно залишилося як було.',
  // "Why?" on the game screen
  why: 'Чому?',
  why_label: 'Пояснити наступний крок. Рахується як підказка.',
  hint_note_why: '«Чому?» рахується як підказка. Підказок у цій головоломці: $count',
  why_pair_both:
    'Ці дві цифри $digit стоять поруч, тому в клітинках з обох боків від них може бути лише $opposite.',
  why_pair_one: 'Ці дві цифри $digit стоять поруч, тому в клітинці поруч із ними може бути лише $opposite.',
  why_gap: 'У клітинці між цими двома цифрами $digit може бути лише $opposite.',
  why_half_row:
    'Половина рядка $line вже заповнена цифрою $digit, тому в решті клітинок може бути лише $opposite.',
  why_half_column:
    'Половина стовпця $line вже заповнена цифрою $digit, тому в решті клітинок може бути лише $opposite.',
  why_line_triple_row:
    'Якби тут стояла цифра $opposite, у рядку $line опинилися б три цифри $run підряд, тому тут може бути лише $digit.',
  why_line_triple_column:
    'Якби тут стояла цифра $opposite, у стовпці $line опинилися б три цифри $run підряд, тому тут може бути лише $digit.',
  why_line_row:
    'Якби тут стояла цифра $opposite, рядок $line не вдалося б заповнити за правилами, тому тут може бути лише $digit.',
  why_line_column:
    'Якби тут стояла цифра $opposite, стовпець $line не вдалося б заповнити за правилами, тому тут може бути лише $digit.',
  why_copy_row:
    'Якби тут стояла цифра $opposite, рядок $line можна було б заповнити лише як копію рядка $copy, тому тут може бути лише $digit.',
  why_copy_column:
    'Якби тут стояла цифра $opposite, стовпець $line можна було б заповнити лише як копію стовпця $copy, тому тут може бути лише $digit.',
  why_chain_triple:
    'Якби тут стояла цифра $opposite, цифри, що з цього випливають, привели б до трьох цифр $run підряд, тому тут може бути лише $digit.',
  why_chain_too_many_row:
    'Якби тут стояла цифра $opposite, цифри, що з цього випливають, дали б рядку $line забагато цифр $run, тому тут може бути лише $digit.',
  why_chain_too_many_column:
    'Якби тут стояла цифра $opposite, цифри, що з цього випливають, дали б стовпцю $line забагато цифр $run, тому тут може бути лише $digit.',
  why_chain_equal_rows:
    'Якби тут стояла цифра $opposite, цифри, що з цього випливають, зробили б рядки $line і $copy однаковими, тому тут може бути лише $digit.',
  why_chain_equal_columns:
    'Якби тут стояла цифра $opposite, цифри, що з цього випливають, зробили б стовпці $line і $copy однаковими, тому тут може бути лише $digit.',
  why_chain_stuck_row:
    'Якби тут стояла цифра $opposite, цифри, що з цього випливають, не залишили б способу заповнити рядок $line, тому тут може бути лише $digit.',
  why_chain_stuck_column:
    'Якби тут стояла цифра $opposite, цифри, що з цього випливають, не залишили б способу заповнити стовпець $line, тому тут може бути лише $digit.',
  why_broken_triple: 'Ці три цифри $digit стоять підряд. Спершу зміни одну з них.',
  why_broken_too_many_row: 'У рядку $line забагато цифр $digit. Спершу зміни одну з них.',
  why_broken_too_many_column: 'У стовпці $line забагато цифр $digit. Спершу зміни одну з них.',
  why_broken_equal_rows: 'Рядки $line і $copy однакові. Спершу зміни один із них.',
  why_broken_equal_columns: 'Стовпці $line і $copy однакові. Спершу зміни один із них.',
  why_wrong: 'Ця цифра $digit — помилка: з нею головоломку не розв’язати.',
  why_none: 'Тут більше нічого пояснювати.',
  // Game screen
  previous_puzzle: 'Попередня головоломка',
  next_puzzle: 'Наступна головоломка',
  undo: 'Скасувати хід',
  redo: 'Повторити хід',
  guessing_mode: 'Режим здогадок',
  clear_guesses: 'Стерти здогадки',
  reset_puzzle: 'Очистити головоломку',
  game_board: 'Ігрове поле',
  game_board_solved: 'Ігрове поле, розв’язано',
  cell_name: 'Рядок $row, стовпець $column: $value',
  cell_empty: 'порожньо',
  cell_given: '$digit, задано',
  cell_hinted: '$digit, з підказки',
  cell_guessed: '$digit, здогадка',
  puzzle_number: 'Головоломка $number з $count',
  // Dashboard, packages, achievements and leaderboards
  achievement_first_size: 'Перша головоломка $size',
  achievement_locked: 'Не отримано',
  achievement_no_hint_size: '$count головоломок $size без підказок',
  achievement_no_undo_size: '$count головоломок $size без скасування ходів',
  achievement_one_from_all: 'По головоломці кожного розміру',
  achievement_progress: '$count з $target',
  achievement_share_me: 'Ви поділилися Duomino',
  achievement_solved_count: 'Розв’язано головоломок: $count',
  achievement_unlocked: 'Отримано',
  achievement_welcome: 'Ласкаво просимо до Duomino',
  close: 'Закрити',
  leaderboard_best_score: 'Найкращий рахунок',
  leaderboard_played_minutes: 'Хвилин у грі',
  leaderboard_solved_puzzles: 'Розв’язано головоломок',
  level_menu: 'Рівень: $level',
  package_details: 'Про набір: $package',
  package_not_installed: 'Ще не встановлено',
  package_not_installed_message:
    'Ці головоломки ще не встановлені. Duomino встановить їх під час наступного запуску з підключенням до інтернету.',
  package_solved: 'Розв’язано: $percent %',
  progress_summary: 'Розв’язано $solved з $total головоломок, $percent %, очки: $score',
  share: 'Поділитися',
  size_menu: 'Розмір поля: $size',
  // «Чому?» на полі
  cell_why_target: 'пояснення стосується цієї клітинки',
  cell_why_cause: 'частина причини',
  cell_why_follows: 'випливає з цього',
  cell_why_supposed: 'тут стояла б цифра $digit',
  // Rules screen
  rules_page: 'Сторінка $number з $count',
  rules_next: 'Наступна сторінка',
  rules_done: 'Готово',
  rules_demo_cell: 'Клітинка для спроби: $value',
  // Endless puzzles
  endless_entry: 'Безкінечні головоломки',
  endless_intro:
    'Нові головоломки, створені на цьому пристрої, одна за одною, скільки забажаєте. Виберіть рівень і розмір поля.',
  endless_choice: 'Безкінечні: $level $size',
  endless_title: 'Безкінечні: $level $size',
  endless_making: 'Створюється нова головоломка…',
  endless_ready: 'Готово нових головоломок: $count',
  endless_play: 'Грати',
  endless_unknown: 'Безкінечних головоломок «$name» немає. Виберіть рівень і розмір поля.',
  endless_choose: 'Вибрати рівень і розмір',
  achievement_endless_count: 'Розв’язано безкінечних головоломок: $count',
};
