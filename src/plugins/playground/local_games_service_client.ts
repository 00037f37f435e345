// The games service of the web build: the device's own player, with what the service would
// have received kept in the key-value store, and the two views shown by screens of our own.

import type { KeyValueStore } from '../../platform/key_value_store';
import type { GamesServiceClient } from './games_service_client';

export const LOCAL_PLAYER_ID = 'local_player';

const UNLOCKED_KEY = 'games_service_unlocked';
const SCORE_KEY_PREFIX = 'games_service_score_';

export interface LocalGamesServiceViews {
  onShowAchievements(): void | Promise<void>;
  onShowLeaderboards(): void | Promise<void>;
}

export class LocalGamesServiceClient implements GamesServiceClient {
  constructor(
    private readonly store: KeyValueStore,
    private readonly views: LocalGamesServiceViews,
  ) {}

  signIn(): Promise<string> {
    return Promise.resolve(LOCAL_PLAYER_ID);
  }

  // Like a real games service, a leaderboard keeps the player's best submission.
  async submitScore(leaderboardId: string, score: number): Promise<void> {
    if (score > this.submittedScore(leaderboardId))
      await this.store.setInt(SCORE_KEY_PREFIX + leaderboardId, score);
  }

  async unlockAchievement(achievementId: string, percentComplete: number): Promise<void> {
    const unlocked = this.unlockedAchievements();
    if (percentComplete < 100 || unlocked.includes(achievementId)) return;
    await this.store.setStringList(UNLOCKED_KEY, [...unlocked, achievementId]);
  }

  async showAchievements(): Promise<void> {
    await this.views.onShowAchievements();
  }

  async showLeaderboards(): Promise<void> {
    await this.views.onShowLeaderboards();
  }

  /** Ids the service has seen unlocked, in unlock order. */
  unlockedAchievements(): string[] {
    return this.store.getStringList(UNLOCKED_KEY) ?? [];
  }

  /** The best score submitted to the leaderboard, 0 when none. */
  submittedScore(leaderboardId: string): number {
    return this.store.getInt(SCORE_KEY_PREFIX + leaderboardId) ?? 0;
  }
}
