// Draws one fraction as a thin white-bordered bar with rounded ends, filled from the left
// whatever the text direction.

import { designUnits } from '../../platform/screen_scale';
import { SPLASH_WHITE } from './splash_colors';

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
      style={{
        display: 'flex',
        height: designUnits.h(14),
        border: `1px solid ${SPLASH_WHITE}`,
        borderRadius: 999,
        background: 'transparent',
        overflow: 'hidden',
      }}
    >
      <div style={{ flex: percent, background: SPLASH_WHITE, borderRadius: 999 }} />
      <div style={{ flex: 100 - percent }} />
    </div>
  );
}
