// The control glyphs of the game and dashboard bars and the marks drawn on cells. They are
// white on transparent: the app tints them (only their alpha matters), except the trophy, which
// is shown in its own colours. Each is drawn on a 24-unit grid.
import { Canvas, hex, type Color } from '../raster/canvas';
import { Path, rotate, scale, translate, multiply, type Matrix } from '../raster/path';
import { circle, polygon, polyline, roundRect, roundedPolygon, starPoints } from '../raster/shapes';

/**
 * Draws each glyph from strokes and fills in 24-unit coordinates, with y growing downwards. A
 * table ties every output file name to a drawing function, and `drawGlyph` looks the name up,
 * makes a canvas scaled from the grid to the wanted pixels and lets the function paint on it.
 * Shapes that face both ways or have two equal halves are drawn once and repeated through a mirror
 * matrix, and the pencils are laid out flat and then turned. Paint order matters throughout: later
 * shapes cover earlier ones, and erasing removes only what is already there.
 */
const GLYPH_GRID = 24;
const INK: Color = [1, 1, 1, 1];
/**
 * Stroke width in grid units; at 216 pixels a unit is 9 pixels, so this gives 19.8.
 */
const LINE = 2.2;

type Draw = (c: Canvas) => void;

function arrowBack(c: Canvas): void {
  c.stroke(
    polyline([
      [19.5, 12],
      [5, 12],
    ]),
    LINE,
    INK,
  );
  c.stroke(
    polyline([
      [11, 5.8],
      [4.8, 12],
      [11, 18.2],
    ]),
    LINE,
    INK,
  );
}

/**
 * Without a matrix it points right, for the next button; with `MIRROR` the same shapes give the
 * previous button.
 */
function skipNext(c: Canvas, m?: Matrix): void {
  c.fill(
    roundedPolygon(
      [
        [5, 5.5],
        [15.5, 12],
        [5, 18.5],
      ],
      1.6,
    ),
    INK,
    { matrix: m },
  );
  c.fill(roundRect(16.4, 5.5, 2.8, 13, 1.4), INK, { matrix: m });
}

/**
 * Maps x to 24 - x and keeps y, a reflection about the grid's vertical centre line. The bar in
 * `skipNext`, from 16.4 to 19.2, lands at 4.8 to 7.6.
 */
const MIRROR: Matrix = [-1, 0, 0, 1, GLYPH_GRID, 0];

/**
 * The half circle around (14, 14.25) with radius 5.25 runs from y 9 to y 19.5, exactly the heights
 * of the two straight parts. Change one of these numbers and the others must follow, or the shaft
 * gets a kink.
 */
function uTurn(c: Canvas, m?: Matrix): void {
  const shaft = new Path()
    .moveTo(5.5, 9)
    .lineTo(14, 9)
    .arc(14, 14.25, 5.25, -Math.PI / 2, Math.PI / 2)
    .lineTo(9, 19.5);
  c.stroke(shaft, LINE, INK, { matrix: m });
  c.stroke(
    polyline([
      [9, 4.6],
      [4.6, 9],
      [9, 13.4],
    ]),
    LINE,
    INK,
    { matrix: m },
  );
}

function gear(c: Canvas): void {
  const points: [number, number][] = [];
  const [base, tip] = [7.6, 10.6];
  // Eight teeth, one every 45 degrees, with four points each: up from the base circle, across the
  // tip and down again. The base spans 0.6 of the 0.785 radians per tooth, which leaves a narrow
  // valley before the next one.
  for (let k = 0; k < 8; k++) {
    const a = (k * Math.PI) / 4;
    for (const [r, da] of [
      [base, -0.3],
      [tip, -0.19],
      [tip, 0.19],
      [base, 0.3],
    ] as const) {
      points.push([12 + r * Math.cos(a + da), 12 + r * Math.sin(a + da)]);
    }
  }
  const body = roundedPolygon(points, 0.7).add(circle(12, 12, 3.3));
  // With the even-odd rule the inner circle, lying inside the outline, becomes a hole whichever
  // way the two paths wind.
  c.fill(body, INK, { rule: 'evenodd' });
}

