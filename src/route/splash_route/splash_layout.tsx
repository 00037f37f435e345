// The splash screen's look: the title, four digit cells popping up one after another, the version
// and a foot for the progress. The page draws it before the game's code is in, and the game's own
// splash takes over drawing the same; the cells pop up on one clock from the first of them, so the
// hand-over neither hides nor replays a cell.

import { useState, type ReactNode } from 'react';
import { ShowUpAnimation } from './show_up_animation';
import { digitDelayLeft, SPLASH_DIGITS } from './splash_clock';
import './splash_route.css';

export function SplashLayout({ version, foot }: { version?: ReactNode; foot?: ReactNode }) {
  return (
    <main data-key="splash" className="splash-route">
      <div className="splash-route__head">
        <h1 className="splash-route__title">Duomino</h1>
        <div className="splash-route__digits" aria-hidden>
          {SPLASH_DIGITS.map((digit, index) => (
            <DigitCell key={index} digit={digit} index={index} />
          ))}
        </div>
        {version ?? <p className="splash-route__version" />}
      </div>
      <div className="splash-route__foot">{foot}</div>
    </main>
  );
}

function DigitCell({ digit, index }: { digit: string; index: number }) {
  // Read once per mount: a redraw must not move the cell's moment.
  const [left] = useState(() => digitDelayLeft(index));
  return (
    <div className="splash-route__digit">
      <ShowUpAnimation delay={left}>
        <span className="splash-route__digit-text">{digit}</span>
      </ShowUpAnimation>
    </div>
  );
}
