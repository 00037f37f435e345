/*
 * Drives the bloc with events and checks its state, the calls that reach a fake games service, the
 * analytics sink and the recorded logs. Signing in, unlocking and submitting can finish after the
 * event that started them and queue further events, so each test settles the bloc before it looks
 * at results. The failure flags on the fake client make a chosen call reject, which shows how the
 * bloc signs out and what progress it keeps.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { recordLogs } from '../../logging/testing';
import { MemoryKeyValueStore } from '../../platform/key_value_store';
import { EXCEPTION_EVENT } from '../analytics/analytics';
import { Achievement } from './achievement';
import { PLAYGROUND_STORAGE_KEY } from './playground_bloc';
import {
  AddScore,
  IncrementAchievement,
  IncrementAchievements,
  LoggedOut,
  ShowAchievements,
  ShowLeaderboards,
} from './playground_event';
import { PlaygroundState } from './playground_state';
import { FakeGamesServiceClient, createTestPlayground, settle } from './testing';

/**
 * Templates shared by all tests. Progress is kept in the bloc's state and Achievement is
 * read-only, so no test can change them for another.
 */
const FIVE = new Achievement({ id: 'five', targetCount: 5 });
const ONE = new Achievement({ id: 'one', targetCount: 1 });

let logs: ReturnType<typeof recordLogs>;
beforeEach(() => {
  logs = recordLogs();
});
afterEach(() => logs.stop());

const messages = (level: string) =>
  logs.records.filter((record) => record.level.name === level).map((record) => record.message);

/**
 * Signs in the way a player does, by opening the achievements, since the bloc signs in only when a
 * view is asked for.
 */
async function signedIn(client = new FakeGamesServiceClient()) {
  const playground = createTestPlayground({ client });
  playground.bloc.add(new ShowAchievements());
  await settle(playground.bloc);
  expect(playground.bloc.state.authenticated).toBe(true);
  // Forgets the sign-in and view calls, so a test lists only what it causes itself.
  client.calls.length = 0;
  return { ...playground, client };
}

describe('PlaygroundBloc persistence', () => {
  it('writes every new state under its key and restores it signed out', async () => {
    const store = new MemoryKeyValueStore();
    const { bloc } = createTestPlayground({ store });
    bloc.add(new AddScore('best', 12));
    bloc.add(new IncrementAchievement(FIVE, 2));
    bloc.add(new ShowAchievements());
    await settle(bloc);
    expect(bloc.state.authenticated).toBe(true);
    expect(JSON.parse(store.getString(PLAYGROUND_STORAGE_KEY)!)).toEqual(bloc.state.toMap());
    expect(messages('INFO')).toContain(`Persisting Playground with ${bloc.state.toJson()})`);

    const restarted = createTestPlayground({ store }).bloc;
    // Everything but authenticated survives, so a new run has to sign in again before it sends
    // anything.
    expect(restarted.state.equals(bloc.state.copyWith({ authenticated: false }))).toBe(true);
  });

  it('starts from the initial state and reports through the error hook when the stored state is bad', async () => {
    // The entry lacks target_count, which Achievement.fromMap requires. The read throws,
    // restoreState hands the error back with a fresh state, and the constructor reports it once
    // the bloc exists.
    const store = new MemoryKeyValueStore({ [PLAYGROUND_STORAGE_KEY]: '{"achievements": [{"id": "a"}]}' });
    const { bloc, analytics } = createTestPlayground({ store });
    expect(bloc.state.equals(new PlaygroundState())).toBe(true);
    expect(messages('SEVERE')[0]).toContain('Achievement field "target_count"');
    await settle(bloc);
    expect(analytics.events.map((event) => event.name)).toEqual([EXCEPTION_EVENT]);
  });
});

describe('PlaygroundBloc increments', () => {
  it('counts locally while signed out and sends nothing to the games service', async () => {
    const { bloc, client } = createTestPlayground();
    bloc.add(new IncrementAchievement(ONE, 1));
    bloc.add(new AddScore('best', 5));
    await settle(bloc);
    expect(bloc.state.isAchieved(ONE)).toBe(true);
    expect(bloc.state.scoreOf('best')).toBe(5);
    expect((client as FakeGamesServiceClient).calls).toEqual([]);
  });

  it('unlocks when an increment reaches the target, and a capped increment triggers no unlock', async () => {
    const { bloc, client, analytics } = await signedIn();
    bloc.add(new IncrementAchievement(FIVE, 4));
    // 4 + 3 is capped at 5, which equals the target, so this step unlocks; the 4 before it did
    // not. The log and the analytics event still carry the requested 3, not the 1 that counted.
    bloc.add(new IncrementAchievement(FIVE, 3));
    await settle(bloc);
    expect(bloc.state.achievementOf('five')?.count).toBe(5);
    expect(client.calls).toEqual(['unlock five 100']);
    expect(messages('INFO')).toContain('Achievement five incremental with 3 => 5 / 5');

    const states: PlaygroundState[] = [];
    bloc.subscribe((state) => states.push(state));
    // The capped result equals the current state, so the handler returns before logging, unlocking
    // or emitting.
    bloc.add(new IncrementAchievement(FIVE, 1));
    await settle(bloc);
    expect(states).toEqual([]);
    expect(client.calls).toEqual(['unlock five 100']);
    const unlocked = analytics.events.filter((event) => event.name === 'achievement_unlocked');
    expect(unlocked.map((event) => event.parameters)).toEqual([
      { id: 'five', incremental: 3, target_count: 5 },
    ]);
  });

  it('announces one state for a whole list', async () => {
    const { bloc } = createTestPlayground();
    const states: PlaygroundState[] = [];
    bloc.subscribe((state) => states.push(state));
    // The list is folded into one running state and emitted after the last entry; emitting inside
    // the loop would announce two.
    bloc.add(new IncrementAchievements([FIVE, ONE], 1));
    await settle(bloc);
    expect(states).toHaveLength(1);
    expect(states[0].achievements?.map((entry) => `${entry.id} ${entry.count}`)).toEqual(['five 1', 'one 1']);
  });

  it('signs out when an unlock fails, keeping the local progress', async () => {
    const client = new FakeGamesServiceClient();
    const { bloc } = await signedIn(client);
    // The failed unlock is caught and queues LoggedOut, and the handler still emits the new count.
    // LoggedOut then changes only authenticated, so 1/1 stays.
    client.failUnlock = true;
    bloc.add(new IncrementAchievement(ONE, 1));
    await settle(bloc);
    expect(bloc.state.isAchieved(ONE)).toBe(true);
    expect(bloc.state.authenticated).toBe(false);
    expect(messages('SEVERE')).toContain('Error while unlocking achievement Error: unlock one 100 failed');
  });
});

