import { describe, expect, it } from 'vitest';
import { largestFittingSize } from './auto_size_text';

describe('largestFittingSize', () => {
  // What a pixel-at-a-time search from the largest size down finds.
  function stepByStep(smallest: number, largest: number, fits: (size: number) => boolean): number {
    let size = Math.max(largest, smallest);
    while (size > smallest && !fits(size)) size = Math.max(smallest, size - 1);
    return size;
  }

  it.each([
    { smallest: 12, largest: 25, fitsUpTo: 30 },
    { smallest: 12, largest: 25, fitsUpTo: 25 },
    { smallest: 12, largest: 25, fitsUpTo: 24.9 },
    { smallest: 12, largest: 25, fitsUpTo: 17 },
    { smallest: 12, largest: 25, fitsUpTo: 13 },
    { smallest: 12, largest: 25, fitsUpTo: 12 },
    { smallest: 12, largest: 25, fitsUpTo: 5 },
    { smallest: 12, largest: 23.4, fitsUpTo: 20 },
    { smallest: 12, largest: 23.4, fitsUpTo: 12.2 },
    { smallest: 12, largest: 12.5, fitsUpTo: 5 },
    { smallest: 12, largest: 10, fitsUpTo: 5 },
  ])('finds what a step-by-step search does: %o', ({ smallest, largest, fitsUpTo }) => {
    const fits = (size: number) => size <= fitsUpTo;
    expect(largestFittingSize(smallest, largest, fits)).toBe(stepByStep(smallest, largest, fits));
  });

  it('lays the text out a few times, not once per pixel', () => {
    const tried: number[] = [];
    largestFittingSize(12, 60, (size) => {
      tried.push(size);
      return size <= 13;
    });
    expect(tried.length).toBeLessThanOrEqual(7);
  });
});
