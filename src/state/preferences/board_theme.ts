// How the board draws its cells: the classic look or the coloured one.

export const BoardTheme = { classic: 'classic', color: 'color' } as const;
export type BoardTheme = (typeof BoardTheme)[keyof typeof BoardTheme];

export const BOARD_THEMES: readonly BoardTheme[] = ['classic', 'color'];

export const BoardThemeExtension = {
  /** The stored name. */
  name(theme: BoardTheme): string {
    return theme;
  },

  /** Throws for a name that is no board theme: stored texts may come from another version. */
  fromName(name: string): BoardTheme {
    const theme = BOARD_THEMES.find((candidate) => candidate === name);
    if (theme === undefined) throw new Error(`Board theme ${name} not recognized`);
    return theme;
  },

  /** The display form, sent as the analytics value. */
  toText(theme: BoardTheme): string {
    return `BoardTheme.${theme}`;
  },
};
