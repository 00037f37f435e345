// Which achievements a change of the games-service state has just unlocked, whatever caused it:
// a solve, a share or a streak.

import type { Achievement } from './achievement';
import type { PlaygroundBloc } from './playground_bloc';
import type { PlaygroundState } from './playground_state';

/** The achievements `next` holds as achieved that `previous` did not. */
export function newlyAchieved(previous: PlaygroundState, next: PlaygroundState): Achievement[] {
  return (next.achievements ?? []).filter((entry) => entry.isAchieved && !previous.isAchieved(entry));
}

/** Calls `listener` with each batch of achievements just unlocked; returns the function that stops. */
export function watchUnlocks(
  playground: PlaygroundBloc,
  listener: (unlocked: readonly Achievement[]) => void,
): () => void {
  return playground.subscribe((state, previous) => {
    const unlocked = newlyAchieved(previous, state);
    if (unlocked.length > 0) listener(unlocked);
  });
}
