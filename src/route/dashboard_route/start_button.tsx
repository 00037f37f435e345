// The dashboard's big round start control: the play disc in the theme's primary colour, "start"
// written across it.

import { useS } from '../../l10n/s';
import { FittedText } from '../../views/fitted_text';
import './dashboard_route.css';

const PLAY = 'assets/images/play.png';
const DISC = {
  backgroundImage: `url("${PLAY}")`,
  mask: `url("${PLAY}") center / 100% 100% no-repeat`,
  WebkitMask: `url("${PLAY}") center / 100% 100% no-repeat`,
};

export function StartButton({ size, onPressed }: { size: number; onPressed: () => void }) {
  const texts = useS();
  return (
    <button
      type="button"
      data-key="start"
      className="start-button"
      style={{ width: size, height: size }}
      onClick={onPressed}
    >
      <span className="start-button__disc" style={DISC} aria-hidden="true" />
      <FittedText
        className="start-button__label"
        text={texts.start}
        width={(3 * size) / 4}
        maxFontSize={size / 3}
      />
    </button>
  );
}
