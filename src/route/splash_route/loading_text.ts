// The text under the splash screen's progress bar: the level word follows the share of
// installation steps done, not the package being installed.

import type { PuzzleLevel } from '../../model/puzzle_level';

export interface LoadingTexts {
  text(key: string): string;
}

export function loadingLevel(total: number, executed: number): PuzzleLevel | undefined {
  if (executed < 1) return undefined;
  if (executed < total / 4) return 'easy';
  if (executed < total / 2) return 'normal';
  if (executed >= (3 * total) / 4) return 'expert';
  return 'hard';
}

/** Empty until the first step is done; then "Loading: easy" and so on. */
export function loadingText(total: number, executed: number, texts: LoadingTexts): string {
  const level = loadingLevel(total, executed);
  return level === undefined ? '' : `${texts.text('loading')}: ${texts.text(level)}`;
}

/** The share of steps done, kept between 0 and 1 whatever the counts say. */
export function progressFraction(executed: number, total: number): number {
  if (!(total > 0)) return 0;
  return Math.min(1, Math.max(0, executed / total));
}
