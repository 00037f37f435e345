// Difficulty levels. A level's name is also its UI string key.

export const PuzzleLevel = { easy: 'easy', normal: 'normal', hard: 'hard', expert: 'expert' } as const;
export type PuzzleLevel = (typeof PuzzleLevel)[keyof typeof PuzzleLevel];

export const PUZZLE_LEVELS: readonly PuzzleLevel[] = ['easy', 'normal', 'hard', 'expert'];

export interface LevelTexts {
  text(key: string): string;
}

export const PuzzleLevelExtension = {
  name(level: PuzzleLevel): string {
    // Levels also arrive untyped from stored ids and remote configuration.
    if (!PUZZLE_LEVELS.includes(level)) throw new Error(`Unexpected puzzle level ${String(level)}`);
    return level;
  },

  toText(level: PuzzleLevel): string {
    return `PuzzleLevel.${level}`;
  },

  /** The first level whose name occurs in the id; only size-and-level package ids are valid. */
  fromPackageId(id: string): PuzzleLevel {
    const level = PUZZLE_LEVELS.find((candidate) => id.includes(candidate));
    if (level === undefined) throw new Error(`Failed to create puzzle level from package id ${id}`);
    return level;
  },

  levelName(level: PuzzleLevel, localizations: LevelTexts): string {
    return localizations.text(PuzzleLevelExtension.name(level));
  },
};
