import { describe, expect, it } from 'vitest';
import { FittedSizes, largestFittingSize, TextFitter, type AutoSize } from './auto_size_text';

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

describe('TextFitter', () => {
  const SIZES: AutoSize = { largestPx: 25, smallestPx: 12, maxLines: 2, lineHeight: 1.2 };

  /**
   * A paragraph that lays its text out on lines of `box.width` pixels, each character as wide as
   * half the font size, and counts the layouts read.
   */
  function paragraph(box: { width: number; height: number }) {
    let text = '';
    const element = {
      reads: 0,
      style: { fontSize: '', transition: '' },
      parentElement: {
        get clientWidth() {
          return box.width;
        },
        get clientHeight() {
          return box.height;
        },
      },
      get scrollHeight() {
        element.reads++;
        const size = parseFloat(element.style.fontSize);
        const perLine = Math.max(1, Math.floor(box.width / (size / 2)));
        return Math.ceil(text.length / perLine) * size * 1.2;
      },
      get clientHeight() {
        return box.height;
      },
      get scrollWidth() {
        return box.width;
      },
      get clientWidth() {
        return box.width;
      },
      show(fitter: TextFitter, shown: string) {
        text = shown;
        fitter.show(element, shown, SIZES);
        return parseFloat(element.style.fontSize);
      },
    };
    return element;
  }

  it('sizes a text shown again in the same box without reading the layout, and measures in a new box', () => {
    const box = { width: 300, height: 60 };
    const element = paragraph(box);
    const fitter = new TextFitter();
    const long = 'a'.repeat(60);
    const short = 'a'.repeat(10);

    const shortSize = element.show(fitter, short);
    const longSize = element.show(fitter, long);
    expect([shortSize, longSize]).toEqual([25, 20]);
    const reads = element.reads;
    expect([element.show(fitter, short), element.show(fitter, long)]).toEqual([25, 20]);
    expect(element.reads).toBe(reads);

    // Unchanged, the box reports nothing new; narrower, the text shown is fitted again, and a
    // text fitted in the old box is measured anew.
    fitter.boxChanged(element);
    expect(element.reads).toBe(reads);
    box.width = 150;
    fitter.boxChanged(element);
    expect(element.style.fontSize).toBe('12px');
    const refitted = element.reads;
    expect(refitted).toBeGreaterThan(reads);
    expect(element.show(fitter, short)).toBe(25);
    expect(element.reads).toBeGreaterThan(refitted);
  });

  it('takes the size another element of the same room found, not one of another room', () => {
    const shared = new FittedSizes();
    const sentence = 'a'.repeat(60);
    const ahead = paragraph({ width: 300, height: 60 });
    const shown = paragraph({ width: 300, height: 60 });
    const narrow = paragraph({ width: 150, height: 60 });
    const [aheadFitter, shownFitter, narrowFitter] = [0, 1, 2].map(() => new TextFitter(shared));
    shown.show(shownFitter, '');
    narrow.show(narrowFitter, '');

    expect(ahead.show(aheadFitter, sentence)).toBe(20);
    const reads = [shown.reads, narrow.reads];
    expect(shown.show(shownFitter, sentence)).toBe(20);
    expect(narrow.show(narrowFitter, sentence)).toBe(12);
    expect(shown.reads).toBe(reads[0]);
    expect(narrow.reads).toBeGreaterThan(reads[1]);
  });
});
