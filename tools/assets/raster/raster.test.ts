/*
 * Checks the PNG encoder by a round trip and the canvas by the alpha it leaves at chosen pixels.
 * The encoder's bytes go through a small decoder written here, which inflates the data and
 * rebuilds each row from the rows and pixels already restored. The canvas tests draw simple shapes
 * whose coverage can be worked out by hand.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { Canvas } from './canvas';
import { encodePng } from './png';
import { circle, roundRect } from './shapes';

// Reads back what encodePng wrote: the chunk layout, then the rows undone filter by filter.
function decodePng(png: Buffer): { width: number; height: number; rgba: Uint8Array } {
  expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  // The first chunk after the 8-byte signature takes 25 bytes, so the next length stands at 33.
  // Just this one IDAT is inflated, so the encoder must put all its data in it.
  const idatLength = png.readUInt32BE(33);
  expect(png.toString('ascii', 37, 41)).toBe('IDAT');
  const raw = inflateSync(png.subarray(41, 41 + idatLength));
  const stride = width * 4;
  const rgba = new Uint8Array(height * stride);
  for (let y = 0; y < height; y++) {
    const type = raw[y * (stride + 1)];
    for (let i = 0; i < stride; i++) {
      // Neighbours are read from bytes already restored, four back for the same channel of the
      // pixel to the left. Outside the image they count as 0.
      const a = i >= 4 ? rgba[y * stride + i - 4] : 0;
      const b = y > 0 ? rgba[(y - 1) * stride + i] : 0;
      const c = y > 0 && i >= 4 ? rgba[(y - 1) * stride + i - 4] : 0;
      const p = a + b - c;
      const paeth =
        Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c)
          ? a
          : Math.abs(p - b) <= Math.abs(p - c)
            ? b
            : c;
      // The row's filter byte, 0 to 4, picks the predictor. The sum wraps at 256: 250 plus a
      // predictor of 10 gives 4.
      const predictor = [0, a, b, (a + b) >> 1, paeth][type];
      rgba[y * stride + i] = (raw[y * (stride + 1) + 1 + i] + predictor) & 0xff;
    }
  }
  return { width, height, rgba };
}

const alphaAt = (c: Canvas, x: number, y: number) => c.data[(y * c.width + x) * 4 + 3];

describe('encodePng', () => {
  it('writes pixels that decode to the same values, whichever filter each row took', () => {
    // Noise, a gradient and flat runs, so different rows prefer different filters.
    const [width, height] = [7, 5];
    const rgba = Uint8Array.from({ length: width * height * 4 }, (_, i) =>
      i % 3 === 0 ? (i * 37) % 256 : i < 60 ? 200 : (i * 5) % 256,
    );
    const decoded = decodePng(encodePng(rgba, width, height));
    expect([decoded.width, decoded.height]).toEqual([width, height]);
    expect([...decoded.rgba]).toEqual([...rgba]);
  });
});

describe('Canvas', () => {
  it('covers each pixel by the area a shape takes of it', () => {
    // The square spans 0.5 to 2.5, so a corner pixel is covered 0.5 × 0.5 = 0.25.
    const c = new Canvas(3, 3).fill(roundRect(0.5, 0.5, 2, 2, 0), [1, 1, 1, 1]);
    expect([0, 1, 2].map((y) => [0, 1, 2].map((x) => alphaAt(c, x, y)))).toEqual([
      [0.25, 0.5, 0.25],
      [0.5, 1, 0.5],
      [0.25, 0.5, 0.25],
    ]);
  });

  it('cuts holes with the even-odd rule and by erasing', () => {
    // Both circles wind the same way, so the even-odd rule is what empties the middle.
    const ring = circle(10, 10, 9).add(circle(10, 10, 4));
    const evenOdd = new Canvas(20, 20).fill(ring, [0, 0, 0, 1], { rule: 'evenodd' });
    expect([alphaAt(evenOdd, 10, 10), alphaAt(evenOdd, 10, 3)]).toEqual([0, 1]);
    const erased = new Canvas(20, 20)
      .fill(circle(10, 10, 9), [0, 0, 0, 1])
      .fill(circle(10, 10, 4), [0, 0, 0, 1], { mode: 'erase' });
    expect([alphaAt(erased, 10, 10), alphaAt(erased, 10, 3)]).toEqual([0, 1]);
  });

  it('strokes as one shape: overlapping joints do not darken a translucent line', () => {
    const c = new Canvas(20, 20).stroke(roundRect(4, 4, 12, 12, 3), 2, [0, 0, 0, 0.5]);
    const alphas = Array.from(c.data.filter((_, i) => i % 4 === 3));
    // Painting an overlap twice at 0.5 would give 0.75.
    expect(Math.max(...alphas)).toBeCloseTo(0.5, 5);
  });
});
