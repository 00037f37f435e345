// Russian texts; the player is addressed informally, as is usual in games.

import type { TextTable } from './text_keys';

export const RU_STRINGS: TextTable = {
  achievements_title: 'Достижения',
  auto_go_to_next_puzzle: 'Переходить к следующей головоломке',
  auto_go_to_next_puzzle_explanation: 'после решения головоломки',
  back: 'Назад',
  cancel: 'Отмена',
  choose_cell: 'Выбери клетку!',
  click_for_0: 'Щёлкни по клетке, чтобы поставить 0',
  click_for_1: 'Щёлкни ещё раз, чтобы поставить 1',
  click_for_empty: 'Щёлкни ещё раз, чтобы очистить клетку',
  congratulation: 'Отлично.',
  correcting_errors: 'Исправь ошибки и реши головоломку.',
  db_failed:
    'Duomino не удалось открыть сохранённые игры. Перезагрузите страницу, чтобы попробовать ещё раз.',
  db_open_elsewhere_message: 'Твой прогресс сохраняет другая вкладка. Закрой её или продолжи здесь.',
  db_open_elsewhere_title: 'Duomino открыт в другой вкладке',
  db_use_here: 'Играть здесь',
  db_waiting: 'Ждём другую вкладку…',
  easy: 'лёгкий',
  expert: 'эксперт',
  hard: 'сложный',
  hide_solved: 'Скрывать решённые головоломки',
  hide_solved_explanation: 'при переходе между головоломками',
  highlight_errors: 'Подсвечивать ошибки',
  highlight_errors_explanation: 'при нарушении правила',
  hint: 'Подсказка',
  hint_needs_open_cell:
    'Эта клетка закреплена, подсказка к ней не нужна. Выбери другую клетку или нажми «Подсказка» ещё раз, чтобы отменить.',
  how_to_play: 'Как ИГРАТЬ',
  leaderboards_title: 'Таблицы рекордов',
  level: 'уровень',
  loading: 'Загрузка',
  no: 'Нет',
  normal: 'средний',
  ok: 'ОК',
  packages: 'Наборы',
  privacy_policy: 'Политика конфиденциальности',
  rate_later: 'ПОЗЖЕ',
  rate_message:
    'Если тебе нравится это приложение, пожалуйста, оцени его!\n' +
    'Это правда очень нам поможет, а у тебя займёт не больше минуты.',
  rate_no: 'НЕТ',
  rate_rate: 'ОЦЕНИТЬ',
  rate_title: 'Оцени приложение',
  route_coming_soon: 'Этот экран скоро появится.',
  rules: 'Правила',
  rules_1:
    'Подряд может стоять не больше двух одинаковых цифр (0 или 1) — ни в строке, ни в столбце.\n' +
    '  Например, 00 — можно, а 000 — нельзя. 010 или 101 — всё в порядке!',
  rules_1_message: 'Подряд может стоять не больше двух одинаковых цифр.',
  rules_2:
    'В каждой строке и каждом столбце должно быть поровну нулей и единиц.\n' +
    '  Например, на поле 6x6 в строке или столбце должно быть ровно три нуля и три единицы.',
  rules_2_message: 'В каждой строке и каждом столбце должно быть поровну нулей и единиц.',
  rules_3: 'Никакие две строки не могут полностью совпадать, как и никакие два столбца.',
  rules_3_message: 'Никакие две строки не могут полностью совпадать, как и никакие два столбца.',
  rules_goal:
    'Цель Duomino — заполнить поле цифрами 0 и 1 по следующим простым правилам. \n' +
    ' У каждой головоломки только одно правильное решение, и её можно решить, ничего не угадывая.',
  score: 'очки',
  select_board_theme_subtitle: 'Выбери стиль клеток',
  select_board_theme_title: 'Оформление поля',
  settings: 'Настройки',
  share_copied: 'Скопировано в буфер обмена',
  share_message: 'Duomino — классная штука. Попробуй побить мой рекорд ($score)! \n $link',
  show_background: 'Показывать фон',
  show_background_explanation: 'во время игры',
  show_errors: 'Показывать сообщение об ошибке',
  show_errors_explanation: 'при нарушении правила',
  show_hints: 'Показывать кнопку подсказки',
  show_hints_explanation: 'во время игры',
  show_timer: 'Показывать таймер',
  show_timer_explanation: 'время, затраченное на текущую головоломку',
  size: 'размер',
  skip: 'Пропустить',
  sound: 'Звук',
  sound_explanation: 'когда головоломка решена',
  start: 'старт',
  stay_awake: 'Не выключать экран',
  stay_awake_explanation: 'экран не гаснет во время игры',
  storage_not_persistent:
    'Duomino сохраняет твой прогресс на этом устройстве, но браузер может его стереть — например, если ты очистишь его данные или ему не хватит места.',
  sure_to_clear: 'Точно очистить головоломку?',
  terms_and_conditions: 'Условия использования',
  theme: 'Тема приложения',
  theme_explanation: 'переключение между светлой и тёмной темой',
  time: 'время',
  use_drag_and_drop: '\n* значок подсказки можно перетащить на пустую клетку — и получить подсказку для неё',
  vibrate: 'Вибрация',
  vibrate_explanation: 'при нарушении правила',
  warning: 'Внимание',
  yes: 'Да',
  start_failed: 'Не удалось запустить Duomino. Проверьте подключение и попробуйте ещё раз.',
  try_again: 'Повторить',
  // Preferences screen
  theme_dark: 'Тёмная тема',
  board_theme_classic: 'Классические цифры',
  board_theme_color: 'Цветные клетки',
  setting_not_saved: 'Не удалось сохранить настройку на этом устройстве, поэтому она осталась прежней.',
  // "Why?" on the game screen
  why: 'Почему?',
  why_label: 'Объяснить следующий шаг. Считается подсказкой.',
  hint_note_why: '«Почему?» считается подсказкой. Подсказок в этой головоломке: $count',
  why_pair_both:
    'Эти две цифры $digit стоят рядом, поэтому в клетках по обе стороны от них может быть только $opposite.',
  why_pair_one:
    'Эти две цифры $digit стоят рядом, поэтому в клетке рядом с ними может быть только $opposite.',
  why_gap: 'В клетке между этими двумя цифрами $digit может быть только $opposite.',
  why_half_row:
    'Половина строки $line уже заполнена цифрой $digit, поэтому в остальных клетках может быть только $opposite.',
  why_half_column:
    'Половина столбца $line уже заполнена цифрой $digit, поэтому в остальных клетках может быть только $opposite.',
  why_line_triple_row:
    'Если бы здесь стояла цифра $opposite, в строке $line оказались бы три цифры $run подряд, поэтому здесь может быть только $digit.',
  why_line_triple_column:
    'Если бы здесь стояла цифра $opposite, в столбце $line оказались бы три цифры $run подряд, поэтому здесь может быть только $digit.',
  why_line_row:
    'Если бы здесь стояла цифра $opposite, строку $line нельзя было бы заполнить по правилам, поэтому здесь может быть только $digit.',
  why_line_column:
    'Если бы здесь стояла цифра $opposite, столбец $line нельзя было бы заполнить по правилам, поэтому здесь может быть только $digit.',
  why_copy_row:
    'Если бы здесь стояла цифра $opposite, строку $line можно было бы заполнить только копией строки $copy, поэтому здесь может быть только $digit.',
  why_copy_column:
    'Если бы здесь стояла цифра $opposite, столбец $line можно было бы заполнить только копией столбца $copy, поэтому здесь может быть только $digit.',
  why_chain_triple:
    'Если бы здесь стояла цифра $opposite, следующие из этого цифры привели бы к трём цифрам $run подряд, поэтому здесь может быть только $digit.',
  why_chain_too_many_row:
    'Если бы здесь стояла цифра $opposite, следующие из этого цифры дали бы строке $line слишком много цифр $run, поэтому здесь может быть только $digit.',
  why_chain_too_many_column:
    'Если бы здесь стояла цифра $opposite, следующие из этого цифры дали бы столбцу $line слишком много цифр $run, поэтому здесь может быть только $digit.',
  why_chain_equal_rows:
    'Если бы здесь стояла цифра $opposite, следующие из этого цифры сделали бы строки $line и $copy одинаковыми, поэтому здесь может быть только $digit.',
  why_chain_equal_columns:
    'Если бы здесь стояла цифра $opposite, следующие из этого цифры сделали бы столбцы $line и $copy одинаковыми, поэтому здесь может быть только $digit.',
  why_chain_stuck_row:
    'Если бы здесь стояла цифра $opposite, следующие из этого цифры не оставили бы способа заполнить строку $line, поэтому здесь может быть только $digit.',
  why_chain_stuck_column:
    'Если бы здесь стояла цифра $opposite, следующие из этого цифры не оставили бы способа заполнить столбец $line, поэтому здесь может быть только $digit.',
  why_broken_triple: 'Эти три цифры $digit стоят подряд. Сначала измени одну из них.',
  why_broken_too_many_row: 'В строке $line слишком много цифр $digit. Сначала измени одну из них.',
  why_broken_too_many_column: 'В столбце $line слишком много цифр $digit. Сначала измени одну из них.',
  why_broken_equal_rows: 'Строки $line и $copy одинаковы. Сначала измени одну из них.',
  why_broken_equal_columns: 'Столбцы $line и $copy одинаковы. Сначала измени один из них.',
  why_wrong: 'Эта цифра $digit — ошибка: с ней головоломку не решить.',
  why_none: 'Здесь больше нечего объяснять.',
  // Game screen
  previous_puzzle: 'Предыдущая головоломка',
  next_puzzle: 'Следующая головоломка',
  undo: 'Отменить ход',
  redo: 'Повторить ход',
  guessing_mode: 'Режим догадок',
  clear_guesses: 'Стереть догадки',
  reset_puzzle: 'Очистить головоломку',
  game_board: 'Игровое поле',
  game_board_solved: 'Игровое поле, решено',
  cell_name: 'Строка $row, столбец $column: $value',
  cell_empty: 'пусто',
  cell_given: '$digit, дано',
  cell_hinted: '$digit, из подсказки',
  cell_guessed: '$digit, догадка',
  puzzle_number: 'Головоломка $number из $count',
  // Dashboard, packages, achievements and leaderboards
  achievement_first_size: 'Первая головоломка $size',
  achievement_locked: 'Не получено',
  achievement_no_hint_size: '$count головоломок $size без подсказок',
  achievement_no_undo_size: '$count головоломок $size без отмены ходов',
  achievement_one_from_all: 'По головоломке каждого размера',
  achievement_progress: '$count из $target',
  achievement_share_me: 'Вы поделились Duomino',
  achievement_solved_count: 'Решено головоломок: $count',
  achievement_unlocked: 'Получено',
  achievement_welcome: 'Добро пожаловать в Duomino',
  close: 'Закрыть',
  leaderboard_best_score: 'Лучший счёт',
  leaderboard_played_minutes: 'Минут в игре',
  leaderboard_solved_puzzles: 'Решено головоломок',
  level_menu: 'Уровень: $level',
  package_details: 'О наборе: $package',
  package_not_installed: 'Ещё не установлен',
  package_not_installed_message:
    'Эти головоломки ещё не установлены. Duomino установит их при следующем запуске с подключением к интернету.',
  package_solved: 'Решено: $percent %',
  progress_summary: 'Решено $solved из $total головоломок, $percent %, очки: $score',
  share: 'Поделиться',
  size_menu: 'Размер поля: $size',
  // «Почему?» на поле
  cell_why_target: 'объяснение касается этой клетки',
  cell_why_cause: 'часть причины',
  cell_why_follows: 'следует из этого',
  cell_why_supposed: 'здесь стояла бы цифра $digit',
  // Rules screen
  rules_page: 'Страница $number из $count',
  rules_next: 'Следующая страница',
  rules_done: 'Готово',
  rules_demo_cell: 'Клетка для пробы: $value',
  package_puzzles: 'Головоломки',
  package_solved_puzzles: 'Решено',
  package_play: 'Играть',
  tap_for_0: 'Нажми на клетку, чтобы поставить 0',
  tap_for_1: 'Нажми ещё раз, чтобы поставить 1',
  tap_for_empty: 'Нажми ещё раз, чтобы очистить клетку',
};
