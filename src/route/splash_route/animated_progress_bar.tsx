// Draws one fraction as a thin white-bordered bar with rounded ends, filled from the left
// whatever the text direction.

import './splash_route.css';

export function AnimatedProgressBar({ fraction, label }: { fraction: number; label: string }) {
  const percent = Math.trunc(Math.min(1, Math.max(0, fraction)) * 100);
  return (
    <div
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      dir="ltr"
      className="progress-bar"
    >
      <div className="progress-bar__fill" style={{ flex: percent }} />
      <div style={{ flex: 100 - percent }} />
    </div>
  );
}
