// A one-line text scaled to fill a given width, never above a given font size: labels whose
// length depends on the language ("size", "Größe", "размер") still fit their button.

import { useLayoutEffect, useRef } from 'react';
import './views.css';

// The text is measured at this size, then scaled in proportion.
const MEASURE_AT_PX = 100;

export interface FittedTextProps {
  text: string;
  /** Pixels the text may take. */
  width: number;
  /** Pixels; also the size before the first measurement. */
  maxFontSize: number;
  className?: string;
}

export function FittedText({ text, width, maxFontSize, className }: FittedTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  // Set on the element itself: a redraw for a size the text already has would be wasted.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    element.style.fontSize = `${MEASURE_AT_PX}px`;
    const natural = element.getBoundingClientRect().width;
    const fitted = natural > 0 ? Math.min(maxFontSize, (MEASURE_AT_PX * width) / natural) : maxFontSize;
    element.style.fontSize = `${fitted}px`;
  }, [text, width, maxFontSize]);
  return (
    <span ref={ref} className={className ? `fitted-text ${className}` : 'fitted-text'}>
      {text}
    </span>
  );
}
