/*
 * Runs real increments through a test bloc and collects the ids watchUnlocks reports for each
 * state change. Only a change that takes an achievement to its target is news, so a partial count
 * and an increment past the target add nothing to the list.
 */
import { describe, expect, it } from 'vitest';
import {
  ACH_5X_NO_HINT_4X4,
  ACH_FIRST_4X4,
  ACH_SHARE_ME,
  ACH_WELCOME,
} from '../../constants/game_achievements';
import { watchUnlocks } from './achievement_unlocks';
import { IncrementAchievement, IncrementAchievements } from './playground_event';
import { createTestPlayground } from './testing';

describe('watchUnlocks', () => {
  it('names each achievement once, in the change that reaches its target, until stopped', async () => {
    const { bloc } = createTestPlayground();
    const heard: string[][] = [];
    const stop = watchUnlocks(bloc, (unlocked) => heard.push(unlocked.map((entry) => entry.id)));
    bloc.add(new IncrementAchievements([ACH_FIRST_4X4, ACH_5X_NO_HINT_4X4], 4));
    // The shared increment of 4 left this one a step short, so only this single step completes it.
    bloc.add(new IncrementAchievement(ACH_5X_NO_HINT_4X4, 1));
    // Past its target: already unlocked, not news again.
    bloc.add(new IncrementAchievement(ACH_5X_NO_HINT_4X4, 1));
    bloc.add(new IncrementAchievement(ACH_SHARE_ME, 1));
    await bloc.idle();
    stop();
    // This would be a fourth batch if the listener were still subscribed.
    bloc.add(new IncrementAchievement(ACH_WELCOME, 1));
    await bloc.idle();
    expect(heard).toEqual([[ACH_FIRST_4X4.id], [ACH_5X_NO_HINT_4X4.id], [ACH_SHARE_ME.id]]);
  });
});
