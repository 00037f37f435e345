// The bar that names the rule the board breaks: three in a row before equal lines before unequal
// counts. Its border takes the rule's colour and pattern, as the cells do; the message is read out
// politely whenever it changes.

import { memo, useLayoutEffect, useRef } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useS } from '../../l10n/s';
import { useScreenScale } from '../../platform/screen_frame';
import type { GameBloc } from '../../state/game/game_bloc';
import { RULE_BORDER, shownRule } from '../../views/game_board/broken_rules';
import type { BrokenRule } from '../../views/game_board/cell_look';
import { useBloc } from '../../views/use_bloc';

const MESSAGE: Readonly<Record<BrokenRule, (texts: AppLocalizations) => string>> = {
  triple01: (texts) => texts.rules_1_message,
  equality: (texts) => texts.rules_3_message,
  tooMany01: (texts) => texts.rules_2_message,
};

export const ErrorDetailsBar = memo(function ErrorDetailsBar({ bloc }: { bloc: GameBloc }) {
  const texts = useS();
  const rule = useBloc(bloc, (state) => shownRule(state.errors));
  return (
    <div
      className="game-bar game-bar--error"
      data-key="error_details_bar"
      data-rule={rule}
      style={rule ? RULE_BORDER[rule] : undefined}
    >
      <ErrorMessage text={rule ? MESSAGE[rule](texts) : ''} />
    </div>
  );
});

// 25 sp on at most two lines, shrinking a pixel at a time down to 12 px where it does not fit.
const LARGEST_SP = 25;
const SMALLEST_PX = 12;
const LINES = 2;
const LINE_HEIGHT = 1.2;

function ErrorMessage({ text }: { text: string }) {
  const element = useRef<HTMLParagraphElement>(null);
  const largest = useScreenScale().sp(LARGEST_SP);
  useLayoutEffect(() => {
    const message = element.current;
    if (!message) return;
    const fit = () => {
      let size = Math.max(largest, SMALLEST_PX);
      message.style.fontSize = `${size}px`;
      while (size > SMALLEST_PX && !fits(message, size)) {
        size = Math.max(SMALLEST_PX, size - 1);
        message.style.fontSize = `${size}px`;
      }
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(message.parentElement ?? message);
    return () => observer.disconnect();
  }, [text, largest]);
  return (
    <p ref={element} className="game-bar__message" aria-live="polite" data-key="error_message">
      {text}
    </p>
  );
}

function fits(message: HTMLElement, size: number): boolean {
  return (
    message.scrollHeight <= Math.ceil(size * LINE_HEIGHT * LINES) + 1 &&
    message.scrollWidth <= message.clientWidth
  );
}
