// The app icon: four board cells, two 1s and two 0s in the colour board theme's blue and green,
// on the teal of the light theme.
import { Canvas, hex } from '../raster/canvas';
import { scale } from '../raster/path';
import { roundRect } from '../raster/shapes';
import { digitPath } from './digits';

const ONE = 0xff1565c0;
const ZERO = 0xff2e7d32;

export interface IconOptions {
  /** Full-bleed square (maskable and apple-touch icons) instead of a rounded tile on transparency. */
  fullBleed: boolean;
  /** Share of the side the cells take: maskable icons keep them inside the central safe circle. */
  content: number;
}

export function drawAppIcon(pixels: number, { fullBleed, content }: IconOptions): Canvas {
  // Drawn on a 100-unit square.
  const c = new Canvas(pixels, pixels, scale(pixels / 100));
  const teal = c.linear(
    [0, 0],
    [100, 100],
    [
      [0, hex(0xff4db6ac)],
      [1, hex(0xff00796b)],
    ],
  );
  c.fill(fullBleed ? roundRect(0, 0, 100, 100, 0) : roundRect(4, 4, 92, 92, 20), teal);
  const cell = (content * 100 - 4) / 2;
  const origin = 50 - cell - 2;
  const digits = [1, 0, 0, 1] as const;
  digits.forEach((digit, i) => {
    const x = origin + (i % 2) * (cell + 4);
    const y = origin + Math.floor(i / 2) * (cell + 4);
    c.fill(roundRect(x + 0.6, y + 1.2, cell, cell, cell / 5), [0, 0.2, 0.18, 0.35]);
    c.fill(roundRect(x, y, cell, cell, cell / 5), hex(digit ? ONE : ZERO));
    c.stroke(digitPath(digit, x + cell / 2, y + cell / 2, cell * 0.5), cell / 11, [1, 1, 1, 1]);
  });
  return c;
}
