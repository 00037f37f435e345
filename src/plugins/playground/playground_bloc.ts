// The games-service state holder: counts achievements and leaderboard totals locally, mirrors
// them to the games service while the player is signed in, and keeps its state between runs.
// "Playground" is the game's name for the games service: its holder, state, events and repository.

import { Logger, stackTraceOf } from '../../logging/logger';
import type { PersistedStateStorage } from '../../platform/persisted_state_storage';
import { Bloc } from '../../bloc/bloc';
import type { Analytics } from '../analytics/analytics';
import type { Achievement } from './achievement';
import type { GamesServiceClient } from './games_service_client';
import {
  AddScore,
  IncrementAchievement,
  IncrementAchievements,
  LoggedIn,
  LoggedOut,
  ShowAchievements,
  ShowLeaderboards,
  type PlaygroundEvent,
} from './playground_event';
import { PlaygroundRepository } from './playground_repository';
import { PlaygroundState } from './playground_state';

export const PLAYGROUND_STORAGE_KEY = 'PlaygroundBloc';

const NAME = 'PlaygroundBloc';

export class PlaygroundBloc extends Bloc<PlaygroundEvent, PlaygroundState> {
  constructor(
    private readonly repository: PlaygroundRepository,
    private readonly tracking: Analytics,
    private readonly storage: PersistedStateStorage,
  ) {
    const restored = restoreState(storage);
    super(restored.state, { name: NAME, analytics: tracking });
    if (restored.error !== undefined) this.onError(restored.error, stackTraceOf(restored.error));
    this.subscribe((state) => this.persist(state));
  }

  static build(options: {
    client: GamesServiceClient;
    analytics: Analytics;
    storage: PersistedStateStorage;
  }): PlaygroundBloc {
    return new PlaygroundBloc(new PlaygroundRepository(options.client), options.analytics, options.storage);
  }

  protected async mapEventToState(event: PlaygroundEvent): Promise<void> {
    if (event instanceof AddScore) this.addScore(event);
    else if (event instanceof IncrementAchievement) await this.incrementAchievement(event);
    else if (event instanceof IncrementAchievements) await this.incrementAchievements(event);
    else if (event instanceof ShowAchievements) this.showAchievements(event);
    else if (event instanceof ShowLeaderboards) this.showLeaderboards(event);
    else if (event instanceof LoggedIn) this.emit(this.state.copyWith({ authenticated: true }));
    else if (event instanceof LoggedOut) {
      this.setAuthenticatedProperty(false);
      this.emit(this.state.copyWith({ authenticated: false }));
    }
  }

  // Local only: the games service sees the totals when the player opens the leaderboards.
  private addScore({ leaderboardId, score }: AddScore): void {
    const next = this.state.updateLeaderboard(leaderboardId, score);
    this.logger.info(
      `Updating leaderboard ${leaderboardId} score with ${score} to ${next.scoreOf(leaderboardId)}`,
    );
    this.emit(next);
  }

  private async incrementAchievement({ achievement, increment }: IncrementAchievement): Promise<void> {
    const next = this.state.updateAchievement(achievement, increment);
    if (next.equals(this.state)) return;
    await this.tryUnlockAchievement(next, achievement, increment);
    this.emit(next);
  }

  private async incrementAchievements({ achievements, increment }: IncrementAchievements): Promise<void> {
    let running = this.state;
    for (const achievement of achievements) {
      const next = running.updateAchievement(achievement, increment);
      if (!next.equals(running)) await this.tryUnlockAchievement(next, achievement, increment);
      running = next;
    }
    this.emit(running);
  }

  private async tryUnlockAchievement(
    next: PlaygroundState,
    template: Achievement,
    increment: number,
  ): Promise<void> {
    const entry = next.achievementOf(template.id);
    this.logger.info(
      `Achievement ${template.id} incremental with ${increment} => ${entry?.count} / ${entry?.targetCount}`,
    );
    if (!this.state.authenticated || entry?.count !== template.targetCount) return;
    try {
      await this.repository.unlockAchievement(template.id);
    } catch (error) {
      this.logger.severe(`Error while unlocking achievement ${String(error)}`);
      this.add(new LoggedOut());
    }
    void this.tracking.logEvent('achievement_unlocked', {
      id: template.id,
      incremental: increment,
      target_count: template.targetCount,
    });
  }

