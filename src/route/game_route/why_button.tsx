// "Why?" beside the hint button: explains the next step on the board, or puts the explanation
// away. Off on a solved puzzle, as the hint is.

import { useS } from '../../l10n/s';
import type { GameBloc } from '../../state/game/game_bloc';
import { isSolved } from '../../state/game/game_rules';
import { useBloc } from '../../views/use_bloc';
import type { ExplanationView } from './explanation_view';

/** Where a tap ends the explanation everywhere else, this control answers for itself. */
export const WHY_KEY = 'why';

export function WhyButton({ bloc, explanation }: { bloc: GameBloc; explanation: ExplanationView }) {
  const texts = useS();
  const solved = useBloc(bloc, isSolved);
  const shown = useBloc(explanation, (state) => state.explanation !== undefined);
  return (
    <button
      type="button"
      className="why-button"
      data-key={WHY_KEY}
      title={texts.why_label}
      aria-pressed={shown}
      disabled={solved}
      onClick={() => explanation.toggle()}
    >
      {texts.why}
    </button>
  );
}
