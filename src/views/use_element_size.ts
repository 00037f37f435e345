// The laid-out size of an element (transforms aside), kept up to date as it changes.

import { useLayoutEffect, useState, type RefObject } from 'react';
import type { Size } from '../platform/screen_scale';

/**
 * Undefined until the element has been laid out, unless the caller can guess the size: a right
 * guess lets the first draw use it, a wrong one is put right before the first frame.
 */
export function useElementSize(ref: RefObject<HTMLElement | null>, guess?: Size): Size | undefined {
  const [size, setSize] = useState<Size | undefined>(guess);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      const width = element.clientWidth;
      const height = element.clientHeight;
      setSize((previous) =>
        previous?.width === width && previous.height === height ? previous : { width, height },
      );
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}