  private showAchievements({ retried }: ShowAchievements): void {
    this.showWhenSignedIn({
      view: 'achievements',
      show: () => this.repository.showAchievements(),
      retry: retried ? undefined : new ShowAchievements(true),
    });
  }

  private showLeaderboards({ retried }: ShowLeaderboards): void {
    this.showWhenSignedIn({
      view: 'leaderboards',
      beforeShowing: () => this.submitScores(),
      show: () => this.repository.showLeaderboards(),
      retry: retried ? undefined : new ShowLeaderboards(true),
    });
  }

  // Signing in and the view run outside the event line, so other events go on meanwhile. A failed
  // view signs out and is tried once more.
  private showWhenSignedIn(request: {
    view: 'achievements' | 'leaderboards';
    beforeShowing?: () => void;
    show: () => Promise<void>;
    retry: PlaygroundEvent | undefined;
  }): void {
    const { view, beforeShowing, show, retry } = request;
    void this.authenticate().then(async (signedIn) => {
      if (!signedIn) return;
      beforeShowing?.();
      void this.tracking.logEvent(`show_${view}`);
      try {
        await show();
      } catch (error) {
        this.logger.severe(`Error while showing ${view} ${String(error)}`);
        this.add(new LoggedOut());
        if (retry) this.add(retry);
      }
    });
  }

  // Started together and not waited for: they may complete in any order.
  private submitScores(): void {
    for (const { id, score } of this.state.leaderboards ?? []) {
      // Only a stored state can hold an entry without an id, and there is nothing to submit it to.
      if (id === undefined) continue;
      this.repository.submitScore(id, score ?? 0).catch((error: unknown) => {
        this.logger.severe(`Error while submiting score to leaderboard ${id}. ${String(error)}`);
        this.add(new LoggedOut());
      });
    }
  }

  private async authenticate(): Promise<boolean> {
    if (this.state.authenticated) return true;
    const signedIn = await this.repository.signIn();
    this.setAuthenticatedProperty(signedIn);
    if (signedIn) {
      // The service learns here of everything completed while signed out.
      for (const entry of this.state.achievements ?? []) {
        if (!entry.isAchieved) continue;
        this.logger.info(`Unlocking achievement ${entry}`);
        // Not waited for; a refusal only means the service learns of it at the next sign-in.
        this.repository.unlockAchievement(entry.id).catch((error: unknown) => {
          this.logger.warning(`Failed unlocking achievement ${entry.id}`, error, stackTraceOf(error));
        });
      }
      this.add(new LoggedIn());
    }
    return signedIn;
  }

  private setAuthenticatedProperty(signedIn: boolean): void {
    this.tracking.setUserProperty('authenticated', String(signedIn)).catch((error: unknown) => {
      this.logger.warning('Failed setting user property authenticated', error, stackTraceOf(error));
    });
  }

  private persist(state: PlaygroundState): void {
    this.logger.info(() => `Persisting Playground with ${state.toJson()})`);
    this.storage.write(PLAYGROUND_STORAGE_KEY, state.toMap()).catch((error: unknown) => {
      this.logger.severe(`Failed persisting Playground ${String(error)}`, error, stackTraceOf(error));
    });
  }
}

// Runs before the holder exists, so a failure is handed back for its error hook.
function restoreState(storage: PersistedStateStorage): { state: PlaygroundState; error?: unknown } {
  try {
    const map = storage.read(PLAYGROUND_STORAGE_KEY);
    if (map === undefined) return { state: new PlaygroundState() };
    Logger.get(NAME).info(() => `Initializing Playground with ${JSON.stringify(map)}`);
    return { state: PlaygroundState.fromMap(map) };
  } catch (error) {
    return { state: new PlaygroundState(), error };
  }
}
