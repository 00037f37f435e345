// English texts of the puzzle packages, keyed as the packages document names them. The size
// titles ("4x4" …) read the same in every language and are added by package_texts.ts.

export const EN_PACKAGE_TEXTS = {
  title_tutorial: 'Rules',
  subtitle_easy: 'Easy',
  subtitle_normal: 'Normal',
  subtitle_hard: 'Hard',
  subtitle_expert: 'Expert',
  subtitle_tutorial: 'Tutorial',
  description_easy:
    'Gentle puzzles with plenty of given digits. Spotting pairs, gaps between two equal digits and full counts is all you need.',
  description_normal:
    'Fewer given digits. From 6x6 up, some cells only follow when you think through every way a row or column can still be completed.',
  description_hard:
    'You will need the third rule: a row or column must never repeat one that is already complete. From 6x6 up you need it more than once, the first time well before the end.',
  description_expert:
    'The hardest puzzles. From 6x6 up you must try a digit in your head and follow it until a rule breaks: more than once, and the first time early on.',
  description_tutorial: 'Three small puzzles that teach the three rules of the game.',
} as const;

export type TranslatedPackageTexts = Readonly<Record<keyof typeof EN_PACKAGE_TEXTS, string>>;
