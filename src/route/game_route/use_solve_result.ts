// When the result card shows: once the celebration of a solve has played, for as long as that
// puzzle stays on the board solved. With "moving on after a solve" on it shows briefly, then the
// next puzzle follows.

import { useCallback, useEffect, useState } from 'react';
import { deepEqual } from '../../model/equality';
import type { Achievement } from '../../plugins/playground/achievement';
import { watchUnlocks } from '../../plugins/playground/achievement_unlocks';
import { PlaygroundBloc } from '../../plugins/playground/playground_bloc';
import type { GameBloc } from '../../state/game/game_bloc';
import { PreferencesBloc } from '../../state/preferences/preferences_bloc';
import { useService } from '../../views/services';
import { useBloc } from '../../views/use_bloc';
import { solveResultOf, type SolveResult } from './solve_result';

/** How long the card shows before the next puzzle comes by itself. */
export const RESULT_BRIEF_MS = 2500;

export interface SolveResultCard {
  /** The card's figures while it shows. */
  readonly result: SolveResult | undefined;
  /** What the last solve unlocked; the games service may report it while the card shows. */
  readonly unlocked: readonly Achievement[];
  celebrated(): void;
  next(): void;
  dismiss(): void;
}

export function useSolveResult(bloc: GameBloc, goOn: () => void): SolveResultCard {
  const preferences = useService(PreferencesBloc);
  const playground = useService(PlaygroundBloc);
  const solved = useBloc(bloc, solveResultOf, deepEqual);
  const [shownFor, setShownFor] = useState<{ puzzleId: string; brief: boolean } | undefined>(undefined);
  const [unlocked, setUnlocked] = useState<readonly Achievement[]>([]);

  useEffect(() => {
    const stopSolves = bloc.subscribe((state) => state.justSolved && setUnlocked([]));
    const stopUnlocks = watchUnlocks(playground, (news) => setUnlocked((known) => [...known, ...news]));
    return () => {
      stopSolves();
      stopUnlocks();
    };
  }, [bloc, playground]);

  const result = solved && solved.puzzleId === shownFor?.puzzleId ? solved : undefined;
  const celebrated = useCallback(() => {
    const puzzleId = bloc.state.puzzle?.id;
    if (puzzleId !== undefined) setShownFor({ puzzleId, brief: preferences.state.autoGoToTheNextPuzzle });
  }, [bloc, preferences]);
  const dismiss = useCallback(() => setShownFor(undefined), []);
  const next = useCallback(() => {
    setShownFor(undefined);
    goOn();
  }, [goOn]);

  const brief = result !== undefined && shownFor?.brief === true;
  useEffect(() => {
    if (!brief) return;
    const timer = setTimeout(next, RESULT_BRIEF_MS);
    return () => clearTimeout(timer);
  }, [brief, next]);

  return { result, unlocked, celebrated, next, dismiss };
}
