// Where the choices of the two fan-out menus sit: the angle of each choice, in degrees. With the
// offset (r sin a, r cos a) and y pointing down, sizes fan out to the right of the size menu from
// 4x4 straight above to 14x14 straight below, levels to the left of the level menu from easy at
// the upper left to expert at the lower left.

import type { PuzzleLevel } from '../../model/puzzle_level';
import type { PuzzleSize } from '../../model/puzzle_size';

export const SIZE_ANGLES: ReadonlyArray<readonly [PuzzleSize, number]> = [
  ['x4', 180],
  ['x6', 144],
  ['x8', 108],
  ['x10', 72],
  ['x12', 36],
  ['x14', 0],
];

export const LEVEL_ANGLES: ReadonlyArray<readonly [PuzzleLevel, number]> = [
  ['easy', -144],
  ['normal', -108],
  ['hard', -72],
  ['expert', -36],
];

/** The offset of a choice from the menu's anchor, as fractions of the fan radius. */
export function fanOffset(angleDegrees: number): { dx: number; dy: number } {
  const radians = (angleDegrees * Math.PI) / 180;
  // Rounded, so the choices straight above and below do not drift by a rounding error.
  const round = (value: number) => Math.round(value * 1e6) / 1e6;
  return { dx: round(Math.sin(radians)), dy: round(Math.cos(radians)) };
}
