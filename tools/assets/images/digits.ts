// The two digits of the game drawn as strokes, so the art needs no font.
import { Path } from '../raster/path';
import { ellipse } from '../raster/shapes';

/** Centre line of the digit, `size` high around (cx, cy); stroke it at about size / 6. */
export function digitPath(digit: 0 | 1, cx: number, cy: number, size: number): Path {
  if (digit === 0) return ellipse(cx, cy, size * 0.3, size * 0.5);
  return new Path()
    .moveTo(cx - size * 0.22, cy - size * 0.3)
    .lineTo(cx + size * 0.04, cy - size * 0.5)
    .lineTo(cx + size * 0.04, cy + size * 0.5);
}
