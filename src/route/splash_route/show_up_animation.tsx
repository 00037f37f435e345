// Lets its child appear after a delay: it fades in linearly while it grows from nothing on a
// decelerating curve. It runs once per mount; a redraw of the parent does not restart it.

import { useEffect, useState, type ReactNode } from 'react';

export const SHOW_UP_DURATION_MS = 400;

// Fast start, slow end.
const DECELERATE = 'cubic-bezier(0, 0, 0.2, 1)';

export function ShowUpAnimation({ delay, children }: { delay: number; children?: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // Unmounted before the delay: the timer goes with it and nothing runs afterwards.
    const timer = setTimeout(() => setShown(true), delay);
    return () => clearTimeout(timer);
  }, [delay]);
  return (
    <div
      data-shown={shown}
      style={{
        opacity: shown ? 1 : 0,
        transform: shown ? 'scale(1)' : 'scale(0)',
        transition: `opacity ${SHOW_UP_DURATION_MS}ms linear, transform ${SHOW_UP_DURATION_MS}ms ${DECELERATE}`,
      }}
    >
      {children}
    </div>
  );
}
