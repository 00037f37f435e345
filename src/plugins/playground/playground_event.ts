// Events of the games-service state holder.

import type { Achievement } from './achievement';

export abstract class PlaygroundEvent {}

/** Adds an amount to a leaderboard's local total. */
export class AddScore extends PlaygroundEvent {
  constructor(
    readonly leaderboardId: string,
    readonly score: number,
  ) {
    super();
  }
}

export class IncrementAchievement extends PlaygroundEvent {
  constructor(
    readonly achievement: Achievement,
    readonly increment: number,
  ) {
    super();
  }
}

/** Several achievements advanced by the same amount, announced as one state. */
export class IncrementAchievements extends PlaygroundEvent {
  constructor(
    readonly achievements: readonly Achievement[],
    readonly increment: number,
  ) {
    super();
  }
}

/** `retried` marks the one repeat after the view failed to open, so a broken view cannot loop. */
export class ShowAchievements extends PlaygroundEvent {
  constructor(readonly retried = false) {
    super();
  }
}

export class ShowLeaderboards extends PlaygroundEvent {
  constructor(readonly retried = false) {
    super();
  }
}

export class LoggedIn extends PlaygroundEvent {}

export class LoggedOut extends PlaygroundEvent {}