function share(c: Canvas): void {
  const nodes = [
    [17.6, 5.4],
    [6.4, 12],
    [17.6, 18.6],
  ] as const;
  c.stroke(polyline([nodes[0], nodes[1], nodes[2]]), 1.8, INK);
  for (const [x, y] of nodes) c.fill(circle(x, y, 3), INK);
}

/**
 * The three blocks stand on one base line at y 21.5 and are 0.6 apart, so they stay separate when
 * tinted in one colour. Only the outer corners are rounded; the four radii run clockwise from the
 * top left.
 */
function podium(c: Canvas): void {
  c.fill(roundRect(2.5, 12.5, 6, 9, [1.2, 0, 0, 1.2]), INK);
  c.fill(roundRect(9.1, 8.5, 5.8, 13, [1.2, 1.2, 0, 0]), INK);
  c.fill(roundRect(15.5, 15, 6, 6.5, [0, 1.2, 1.2, 0]), INK);
  c.fill(roundedPolygon(starPoints(12, 3.9, 3, 1.3), 0.25), INK);
  // "1" on the winner's block.
  c.stroke(
    polyline([
      [10.9, 12.6],
      [12.5, 11.4],
      [12.5, 18.2],
    ]),
    1.5,
    INK,
    { mode: 'erase' },
  );
}

function trophy(c: Canvas): void {
  const gold = c.linear(
    [6, 0],
    [18, 0],
    [
      [0, hex(0xffffd54f)],
      [0.55, hex(0xffffc107)],
      [1, hex(0xffff8f00)],
    ],
  );
  const handleColor = hex(0xffffb300);
  // Both handles come before the cup, which then covers their inner ends. The first pass has no
  // matrix, the second mirrors the left handle to the right.
  for (const m of [undefined, MIRROR]) {
    const handle = new Path()
      .moveTo(6.6, 5.6)
      .lineTo(4.6, 5.6)
      .cubicTo(3.2, 5.6, 2.7, 6.8, 3.1, 8.2)
      .cubicTo(3.6, 10, 5.4, 11.3, 7.8, 11.6);
    c.stroke(handle, 1.7, handleColor, { matrix: m });
  }
  const cup = new Path()
    .moveTo(6.2, 3)
    .lineTo(17.8, 3)
    .lineTo(17.8, 7.6)
    .cubicTo(17.8, 11.4, 15.2, 14.2, 12, 14.2)
    .cubicTo(8.8, 14.2, 6.2, 11.4, 6.2, 7.6)
    .close();
  c.fill(cup, gold);
  c.fill(roundRect(5.6, 2.2, 12.8, 2, 0.9), hex(0xffffca28));
  c.fill(
    polygon([
      [10.8, 14],
      [13.2, 14],
      [13.7, 17.6],
      [10.3, 17.6],
    ]),
    hex(0xffffa000),
  );
  c.fill(roundRect(6.8, 17.4, 10.4, 4.4, 1.2), hex(0xff6d4c41));
  c.fill(roundRect(8.8, 18.7, 6.4, 1.8, 0.6), hex(0xffffca28));
  c.fill(roundedPolygon(starPoints(12, 8.3, 3.1, 1.35), 0.3), hex(0xfffff8e1));
  // A soft reflection on the left of the cup.
  c.stroke(
    new Path().moveTo(8.2, 5.2).lineTo(8.2, 8).cubicTo(8.2, 9.6, 8.8, 10.9, 9.6, 11.8),
    1.1,
    [1, 1, 1, 0.45],
  );
}

/**
 * Only the left page is described. Its spine edge lies on x 12, the mirror line, so the two pages
 * share that edge.
 */