describe('PlaygroundBloc sign-in and views', () => {
  it('signs in on opening the achievements, unlocking what was completed while signed out', async () => {
    const { bloc, client, analytics } = createTestPlayground();
    // Leaves ONE at 1/1 and FIVE at 1/5, so signing in sends an unlock for ONE alone.
    bloc.add(new IncrementAchievements([ONE, FIVE], 1));
    bloc.add(new ShowAchievements());
    await settle(bloc);
    expect((client as FakeGamesServiceClient).calls).toEqual([
      'signIn',
      'unlock one 100',
      'showAchievements',
    ]);
    expect(bloc.state.authenticated).toBe(true);
    expect(analytics.properties).toEqual([{ name: 'authenticated', value: 'true' }]);
    expect(analytics.events.map((event) => event.name)).toContain('show_achievements');
  });

  it('submits every local total before opening the leaderboards', async () => {
    const { bloc, client } = await signedIn();
    bloc.add(new AddScore('best', 20));
    bloc.add(new AddScore('count', 2));
    // Adding scores sends nothing; the totals go out here. Submissions are started before the view
    // but not waited for, so the list shows the order of starting, not of finishing.
    bloc.add(new ShowLeaderboards());
    await settle(bloc);
    expect(client.calls).toEqual(['submitScore best 20', 'submitScore count 2', 'showLeaderboards']);
  });

  it('stays signed out and opens nothing when signing in fails', async () => {
    const client = new FakeGamesServiceClient();
    client.failSignIn = true;
    const { bloc, analytics } = createTestPlayground({ client });
    // A failed sign-in ends the request before scores are submitted or the view is shown, and no
    // retry is queued.
    bloc.add(new ShowLeaderboards());
    await settle(bloc);
    expect(client.calls).toEqual(['signIn']);
    expect(bloc.state.authenticated).toBe(false);
    expect(analytics.properties).toEqual([{ name: 'authenticated', value: 'false' }]);
    expect(messages('WARNING')).toContain('Logging in failed Error: signIn failed');
  });

  it.each([
    ['achievements', () => new ShowAchievements(), 'showAchievements'],
    ['leaderboards', () => new ShowLeaderboards(), 'showLeaderboards'],
  ])(
    'asks for the %s view once more after it fails, signing in again, then stops',
    async (name, event, call) => {
      const client = new FakeGamesServiceClient();
      client.failViews = true;
      const { bloc } = createTestPlayground({ client });
      bloc.add(event());
      await settle(bloc);
      // The first failure queues LoggedOut and then the retry, so the retry finds the player
      // signed out and signs in again. That event is marked as retried, so a second failure queues
      // only LoggedOut.
      expect(client.calls).toEqual(['signIn', call, 'signIn', call]);
      expect(bloc.state.authenticated).toBe(false);
      expect(messages('SEVERE')).toContain(`Error while showing ${name} Error: ${call} failed`);
    },
  );

  it('signs out when a score submission fails', async () => {
    const client = new FakeGamesServiceClient();
    const { bloc } = await signedIn(client);
    bloc.add(new AddScore('best', 3));
    // Setting the flag after AddScore is early enough, because only opening the leaderboards
    // submits.
    client.failSubmit = true;
    bloc.add(new ShowLeaderboards());
    await settle(bloc);
    expect(messages('SEVERE')).toContain(
      'Error while submiting score to leaderboard best. Error: submitScore best 3 failed',
    );
    expect(bloc.state.authenticated).toBe(false);
  });

  it('sets the user property to false on LoggedOut', async () => {
    const { bloc, analytics } = await signedIn();
    bloc.add(new LoggedOut());
    await settle(bloc);
    // Signing in has already recorded true, so only the last entry is compared.
    expect(analytics.properties.at(-1)).toEqual({ name: 'authenticated', value: 'false' });
  });
});
