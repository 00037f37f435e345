// The splash screen's look: the title, four digit cells popping up one after another, the version
// and a foot for the progress. The page draws it before the game's code is in, and the game's own
// splash takes over drawing the same; the cells pop up on one clock from the first of them, so the
// hand-over neither hides nor replays a cell.

import { useState, type ReactNode } from 'react';
import { ShowUpAnimation } from './show_up_animation';
import './splash_route.css';

const DIGITS = ['1', '0', '0', '1'];
const FIRST_DELAY_MS = 300;
const DELAY_STEP_MS = 500;

let firstDrawnAt: number | undefined;

/** What is left of a cell's delay, counted from the first splash this page drew. */
function delayLeft(delay: number): number {
  const now = performance.now();
  firstDrawnAt ??= now;
  return firstDrawnAt + delay - now;
}

export function SplashLayout({ version, foot }: { version?: ReactNode; foot?: ReactNode }) {
  return (
    <main data-key="splash" className="splash-route">
      <div className="splash-route__head">
        <h1 className="splash-route__title">Duomino</h1>
        <div className="splash-route__digits" aria-hidden>
          {DIGITS.map((digit, index) => (
            <DigitCell key={index} digit={digit} delay={FIRST_DELAY_MS + index * DELAY_STEP_MS} />
          ))}
        </div>
        {version ?? <p className="splash-route__version" />}
      </div>
      <div className="splash-route__foot">{foot}</div>
    </main>
  );
}

function DigitCell({ digit, delay }: { digit: string; delay: number }) {
  // Read once per mount: a redraw must not move the cell's moment.
  const [left] = useState(() => delayLeft(delay));
  return (
    <div className="splash-route__digit">
      <ShowUpAnimation delay={left}>
        <span className="splash-route__digit-text">{digit}</span>
      </ShowUpAnimation>
    </div>
  );
}
