/*
 * Exercises the local client over an in-memory store, with hooks that note which view was asked
 * for. Unlocks and scores live in the store and not in the client, so a second client over the
 * same store stands for a restart.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../../platform/key_value_store';
import { LOCAL_PLAYER_ID, LocalGamesServiceClient } from './local_games_service_client';

function createClient(store = new MemoryKeyValueStore()) {
  const opened: string[] = [];
  const client = new LocalGamesServiceClient(store, {
    // push returns the new length; void discards it so the hook returns nothing.
    onShowAchievements: () => void opened.push('achievements'),
    onShowLeaderboards: () => void opened.push('leaderboards'),
  });
  return { client, opened, store };
}

describe('LocalGamesServiceClient', () => {
  it('signs in as the local player and opens our own screens', async () => {
    const { client, opened } = createClient();
    await expect(client.signIn()).resolves.toBe(LOCAL_PLAYER_ID);
    await client.showLeaderboards();
    await client.showAchievements();
    expect(opened).toEqual(['leaderboards', 'achievements']);
  });

  it('records each unlock once and keeps the best score, across restarts', async () => {
    const { client, store } = createClient();
    await client.unlockAchievement('a', 100);
    await client.unlockAchievement('b', 100);
    // A repeat is ignored, so the list keeps its first-unlock order: a, b.
    await client.unlockAchievement('a', 100);
    await client.submitScore('best', 20);
    // 12 is not above the stored 20, so nothing is written.
    await client.submitScore('best', 12);

    const restarted = createClient(store).client;
    expect(restarted.unlockedAchievements()).toEqual(['a', 'b']);
    expect(restarted.submittedScore('best')).toBe(20);
    expect(restarted.submittedScore('other')).toBe(0);
  });

  it('passes a failing screen hook to the caller', async () => {
    const client = new LocalGamesServiceClient(new MemoryKeyValueStore(), {
      // showAchievements awaits the hook, which is what turns this rejection into its own.
      onShowAchievements: () => Promise.reject(new Error('no screen')),
      onShowLeaderboards: () => {},
    });
    await expect(client.showAchievements()).rejects.toThrow('no screen');
  });
});
