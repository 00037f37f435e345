// How much of one package is solved, as its tile on the package list shows it.

import type { SQLiteDatabaseHelper } from '../../controller/database/sqlite_database_helper';

/** 0 to 100; 0 for a package without puzzles in the database. */
export async function readPackagePercentage(
  database: SQLiteDatabaseHelper,
  packageId: string,
): Promise<number> {
  const count = await database.puzzleProvider.getPuzzlesCountByPackage(packageId);
  if (count < 1) return 0;
  const solved = await database.puzzleStateProvider.getSolvedPuzzlesCountByPackage(packageId);
  return (solved / count) * 100;
}

/** A tile writes one decimal between 0 and 10 % only: 0, 5.3, 10, 100. */
export function packagePercentDigits(percent: number): number {
  return percent === 0 || percent >= 10 ? 0 : 1;
}
