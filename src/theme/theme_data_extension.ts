// The colours that carry meaning in the game: rule breaches, solved puzzles, board sizes and
// difficulty levels. Size and level colours are lightened on the light theme and darkened on the
// dark one, so they keep their contrast against either background.

import type { ErrorType } from '../model/error_type';
import type { PuzzleLevel } from '../model/puzzle_level';
import type { PuzzleSize } from '../model/puzzle_size';
import { type Argb, darken, lighten } from './color_extensions';

export type Brightness = 'light' | 'dark';

const SIZE_BASE: Readonly<Record<PuzzleSize, Argb>> = {
  x4: 0xff8bc34a,
  x6: 0xff4caf50,
  x8: 0xffff9800,
  x10: 0xffef6c00,
  x12: 0xffe53935,
  x14: 0xffb71c1c,
};

const LEVEL_BASE: Readonly<Record<PuzzleLevel, Argb>> = {
  easy: 0xff4caf50,
  normal: 0xffff9800,
  hard: 0xfff44336,
  expert: 0xffb71c1c,
};

const TRIPLE_01_ERROR: Argb = 0xffef5350;
const TOO_MANY_01_ERROR: Argb = 0xffec407a;
const EQUALITY_ERROR: Argb = 0xffab47bc;
const TRANSPARENT: Argb = 0x00000000;

function forBrightness(brightness: Brightness, base: Argb): Argb {
  return brightness === 'dark' ? darken(base, 0.1) : lighten(base, 0.1);
}

export const ThemeDataExtension = {
  triple01ErrorColor: TRIPLE_01_ERROR,
  tooMany01ErrorColor: TOO_MANY_01_ERROR,
  equalityErrorColor: EQUALITY_ERROR,
  /** Half transparent, so a solved board is tinted rather than covered. */
  solvedColor: 0x8066bb6a as Argb,

  /** A size outside the table (none selected yet) takes the 4x4 colour. */
  sizeColor(theme: { brightness: Brightness }, size: PuzzleSize | undefined): Argb {
    return forBrightness(theme.brightness, (size && SIZE_BASE[size]) ?? SIZE_BASE.x4);
  },

  /** A level outside the table takes the easy colour. */
  levelColor(theme: { brightness: Brightness }, level: PuzzleLevel | undefined): Argb {
    return forBrightness(theme.brightness, (level && LEVEL_BASE[level]) ?? LEVEL_BASE.easy);
  },

  /** The marking colour of a broken rule; empty cells are not marked. */
  errorColor(type: ErrorType | undefined): Argb {
    switch (type) {
      case 'triple01':
        return TRIPLE_01_ERROR;
      case 'tooMany01':
        return TOO_MANY_01_ERROR;
      case 'equality':
        return EQUALITY_ERROR;
      default:
        return TRANSPARENT;
    }
  },
};
