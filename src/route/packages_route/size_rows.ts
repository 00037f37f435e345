// The package list's rows: one per board size, smallest first, each with its packages in the
// order the configuration lists them.

import { PUZZLE_SIZES, PuzzleSizeExtension, type PuzzleSize } from '../../model/puzzle_size';
import type { Package } from '../../plugins/remote_configuration/package';

export interface SizeRow {
  /** Absent for packages whose title names no board size. */
  size: PuzzleSize | undefined;
  packages: readonly Package[];
}

/** Title ids name the board size in their second part: "title_8x8". */
export function sizeOfTitle(titleId: string): PuzzleSize | undefined {
  return PuzzleSizeExtension.fromPackageId(titleId.split('_')[1] ?? '');
}

export function sizeRows(packages: readonly Package[]): SizeRow[] {
  const rows = [...PUZZLE_SIZES, undefined].map((size) => ({
    size,
    packages: packages.filter((pkg) => sizeOfTitle(pkg.titleId) === size),
  }));
  return rows.filter((row) => row.packages.length > 0);
}
