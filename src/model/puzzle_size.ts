// Board sizes and their names ("4x4" ... "14x14").

export const PuzzleSize = { x4: 'x4', x6: 'x6', x8: 'x8', x10: 'x10', x12: 'x12', x14: 'x14' } as const;
export type PuzzleSize = (typeof PuzzleSize)[keyof typeof PuzzleSize];

export const PUZZLE_SIZES: readonly PuzzleSize[] = ['x4', 'x6', 'x8', 'x10', 'x12', 'x14'];

const DIMENSIONS: Readonly<Record<PuzzleSize, number>> = { x4: 4, x6: 6, x8: 8, x10: 10, x12: 12, x14: 14 };

// An `…Extension` object (this one, PuzzleLevelExtension, BoardThemeExtension, ThemeDataExtension,
// RemoteTranslationExtension) holds the operations on a type that would be its methods: the type
// is a plain union of names, or belongs to another floor, and cannot carry them itself.
export const PuzzleSizeExtension = {
  dimension(size: PuzzleSize): number {
    return DIMENSIONS[size];
  },

  name(size: PuzzleSize): string {
    const n = DIMENSIONS[size];
    return `${n}x${n}`;
  },

  toText(size: PuzzleSize): string {
    return `PuzzleSize.${size}`;
  },

  fromName(name: string): PuzzleSize | undefined {
    return PUZZLE_SIZES.find((size) => PuzzleSizeExtension.name(size) === name);
  },

  /**
   * The first size, smallest first, whose name occurs in the id. Safe for built ids because no
   * larger name contains a smaller one ("14x14" does not contain "4x4"). Absent for "tutorial".
   */
  fromPackageId(id: string): PuzzleSize | undefined {
    return PUZZLE_SIZES.find((size) => id.includes(PuzzleSizeExtension.name(size)));
  },
};
