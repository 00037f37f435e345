// Text that fits its box by auto-sizing: the largest whole pixel size at which it takes no more
// than its lines and the room its box gives it, never below the smallest size. Texts differ a lot
// in length between languages; the box does not. Each size tried costs a layout, so the size is
// searched by halves rather than a pixel at a time, and a text shown again in a box of the same
// size takes the size it had, without reading the layout at all. Elements of the same room may
// share the sizes found: one laid out ahead, unseen, then spares the one in sight any layout.

import { useLayoutEffect, useRef, type RefObject } from 'react';

export interface AutoSize {
  largestPx: number;
  smallestPx: number;
  maxLines: number;
  /** The element's CSS line height, as a multiple of its font size. */
  lineHeight: number;
}

/** What the sizing reads and writes of the text's element. */
export interface SizedText {
  readonly style: { fontSize: string; transition: string };
  readonly scrollHeight: number;
  readonly scrollWidth: number;
  readonly clientHeight: number;
  readonly clientWidth: number;
  /** The box that gives the text its room. */
  readonly parentElement: { readonly clientWidth: number; readonly clientHeight: number } | null;
}

/** Sizes the element's font whenever its text, its sizes or its box change. */
export function useAutoSizeText(
  ref: RefObject<HTMLElement | null>,
  text: string,
  sizes: AutoSize,
  shared?: FittedSizes,
): void {
  const fitter = useRef<TextFitter | null>(null);
  fitter.current ??= new TextFitter(shared);
  const { largestPx, smallestPx, maxLines, lineHeight } = sizes;
  useLayoutEffect(() => {
    const element = ref.current;
    if (element) fitter.current!.show(element, text, { largestPx, smallestPx, maxLines, lineHeight });
  }, [ref, text, largestPx, smallestPx, maxLines, lineHeight]);
  // One observer for the element's life: a new one would report the box at once, and the fit it
  // asked for would cost a layout in the frame that shows the text.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => fitter.current!.boxChanged(element));
    observer.observe(element.parentElement ?? element);
    return () => observer.disconnect();
  }, [ref]);
}

// Enough for every text a box shows in turn; a long game's older sentences give way.
const KEPT_SIZES = 64;

/** Font sizes found, by box size, text and sizes; the oldest go first. */
export class FittedSizes {
  private readonly sizes = new Map<string, number>();

  get(key: string): number | undefined {
    return this.sizes.get(key);
  }

  set(key: string, size: number): void {
    this.sizes.delete(key);
    this.sizes.set(key, size);
    if (this.sizes.size > KEPT_SIZES) this.sizes.delete(this.sizes.keys().next().value!);
  }
}

/** Fits one element's text, with the sizes found for it or for others of the same room. */
export class TextFitter {
  private box: string | undefined;
  private shown: { text: string; sizes: AutoSize } | undefined;

  constructor(private readonly found = new FittedSizes()) {}

  show(element: SizedText, text: string, sizes: AutoSize): void {
    this.shown = { text, sizes };
    const key = this.keyOf(text, sizes);
    const known = key === undefined ? undefined : this.found.get(key);
    if (known !== undefined) element.style.fontSize = `${known}px`;
    else this.measure(element);
  }

  /** Fits the text again if its box took another size. */
  boxChanged(element: SizedText): void {
    if (this.shown === undefined || boxOf(element) === this.box) return;
    this.measure(element);
  }

  private measure(element: SizedText): void {
    const { text, sizes } = this.shown!;
    const { largestPx, smallestPx, maxLines, lineHeight } = sizes;
    const fits = (size: number) =>
      element.scrollHeight <= Math.ceil(size * lineHeight * maxLines) + 1 &&
      element.scrollHeight <= element.clientHeight + 1 &&
      element.scrollWidth <= element.clientWidth;
    // Measured at once after each step: a font size in transition would still read the old one.
    element.style.transition = 'none';
    const size = largestFittingSize(smallestPx, largestPx, (tried) => {
      element.style.fontSize = `${tried}px`;
      return fits(tried);
    });
    element.style.fontSize = `${size}px`;
    // Read once the layout is clean, so it costs nothing.
    this.box = boxOf(element);
    this.found.set(this.keyOf(text, sizes)!, size);
  }

  private keyOf(text: string, { largestPx, smallestPx, maxLines, lineHeight }: AutoSize): string | undefined {
    return this.box === undefined
      ? undefined
      : `${this.box} ${largestPx} ${smallestPx} ${maxLines} ${lineHeight} ${text}`;
  }
}

function boxOf(element: SizedText): string {
  const box = element.parentElement ?? element;
  return `${box.clientWidth}x${box.clientHeight}`;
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
