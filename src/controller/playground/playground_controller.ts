// Grants the two achievements that follow from others: signing in, and a first solve of every size.

import { ACH_ONE_FROM_ALL, ACH_WELCOME, FIRST_SOLVE_ACHIEVEMENTS } from '../../constants/game_achievements';
import type { PlaygroundBloc } from '../../plugins/playground/playground_bloc';
import { IncrementAchievement } from '../../plugins/playground/playground_event';
import type { PlaygroundState } from '../../plugins/playground/playground_state';

export class PlaygroundController {
  private unsubscribe: (() => void) | undefined;
  private lastState: PlaygroundState | undefined;

  constructor(private readonly bloc: PlaygroundBloc) {}

  /** Watches the states that follow; the current one is not looked at. */
  initialize(): void {
    this.unsubscribe?.();
    this.unsubscribe = this.bloc.subscribe((state) => this.onState(state));
  }

  dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    this.lastState = undefined;
  }

  private onState(state: PlaygroundState): void {
    if (state.authenticated && !this.lastState?.authenticated) {
      this.bloc.add(new IncrementAchievement(ACH_WELCOME, 1));
    }
    // Once complete, the increment changes nothing, so no further state follows from it.
    if (FIRST_SOLVE_ACHIEVEMENTS.every((achievement) => state.isAchieved(achievement))) {
      this.bloc.add(new IncrementAchievement(ACH_ONE_FROM_ALL, 1));
    }
    this.lastState = state;
  }
}
