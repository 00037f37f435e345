// The progress bar's value glides to each new count in 100 ms, starting from wherever it is
// drawn at that moment, so a count that arrives mid-way carries on smoothly.

import { useEffect, useRef, useState } from 'react';
import { AnimatedProgressBar } from './animated_progress_bar';
import { progressFraction } from './loading_text';

export const PROGRESS_ANIMATION_MS = 100;

export function LoadingProgressBar({
  current,
  total,
  label,
}: {
  current: number;
  total: number;
  label: string;
}) {
  const target = progressFraction(current, total);
  const [shown, setShown] = useState(0);
  const shownRef = useRef(0);

  useEffect(() => {
    const start = shownRef.current;
    const began = performance.now();
    let frame = requestAnimationFrame(function step(now) {
      const t = Math.min(1, (now - began) / PROGRESS_ANIMATION_MS);
      shownRef.current = start + (target - start) * t;
      setShown(shownRef.current);
      if (t < 1) frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [target]);

  return <AnimatedProgressBar fraction={shown} label={label} />;
}
