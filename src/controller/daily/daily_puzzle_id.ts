// The daily puzzles' package, sizes and ids: "daily_<yyyy-mm-dd>_<size>", such as "daily_2026-12-20_6x6".

import { PuzzleLevel } from '../../model/puzzle_level';
import { PuzzleSize, PuzzleSizeExtension } from '../../model/puzzle_size';

export const DAILY_PACKAGE_ID = 'daily';

/** Small, medium and large, in the order the daily screen lists them. */
export const DAILY_SIZES: readonly PuzzleSize[] = [PuzzleSize.x6, PuzzleSize.x10, PuzzleSize.x14];

export function dailyLevel(size: PuzzleSize): PuzzleLevel {
  return size === PuzzleSize.x6 ? PuzzleLevel.hard : PuzzleLevel.expert;
}

export function dailyPuzzleId(date: string, size: PuzzleSize): string {
  return `daily_${date}_${PuzzleSizeExtension.name(size)}`;
}

/** The date and size a daily puzzle id names; undefined for any other id. */
export function readDailyPuzzleId(id: string): { date: string; size: PuzzleSize } | undefined {
  const match = /^daily_(\d{4}-\d{2}-\d{2})_(\d+x\d+)$/.exec(id);
  const size = match ? PuzzleSizeExtension.fromName(match[2]) : undefined;
  if (!match || size === undefined || !DAILY_SIZES.includes(size)) return undefined;
  return { date: match[1], size };
}
