// Tells the player, with the first explanation that counts on a puzzle, that "Why?" costs a hint,
// and how many hints the puzzle has taken so far. It goes with the explanation.

import { fillPlaceholders } from '../../l10n/fill_placeholders';
import { useS } from '../../l10n/s';
import type { GameBloc } from '../../state/game/game_bloc';
import { useBloc } from '../../views/use_bloc';
import type { ExplanationView } from './explanation_view';

export function WhyCostNote({ bloc, explanation }: { bloc: GameBloc; explanation: ExplanationView }) {
  const texts = useS();
  const shown = useBloc(explanation, (state) => state.firstCounted === true);
  const hints = useBloc(bloc, (state) => state.puzzleState?.usedHintsCount ?? 0);
  return (
    <div role="status" className="snackbar game-route__why-note" data-key="why_cost_note">
      {shown && <p className="snackbar__text">{fillPlaceholders(texts.hint_note_why, { count: hints })}</p>}
    </div>
  );
}