function openBook(c: Canvas): void {
  const left = new Path()
    .moveTo(12, 6.4)
    .cubicTo(9.8, 4.8, 6.6, 4.4, 2.8, 4.8)
    .lineTo(2.8, 18.2)
    .cubicTo(6.6, 17.8, 9.8, 18.2, 12, 19.8)
    .close();
  for (const m of [undefined, MIRROR]) {
    c.stroke(left, 1.9, INK, { matrix: m });
    c.stroke(
      polyline([
        [5.4, 8.6],
        [9.4, 9.2],
      ]),
      1.3,
      INK,
      { matrix: m },
    );
    c.stroke(
      polyline([
        [5.4, 11.8],
        [9.4, 12.4],
      ]),
      1.3,
      INK,
      { matrix: m },
    );
  }
}

function bulb(c: Canvas): void {
  c.fill(circle(12, 9.2, 6.8), INK);
  c.fill(
    polygon([
      [7.9, 13.2],
      [16.1, 13.2],
      [15.1, 16.4],
      [8.9, 16.4],
    ]),
    INK,
  );
  c.fill(roundRect(8.9, 17.5, 6.2, 1.8, 0.9), INK);
  c.fill(roundRect(10, 20.1, 4, 1.8, 0.9), INK);
  // Cuts a highlight into the upper left of the glass, so it has to follow the fills. An erased
  // gap survives tinting, where a lighter colour would be lost.
  c.stroke(new Path().arc(12, 9.2, 4.3, Math.PI * 1.08, Math.PI * 1.42), 1.4, INK, { mode: 'erase' });
}

function padlock(c: Canvas): void {
  c.stroke(
    new Path()
      .moveTo(7.9, 11)
      .lineTo(7.9, 7.6)
      .arc(12, 7.6, 4.1, Math.PI, 2 * Math.PI)
      .lineTo(16.1, 11),
    2.3,
    INK,
    { cap: 'butt' },
  );
  // The body begins at y 10.4 and the shackle's flat ends reach 11, so the overlap hides the
  // joint. The keyhole is erased after this fill, since it must cut through the body.
  c.fill(roundRect(4.8, 10.4, 14.4, 11, 2.4), INK);
  c.fill(circle(12, 14.9, 1.7), INK, { mode: 'erase' });
  c.fill(roundRect(11.25, 15, 1.5, 3.6, 0.75), INK, { mode: 'erase' });
}

// Pencils lie along the diagonal from the bottom left (tip) to the top right.
const DIAGONAL: Matrix = multiply(translate(12, 12), rotate(-45));

/**
 * Laid out along the x axis with the tip at -11, then turned by `DIAGONAL`. Gaps of 0.9 units
 * separate tip, body and end piece, because one flat colour could not tell them apart.
 */
function filledPencil(c: Canvas): void {
  const m = DIAGONAL;
  c.fill(
    roundedPolygon(
      [
        [-5.6, -3.1],
        [-5.6, 3.1],
        [-11, 0],
      ],
      0.8,
    ),
    INK,
    { matrix: m },
  );
  c.fill(roundRect(-4.7, -3.1, 11, 6.2, 0.3), INK, { matrix: m });
  c.fill(roundRect(7.2, -3.1, 3.8, 6.2, [0.3, 1.8, 1.8, 0.3]), INK, { matrix: m });
}

/**
 * Shared by the two pencil-mode glyphs, which add their own mark afterwards. The arc of radius 2.6
 * joins the long sides at y -2.6 and 2.6, so all three values belong together.
 */
function pencilOutline(c: Canvas): void {
  const m = DIAGONAL;
  const outline = new Path()
    .moveTo(-9.4, 0)
    .lineTo(-5.2, -2.6)
    .lineTo(7.6, -2.6)
    .arc(7.6, 0, 2.6, -Math.PI / 2, Math.PI / 2)
    .lineTo(-5.2, 2.6)
    .close();
  c.stroke(outline, 1.8, INK, { matrix: m });
  c.stroke(
    polyline([
      [-5.2, -2.6],
      [-5.2, 2.6],
    ]),
    1.6,
    INK,
    { matrix: m },
  );
  c.stroke(
    polyline([
      [4.8, -2.6],
      [4.8, 2.6],
    ]),
    1.6,
    INK,
    { matrix: m },
  );
}

