// The application backgrounds for the light and the dark theme: a soft gradient with faint
// scattered board tiles, lit by a sun glow by day and by the moon and stars by night. They sit
// behind the dashboard and the game board, so everything on them stays low in contrast.
import { Canvas, hex, type Color } from '../raster/canvas';
import { multiply, rotate, scale, translate } from '../raster/path';
import { circle, roundRect, roundedPolygon, starPoints } from '../raster/shapes';
import { seededRandom } from '../random';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../../src/platform/screen_scale';
import { digitPath } from './digits';

// Drawn on the screens' design canvas at 1.5 px per unit: 1125 x 2001, a 3x phone screen.
const PIXELS_PER_UNIT = 1.5;

/**
 * What differs between the two themes. `sky` holds the top and bottom colours, `tileAlpha` the
 * lowest and highest opacity of a tile, and `seed` selects the random sequence that places the
 * tiles.
 */
interface Look {
  sky: readonly [number, number];
  tiles: readonly number[];
  tileAlpha: readonly [number, number];
  digitColor: Color;
  seed: number;
}

const DAY: Look = {
  sky: [0xffe9f2f1, 0xffd3dde6],
  tiles: [0xff26a69a, 0xff1565c0, 0xff2e7d32, 0xff8bc34a, 0xff4db6ac],
  tileAlpha: [0.07, 0.16],
  digitColor: [1, 1, 1, 0.55],
  seed: 7,
};

const NIGHT: Look = {
  sky: [0xff121a2c, 0xff2c3242],
  tiles: [0xff1565c0, 0xff26a69a, 0xff3949ab, 0xff1e88e5],
  tileAlpha: [0.08, 0.17],
  digitColor: [1, 1, 1, 0.16],
  seed: 11,
};

/**
 * Scatters tiles over a loose grid. Every choice is taken from one random sequence, so adding,
 * removing or reordering a `random()` call changes all the tiles that follow.
 */
function drawTiles(c: Canvas, look: Look): void {
  const random = seededRandom(look.seed);
  const step = 125;
  // Rows and columns start one step outside the canvas and run past its far side, so tiles cut off
  // by the edges appear there too.
  for (let row = -1; row * step < DESIGN_HEIGHT + step; row++) {
    for (let col = -1; col * step < DESIGN_WIDTH + step; col++) {
      if (random() < 0.35) continue;
      const size = 38 + random() * 46;
      // Odd rows move half a step, 62.5 units, to break up the columns. Row -1 moves as well,
      // because -1 % 2 is -1, which counts as true. The last term shifts the tile by up to 25
      // units either way.
      const x = col * step + (row % 2 ? step / 2 : 0) + (random() - 0.5) * 50;
      const y = row * step + (random() - 0.5) * 50;
      // The tile is drawn around the origin, so it turns about its own centre, by up to 15
      // degrees, before it is moved into place.
      const m = multiply(translate(x, y), rotate((random() - 0.5) * 30));
      const [low, high] = look.tileAlpha;
      const color = hex(look.tiles[Math.floor(random() * look.tiles.length)], low + random() * (high - low));
      c.fill(roundRect(-size / 2, -size / 2, size, size, size / 5), color, { matrix: m });
      if (random() < 0.5) {
        const digit = random() < 0.5 ? 0 : 1;
        c.stroke(digitPath(digit, 0, 0, size * 0.5), size / 12, look.digitColor, { matrix: m });
      }
    }
  }
}

/**
 * Creates the canvas and covers it with the sky gradient. Callers then draw in design units, which
 * the canvas scale turns into pixels.
 */
function skyCanvas(look: Look): Canvas {
  const c = new Canvas(
    DESIGN_WIDTH * PIXELS_PER_UNIT,
    Math.round(DESIGN_HEIGHT * PIXELS_PER_UNIT),
    scale(PIXELS_PER_UNIT),
  );
  const [top, bottom] = look.sky;
  c.fill(
    roundRect(0, 0, DESIGN_WIDTH, DESIGN_HEIGHT, 0),
    c.linear(
      [0, 0],
      [0, DESIGN_HEIGHT],
      [
        [0, hex(top)],
        [1, hex(bottom)],
      ],
    ),
  );
  return c;
}

export function drawDayBackground(): Canvas {
  const c = skyCanvas(DAY);
  // The white fades to nothing exactly at the circle's radius, so the glow shows no rim. The
  // middle stop lies at 0.45 * 620 = 279 units from the centre.
  const glow = c.radial([90, 60], 620, [
    [0, [1, 1, 1, 0.75]],
    [0.45, [1, 1, 1, 0.25]],
    [1, [1, 1, 1, 0]],
  ]);
  c.fill(circle(90, 60, 620), glow);
  c.fill(
    circle(700, 1300, 420),
    c.radial([700, 1300], 420, [
      [0, hex(0xff26a69a, 0.12)],
      [1, hex(0xff26a69a, 0)],
    ]),
  );
  drawTiles(c, DAY);
  return c;
}

export function drawNightBackground(): Canvas {
  const c = skyCanvas(NIGHT);
  drawTiles(c, NIGHT);
  // The stars have a sequence of their own, so changing them leaves the tiles where they are.
  const random = seededRandom(NIGHT.seed + 1);
  for (let i = 0; i < 150; i++) {
    const x = random() * DESIGN_WIDTH;
    // The power crowds stars towards the top: a draw of 0.5 becomes about 0.38, then 0.32 of the
    // height after the factor 0.85. No small star lies below 85% of the height.
    const y = Math.pow(random(), 1.4) * DESIGN_HEIGHT * 0.85;
    // One value sets both size and opacity, so larger stars are also brighter: radius 0.9 to 3,
    // alpha 0.25 to 0.85.
    const bright = random();
    c.fill(circle(x, y, 0.9 + bright * 2.1), [1, 1, 1, 0.25 + bright * 0.6]);
  }
  for (let i = 0; i < 9; i++) {
    const [x, y] = [40 + random() * (DESIGN_WIDTH - 80), 40 + random() * DESIGN_HEIGHT * 0.55];
    const r = 6 + random() * 6;
    c.fill(roundedPolygon(starPoints(x, y, r, r * 0.22, 4), r * 0.08), [1, 1, 0.92, 0.85]);
  }
  const moon: [number, number] = [640, 150];
  // The halo starts to fade at 0.2 * 240 = 48 units, just inside the disc of radius 52 painted
  // over it, so no ring shows between them.
  c.fill(
    circle(...moon, 240),
    c.radial(moon, 240, [
      [0.2, hex(0xfffff3c4, 0.16)],
      [1, hex(0xfffff3c4, 0)],
    ]),
  );
  c.fill(
    circle(...moon, 52),
    c.radial([625, 135], 70, [
      [0, hex(0xfffffbe6)],
      [1, hex(0xffffe9a8)],
    ]),
  );
  // Offsets from the moon's centre and radii of its spots. They stay inside the disc: the
  // outermost reaches about 35 of its 52 units.
  for (const [dx, dy, r] of [
    [-16, -10, 11],
    [18, 14, 8],
    [-6, 24, 6],
    [20, -22, 5],
  ] as const) {
    c.fill(circle(moon[0] + dx, moon[1] + dy, r), hex(0xffe8d48a, 0.55));
  }
  return c;
}
