// Work that waits until the game is ready to start: its puzzles installed, its database open.

import type { ApplicationBloc } from '../state/application/application_bloc';

/** The page's performance mark of that moment, by which the benchmarks time a start. */
export const READY_MARK = 'duomino:ready';

/** Runs `run` once, as soon as the game is ready (at once when it already is). */
export function whenReady(applicationBloc: ApplicationBloc, run: () => void): void {
  if (applicationBloc.state.readyToStart) {
    run();
    return;
  }
  const stop = applicationBloc.subscribe((state) => {
    if (!state.readyToStart) return;
    stop();
    run();
  });
}
