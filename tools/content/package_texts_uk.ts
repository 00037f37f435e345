// Ukrainian texts of the puzzle packages.

import type { TranslatedPackageTexts } from './package_texts_en';

/**
 * Provides the Ukrainian package wording as plain constant strings under the shared package keys.
 * The hard and expert texts describe the number of given digits as well as the technique, so they
 * depend on how sparsely those puzzles are filled. The third rule is worded for rows and columns
 * apart, each compared with a line of its own kind that is already full. The tutorial text
 * addresses the player informally.
 */
export const UK_PACKAGE_TEXTS: TranslatedPackageTexts = {
  title_tutorial: 'Правила',
  subtitle_easy: 'Легкий',
  subtitle_normal: 'Середній',
  subtitle_hard: 'Складний',
  subtitle_expert: 'Експерт',
  subtitle_tutorial: 'Навчання',
  description_easy:
    'Спокійні головоломки з великою кількістю заданих цифр. Досить помічати пари, проміжки між двома однаковими цифрами та рядки, де вже стоять усі нулі або всі одиниці.',
  description_normal:
    'Заданих цифр менше. Деякі клітинки визначаються, лише якщо продумати всі способи, якими ще можна заповнити рядок чи стовпець.',
  description_hard:
    'Заданих цифр рівно стільки, скільки дозволяє головоломка. Знадобиться третє правило: рядок не може повторювати вже заповнений рядок, а стовпець — заповнений стовпець.',
  description_expert:
    'Найскладніші головоломки з мінімумом заданих цифр. Іноді доведеться подумки поставити цифру й іти за нею, доки не порушиться якесь правило.',
  description_tutorial: 'Три маленькі головоломки, які навчать тебе трьох правил гри.',
};
