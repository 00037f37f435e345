// The start control's disc. It is grey-scale because the dashboard multiplies it by the theme's
// primary colour: white becomes the primary colour, greys its darker shades.
import { Canvas, type Color } from '../raster/canvas';
import { scale } from '../raster/path';
import { circle, ellipse } from '../raster/shapes';

const grey = (v: number, a = 1): Color => [v, v, v, a];

export function drawPlayDisc(pixels: number): Canvas {
  // Drawn on a 100-unit square.
  const c = new Canvas(pixels, pixels, scale(pixels / 100));
  c.fill(
    circle(50, 50, 50),
    c.linear(
      [0, 0],
      [0, 100],
      [
        [0, grey(0.86)],
        [1, grey(0.58)],
      ],
    ),
  );
  c.fill(
    circle(50, 50, 44.5),
    c.linear(
      [0, 6],
      [0, 94],
      [
        [0, grey(0.62)],
        [1, grey(0.9)],
      ],
    ),
  );
  c.fill(
    circle(50, 50, 42),
    c.radial([50, 38], 58, [
      [0, grey(1)],
      [0.7, grey(0.93)],
      [1, grey(0.8)],
    ]),
  );
  // A soft highlight on the upper half, as if lit from above.
  c.fill(
    ellipse(50, 28, 30, 16),
    c.linear(
      [0, 12],
      [0, 44],
      [
        [0, grey(1, 0.55)],
        [1, grey(1, 0)],
      ],
    ),
  );
  return c;
}