function pencilEdit(c: Canvas): void {
  pencilOutline(c);
  c.stroke(
    polyline([
      [13.5, 21],
      [20.5, 21],
    ]),
    1.8,
    INK,
  );
}

function pencilOff(c: Canvas): void {
  pencilOutline(c);
  // Clears a wide band before the thinner slash is drawn along the same line. That leaves (5.2 -
  // 2) / 2 = 1.6 units empty on each side, so the slash stays readable against the pencil.
  c.stroke(
    polyline([
      [3.5, 3.5],
      [20.5, 20.5],
    ]),
    5.2,
    INK,
    { mode: 'erase' },
  );
  c.stroke(
    polyline([
      [3.5, 3.5],
      [20.5, 20.5],
    ]),
    2,
    INK,
  );
}

function eraser(c: Canvas): void {
  const m = multiply(translate(12.6, 10.2), rotate(-45));
  // Fills one end of the eraser; the outline that follows runs around the whole shape and uses the
  // same corner radius, so the two edges match.
  c.fill(roundRect(-8.4, -4, 6.8, 8, [1.6, 0, 0, 1.6]), INK, { matrix: m });
  c.stroke(roundRect(-8.4, -4, 16.8, 8, 1.6), 1.8, INK, { matrix: m });
  c.stroke(
    polyline([
      [10, 21],
      [20.5, 21],
    ]),
    1.8,
    INK,
  );
}

function trashBin(c: Canvas): void {
  c.stroke(
    polyline([
      [3.8, 6.4],
      [20.2, 6.4],
    ]),
    LINE,
    INK,
  );
  // The handle's feet end at y 6.2, within the thickness of the lid line at 6.4, so they join
  // without a gap.
  c.stroke(
    new Path()
      .moveTo(9.2, 6.2)
      .lineTo(9.2, 4.6)
      .quadTo(9.2, 3.2, 10.6, 3.2)
      .lineTo(13.4, 3.2)
      .quadTo(14.8, 3.2, 14.8, 4.6)
      .lineTo(14.8, 6.2),
    1.8,
    INK,
  );
  c.stroke(
    new Path()
      .moveTo(6, 6.6)
      .lineTo(7, 19.2)
      .quadTo(7.15, 20.8, 8.8, 20.8)
      .lineTo(15.2, 20.8)
      .quadTo(16.85, 20.8, 17, 19.2)
      .lineTo(18, 6.6),
    LINE,
    INK,
  );
  c.stroke(
    polyline([
      [10.2, 10.2],
      [10.4, 17],
    ]),
    1.6,
    INK,
  );
  c.stroke(
    polyline([
      [13.8, 10.2],
      [13.6, 17],
    ]),
    1.6,
    INK,
  );
}

/**
 * The keys are the file names under assets/images/, and the generator writes one file per key.
 * Shapes with an optional matrix are wrapped so that each entry states its direction.
 */
export const GLYPHS: Record<string, Draw> = {
  'achievements.png': trophy,
  'back.png': arrowBack,
  'clear.png': trashBin,
  'clear_temp_mode.png': eraser,
  'hint.png': bulb,
  'leaderboard.png': podium,
  'lock.png': padlock,
  'next.png': (c) => skipNext(c),
  'pencil.png': filledPencil,
  'previous.png': (c) => skipNext(c, MIRROR),
  'redo.png': (c) => uTurn(c, MIRROR),
  'rules.png': openBook,
  'settings.png': gear,
  'sharethis.png': share,
  'temp_mode_off.png': pencilOff,
  'temp_mode_on.png': pencilEdit,
  'undo.png': (c) => uTurn(c),
};

/**
 * `name` must be a key of the table including `.png`; any unknown name throws when the missing
 * function is called.
 */
export function drawGlyph(name: string, pixels: number): Canvas {
  const canvas = new Canvas(pixels, pixels, scale(pixels / GLYPH_GRID));
  GLYPHS[name](canvas);
  return canvas;
}
