import { describe, expect, it } from 'vitest';
import { createScreenScale, screenScaleProperties } from './screen_scale';

describe('createScreenScale', () => {
  it.each([
    ['an upright phone fills the viewport', { width: 390, height: 844 }, { width: 390, height: 844 }],
    ['the exact design ratio fills it too', { width: 375, height: 667 }, { width: 375, height: 667 }],
    [
      'a wide screen gets a centred column of the design ratio',
      { width: 1920, height: 1334 },
      { width: 750, height: 1334 },
    ],
    ['so does a landscape phone', { width: 844, height: 390 }, { width: (390 * 750) / 1334, height: 390 }],
  ])('%s', (_, viewport, frame) => {
    const scale = createScreenScale(viewport);
    expect(scale.frame).toEqual(frame);
    // The whole window stays known, for the screens that fill it.
    expect(scale.screen).toEqual(viewport);
  });

  it('scales w and sp by the frame width and h by its height', () => {
    const scale = createScreenScale({ width: 390, height: 844 });
    expect(scale.w(750)).toBe(390);
    expect(scale.sp(75)).toBeCloseTo(39);
    expect(scale.h(1334)).toBe(844);
    expect(scale.h(45)).toBeCloseTo(28.47, 2);
  });

  it('exposes the scale as CSS custom properties', () => {
    expect(screenScaleProperties(createScreenScale({ width: 1500, height: 2668 }))).toEqual({
      '--frame-width': '1500px',
      '--frame-height': '2668px',
      '--screen-width': '1500px',
      '--screen-height': '2668px',
      '--w': '2px',
      '--h': '2px',
      '--sp': '2px',
    });
  });
});
