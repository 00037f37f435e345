// Text that fits its box by auto-sizing: drawn at its largest size, then a pixel smaller at a time
// until it takes no more than its lines and the room its box gives it, never below the smallest
// size. Texts differ a lot in length between languages; the box does not.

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
    const fit = () => {
      let size = Math.max(largestPx, smallestPx);
      element.style.fontSize = `${size}px`;
      while (size > smallestPx && !fits(size)) {
        size = Math.max(smallestPx, size - 1);
        element.style.fontSize = `${size}px`;
      }
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(element.parentElement ?? element);
    return () => observer.disconnect();
  }, [ref, text, largestPx, smallestPx, maxLines, lineHeight]);
}
