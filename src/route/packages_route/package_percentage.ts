// How much of one package is solved, as the package list shows it.

import type { SQLiteDatabaseHelper } from '../../controller/database/sqlite_database_helper';

export interface PackageProgress {
  count: number;
  solved: number;
}

export const NO_PROGRESS: PackageProgress = { count: 0, solved: 0 };

export async function readPackageProgress(
  database: SQLiteDatabaseHelper,
  packageId: string,
): Promise<PackageProgress> {
  const count = await database.puzzleProvider.getPuzzlesCountByPackage(packageId);
  if (count < 1) return NO_PROGRESS;
  const solved = await database.puzzleStateProvider.getSolvedPuzzlesCountByPackage(packageId);
  return { count, solved };
}

/** 0 to 100; 0 for a package without puzzles in the database. */
export function progressPercent({ count, solved }: PackageProgress): number {
  return count < 1 ? 0 : (solved / count) * 100;
}

/** A tile writes one decimal between 0 and 10 % only: 0, 5.3, 10, 100. */
export function packagePercentDigits(percent: number): number {
  return percent === 0 || percent >= 10 ? 0 : 1;
}
