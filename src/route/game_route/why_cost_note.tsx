// Tells the player, with the first explanation that counts on a puzzle, that "Why?" costs a hint,
// and how many hints the puzzle has taken with it. It shows once the hint is counted and goes with
// the explanation, or sooner, as a snackbar does.

import { useEffect, useState } from 'react';
import type { Explanation } from '../../controller/solver/explanation';
import { fillPlaceholders } from '../../l10n/fill_placeholders';
import { useS } from '../../l10n/s';
import type { GameBloc } from '../../state/game/game_bloc';
import { SNACKBAR_MS } from '../../views/snackbar';
import { useBloc } from '../../views/use_bloc';
import type { ExplanationView, ExplanationViewState } from './explanation_view';

interface Noted {
  readonly explanation: Explanation;
  readonly hintsBefore: number;
}

const selectNoted = (state: ExplanationViewState): Noted | undefined =>
  state.explanation && state.hintsBefore !== undefined
    ? { explanation: state.explanation, hintsBefore: state.hintsBefore }
    : undefined;

const sameNoted = (a: Noted | undefined, b: Noted | undefined) => a?.explanation === b?.explanation;

export function WhyCostNote({ bloc, explanation }: { bloc: GameBloc; explanation: ExplanationView }) {
  const texts = useS();
  const noted = useBloc(explanation, selectNoted, sameNoted);
  const hints = useBloc(bloc, (state) => state.puzzleState?.usedHintsCount ?? 0);
  const [expired, setExpired] = useState<Explanation | undefined>(undefined);
  useEffect(() => {
    if (!noted) return;
    const timer = setTimeout(() => setExpired(noted.explanation), SNACKBAR_MS);
    return () => clearTimeout(timer);
  }, [noted]);
  const shown = noted !== undefined && expired !== noted.explanation && hints > noted.hintsBefore;
  return (
    // Read out politely, as a status; the board's own status stays the screen's one status.
    <div aria-live="polite" className="snackbar game-route__why-note" data-key="why_cost_note">
      {shown && <p className="snackbar__text">{fillPlaceholders(texts.hint_note_why, { count: hints })}</p>}
    </div>
  );
}
