// The player's overall progress as the dashboard's ring shows it.

import type { SQLiteDatabaseHelper } from '../../controller/database/sqlite_database_helper';

export interface SolvedProgress {
  /** The solved puzzles of the shipped packages. */
  readonly solvedCount: number;
  /** The puzzles of the shipped packages. */
  readonly totalCount: number;
  /** 0 to 100; 0 while nothing is counted. */
  readonly percent: number;
}

export const NO_PROGRESS: SolvedProgress = { solvedCount: 0, totalCount: 0, percent: 0 };

export async function readSolvedProgress(database: SQLiteDatabaseHelper): Promise<SolvedProgress> {
  const states = database.puzzleStateProvider;
  const totalCount = await states.getPuzzlesCount();
  const solvedCount = await states.getSolvedPuzzlesCount();
  return { solvedCount, totalCount, percent: totalCount > 0 ? (solvedCount / totalCount) * 100 : 0 };
}

/**
 * The ring writes one decimal up to 10 % and none above, so exactly 10 reads "10.0". A share too
 * small for one decimal gets as many as its first non-zero digit needs, so a first solve never
 * reads "0.0".
 */
export function ringPercentDigits(percent: number): number {
  if (percent > 10) return 0;
  if (percent <= 0 || percent >= 0.05) return 1;
  return Math.min(MOST_DIGITS, Math.ceil(-Math.log10(percent * 2)));
}

const MOST_DIGITS = 4;
