// Text that fits its box by auto-sizing: the largest whole pixel size at which it takes no more
// than its lines and the room its box gives it, never below the smallest size. Texts differ a lot
// in length between languages; the box does not. Each size tried costs a layout, so the size is
// searched by halves rather than a pixel at a time.

import { useLayoutEffect, type RefObject } from 'react';

export interface AutoSize {
  largestPx: number;
  smallestPx: number;
  maxLines: number;
  /** The element's CSS line height, as a multiple of its font size. */
  lineHeight: number;
}

/** Sizes the element's font whenever its text, its sizes or its box change. */
export function useAutoSizeText(
  ref: RefObject<HTMLElement | null>,
  text: string,
  { largestPx, smallestPx, maxLines, lineHeight }: AutoSize,
): void {
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const fits = (size: number) =>
      element.scrollHeight <= Math.ceil(size * lineHeight * maxLines) + 1 &&
      element.scrollHeight <= element.clientHeight + 1 &&
      element.scrollWidth <= element.clientWidth;
    // Measured at once after each step: a font size in transition would still read the old one.
    element.style.transition = 'none';
    const tryAt = (size: number) => {
      element.style.fontSize = `${size}px`;
      return fits(size);
    };
    const fit = () => {
      const size = largestFittingSize(smallestPx, largestPx, tryAt);
      element.style.fontSize = `${size}px`;
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(element.parentElement ?? element);
    return () => observer.disconnect();
  }, [ref, text, largestPx, smallestPx, maxLines, lineHeight]);
}

/**
 * The largest of `largest`, a pixel less, two pixels less and so on down to `smallest` that
 * `fits`, or `smallest` when none does; a text that fits at a size fits at every smaller one.
 */
export function largestFittingSize(
  smallest: number,
  largest: number,
  fits: (size: number) => boolean,
): number {
  if (largest <= smallest) return smallest;
  const sizeAt = (step: number) => Math.max(smallest, largest - step);
  // Step `fitting` is known to fit (the last step is taken whether it fits or not), `tooLarge` not.
  let tooLarge = 0;
  let fitting = Math.ceil(largest - smallest);
  if (fits(largest)) return largest;
  while (fitting - tooLarge > 1) {
    const middle = Math.floor((tooLarge + fitting) / 2);
    if (fits(sizeAt(middle))) fitting = middle;
    else tooLarge = middle;
  }
  return sizeAt(fitting);
}
