// The bar that names the rule the board breaks: three in a row before equal lines before unequal
// counts. Its border takes the rule's colour and pattern, as the cells do. While "Why?" explains a
// step, the bar says the step instead, marked by a bulb. The text is read out politely whenever it
// changes. The sentence a press would bring is laid out ahead in the bar, unseen, so the press
// finds its size known.

import { memo, useRef, useState } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useS } from '../../l10n/s';
import { stepSentence } from './step_sentence';
import { useScreenScale } from '../../platform/screen_frame';
import type { GameBloc } from '../../state/game/game_bloc';
import { RULE_BORDER, shownRule } from '../../views/game_board/broken_rules';
import type { BrokenRule } from '../../views/game_board/cell_look';
import { FittedSizes, useAutoSizeText } from '../../views/auto_size_text';
import { LightbulbOutlineIcon } from '../../views/icons';
import { useBloc, wholeState } from '../../views/use_bloc';
import type { ExplanationView } from './explanation_view';

const MESSAGE: Readonly<Record<BrokenRule, (texts: AppLocalizations) => string>> = {
  triple01: (texts) => texts.rules_1_message,
  equality: (texts) => texts.rules_3_message,
  tooMany01: (texts) => texts.rules_2_message,
};

export interface ErrorDetailsBarProps {
  bloc: GameBloc;
  explanation: ExplanationView;
  /** False with the error messages setting off: the bar then says only an explained step. */
  showRules: boolean;
}

export const ErrorDetailsBar = memo(function ErrorDetailsBar(props: ErrorDetailsBarProps) {
  const texts = useS();
  const explained = useBloc(props.explanation, (state) => state.explanation);
  const broken = useBloc(props.bloc, (state) => shownRule(state.errors));
  const rule = explained || !props.showRules ? undefined : broken;
  const [sizes] = useState(() => new FittedSizes());
  // One element for both, so the live region stays and reads out the switch.
  return (
    <div
      className={explained ? 'game-bar game-bar--error game-bar--why' : 'game-bar game-bar--error'}
      data-key="error_details_bar"
      data-rule={rule}
      data-why={explained ? '' : undefined}
      style={rule ? RULE_BORDER[rule] : undefined}
    >
      {explained && (
        <span className="game-bar__why-icon" aria-hidden="true">
          <LightbulbOutlineIcon size="100%" />
        </span>
      )}
      <ErrorMessage
        text={explained ? stepSentence(explained, texts) : rule ? MESSAGE[rule](texts) : ''}
        lines={explained ? SENTENCE_LINES : RULE_LINES}
        sizes={sizes}
      />
      <SentenceAhead explanation={props.explanation} sizes={sizes} />
    </div>
  );
});

// The bar as an explained step shows it, over the bar and out of sight, with the sentence of the
// step a press would explain.
const SentenceAhead = memo(function SentenceAhead(props: {
  explanation: ExplanationView;
  sizes: FittedSizes;
}) {
  const { explanation, sizes } = props;
  const texts = useS();
  const upcoming = useBloc(explanation.upcoming, wholeState);
  if (!upcoming) return null;
  return (
    <div className="game-bar__ahead game-bar--why" aria-hidden="true" inert>
      <span className="game-bar__why-icon" />
      <ErrorMessage text={stepSentence(upcoming, texts)} lines={SENTENCE_LINES} sizes={sizes} ahead />
    </div>
  );
});

// 25 sp on at most two lines, shrinking a pixel at a time down to 12 px where it does not fit. An
// explained step is longer than a rule and may take a third line.
const LARGEST_SP = 25;
const RULE_LINES = 2;
const SENTENCE_LINES = 3;

interface ErrorMessageProps {
  text: string;
  lines: number;
  sizes: FittedSizes;
  /** Laid out ahead, unseen: neither read out nor found as the bar's message. */
  ahead?: boolean;
}

function ErrorMessage({ text, lines, sizes, ahead = false }: ErrorMessageProps) {
  const element = useRef<HTMLParagraphElement>(null);
  const largestPx = useScreenScale().sp(LARGEST_SP);
  useAutoSizeText(element, text, { largestPx, smallestPx: 12, maxLines: lines, lineHeight: 1.2 }, sizes);
  return (
    <p
      ref={element}
      className="game-bar__message"
      aria-live={ahead ? undefined : 'polite'}
      data-key={ahead ? undefined : 'error_message'}
      style={{ WebkitLineClamp: lines, lineClamp: lines }}
    >
      {text}
    </p>
  );
}
