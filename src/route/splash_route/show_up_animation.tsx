// Lets its child appear after a delay: it fades in linearly while it grows from nothing on a
// decelerating curve, 400 ms each (splash_route.css). It runs once per mount; a redraw of the
// parent does not restart it, and a child whose delay is already over is there from the first frame.

import { useEffect, useState, type ReactNode } from 'react';
import './splash_route.css';

export function ShowUpAnimation({ delay, children }: { delay: number; children?: ReactNode }) {
  const [shown, setShown] = useState(delay <= 0);
  useEffect(() => {
    if (delay <= 0) return;
    // Unmounted before the delay: the timer goes with it and nothing runs afterwards.
    const timer = setTimeout(() => setShown(true), delay);
    return () => clearTimeout(timer);
  }, [delay]);
  return (
    <div className="show-up" data-shown={shown}>
      {children}
    </div>
  );
}
