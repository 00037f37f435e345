// Test helpers: a games-service client whose calls can be watched and made to fail, and a
// holder wired to real analytics and a real persisted-state storage over memory.

import { KeyValuePersistedStateStorage } from '../../platform/persisted_state_storage';
import { MemoryKeyValueStore } from '../../platform/key_value_store';
import { createTestAnalytics } from '../analytics/testing';
import type { GamesServiceClient } from './games_service_client';
import { PlaygroundBloc } from './playground_bloc';

export class FakeGamesServiceClient implements GamesServiceClient {
  readonly calls: string[] = [];
  failSignIn = false;
  failUnlock = false;
  failSubmit = false;
  failViews = false;

  signIn(): Promise<string> {
    return this.call('signIn', this.failSignIn, 'player');
  }

  submitScore(leaderboardId: string, score: number): Promise<void> {
    return this.call(`submitScore ${leaderboardId} ${score}`, this.failSubmit, undefined);
  }

  unlockAchievement(achievementId: string, percentComplete: number): Promise<void> {
    return this.call(`unlock ${achievementId} ${percentComplete}`, this.failUnlock, undefined);
  }

  showAchievements(): Promise<void> {
    return this.call('showAchievements', this.failViews, undefined);
  }

  showLeaderboards(): Promise<void> {
    return this.call('showLeaderboards', this.failViews, undefined);
  }

  private call<T>(name: string, fail: boolean, result: T): Promise<T> {
    this.calls.push(name);
    return fail ? Promise.reject(new Error(`${name} failed`)) : Promise.resolve(result);
  }
}

export function createTestPlayground(
  options: { client?: GamesServiceClient; store?: MemoryKeyValueStore } = {},
) {
  const client = options.client ?? new FakeGamesServiceClient();
  const store = options.store ?? new MemoryKeyValueStore();
  const { analytics, service } = createTestAnalytics();
  const storage = new KeyValuePersistedStateStorage(store);
  const bloc = PlaygroundBloc.build({ client, analytics, storage });
  return { bloc, client, store, storage, analytics: service };
}

/** Lets the work a holder starts outside its event line (sign-in, views, analytics) run out. */
export async function settle(bloc: PlaygroundBloc): Promise<void> {
  for (let round = 0; round < 5; round++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await bloc.idle();
  }
}
