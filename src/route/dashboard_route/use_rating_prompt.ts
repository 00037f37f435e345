// The rating prompt hooked to the dashboard's game: made and counted as a launch with the
// dashboard, and asked whether to show itself each time the current puzzle becomes solved,
// also while the game screen that shares the game is on top.

import { useEffect, useRef, useState } from 'react';
import { RatePrompt } from '../../controller/rating/rate_prompt';
import { Logger } from '../../logging/logger';
import type { GameBloc } from '../../state/game/game_bloc';
import { isSolved } from '../../state/game/game_rules';
import type { GameState } from '../../state/game/game_state';
import { PreferencesBloc } from '../../state/preferences/preferences_bloc';
import { useService } from '../../views/services';

const logger = Logger.get('DashboardRoute');

/** The same puzzle went from unsolved to solved; loading an already solved puzzle is no solve. */
export function becameSolved(previous: GameState, next: GameState): boolean {
  return (
    previous.puzzle !== undefined &&
    previous.puzzle.id === next.puzzle?.id &&
    !isSolved(previous) &&
    isSolved(next)
  );
}

/** The prompt, and whether its dialog should be open now, with the way to close it. */
export function useRatingPrompt(gameBloc: GameBloc): {
  prompt: RatePrompt;
  open: boolean;
  close: () => void;
} {
  const preferences = useService(PreferencesBloc);
  const [prompt] = useState(() => new RatePrompt(preferences.keyValueStore));
  const [open, setOpen] = useState(false);
  const counted = useRef(false);

  useEffect(() => {
    // Once per dashboard, though StrictMode runs effects twice.
    if (counted.current) return;
    counted.current = true;
    prompt.init().catch((error: unknown) => logger.warning('Failed to count the launch', error));
  }, [prompt]);

  useEffect(() => {
    return gameBloc.subscribe((state, previous) => {
      if (becameSolved(previous, state) && prompt.shouldOpenDialog()) setOpen(true);
    });
  }, [gameBloc, prompt]);

  return { prompt, open, close: () => setOpen(false) };
}
