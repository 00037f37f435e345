/*
 * Checks how the state computes its successors and survives being persisted, using plain values
 * and no mocks. Tests build a state, apply updates or a round trip, and compare the outcome:
 * toEqual where contents matter, toBe where the very same instance must come back. List order is
 * part of what is checked, because an update takes the old entry out and appends the new one.
 */
import { describe, expect, it } from 'vitest';
import { Achievement } from './achievement';
import { Leaderboard } from './leaderboard';
import { PlaygroundState } from './playground_state';

/**
 * Templates shared by the tests. The state finds entries by id, so FIVE also addresses an entry
 * made with FIVE.withCount(4).
 */
const FIVE = new Achievement({ id: 'five', targetCount: 5 });
const ONE = new Achievement({ id: 'one', targetCount: 1 });

describe('PlaygroundState.updateAchievement', () => {
  it('creates an entry capped at the target on the first step', () => {
    const state = new PlaygroundState().updateAchievement(FIVE, 7);
    // With no entry yet, the count is min(5, 7) = 5, so one large step is enough to achieve it.
    expect(state.achievements).toEqual([new Achievement({ id: 'five', targetCount: 5, count: 5 })]);
    expect(state.isAchieved(FIVE)).toBe(true);
  });

  it('caps an increment at the target and then leaves the state itself unchanged', () => {
    const atFour = new PlaygroundState({ achievements: [FIVE.withCount(4)] });
    // 4 + 3 = 7 is capped at 5.
    const capped = atFour.updateAchievement(FIVE, 3);
    expect(capped.achievementOf('five')?.count).toBe(5);
    // An achieved entry makes the update return the state itself, so callers can detect "nothing
    // changed" by identity.
    expect(capped.updateAchievement(FIVE, 1)).toBe(capped);
  });

  it('moves a changed entry to the end of the list', () => {
    const state = new PlaygroundState({ achievements: [FIVE.withCount(1), ONE.withCount(0)] });
    expect(state.updateAchievement(FIVE, 1).achievements?.map((entry) => entry.id)).toEqual(['one', 'five']);
  });
});

describe('PlaygroundState.updateLeaderboard and scoreOf', () => {
  it('adds to the total, moving the entry to the end', () => {
    // After the second call the order is best, count. The third takes best out and appends it with
    // 8 + 6 = 14, which leaves count first.
    const state = new PlaygroundState()
      .updateLeaderboard('best', 8)
      .updateLeaderboard('count', 1)
      .updateLeaderboard('best', 6);
    expect(state.leaderboards).toEqual([
      new Leaderboard({ id: 'count', score: 1 }),
      new Leaderboard({ id: 'best', score: 14 }),
    ]);
    expect(state.scoreOf('best')).toBe(14);
  });

  it('reads 0 for a missing entry, a missing score and a missing list', () => {
    const state = new PlaygroundState({ leaderboards: [new Leaderboard({ id: 'best' })] });
    // The entry exists but has no score; the next two lines drop the entry, then the whole list.
    // All three end in the same fallback to 0.
    expect(state.scoreOf('best')).toBe(0);
    expect(state.scoreOf('other')).toBe(0);
    expect(new PlaygroundState().scoreOf('best')).toBe(0);
    // A missing score also counts as 0 when adding, so the total is 3 and not NaN.
    expect(state.updateLeaderboard('best', 3).scoreOf('best')).toBe(3);
  });
});

describe('PlaygroundState persisted form', () => {
  it('round-trips through JSON text and comes back signed out', () => {
    const state = new PlaygroundState({
      authenticated: true,
      achievements: [ONE.withCount(1), FIVE.withCount(2)],
      leaderboards: [new Leaderboard({ id: 'best', score: 20 })],
    });
    // fromMap takes the parsed value, not the text, hence the JSON.parse.
    const restored = PlaygroundState.fromMap(JSON.parse(state.toJson()));
    // The sign-in flag is not part of the persisted map, so the expected value is the original
    // with the flag cleared.
    expect(restored.equals(state.copyWith({ authenticated: false }))).toBe(true);
    expect(restored.authenticated).toBe(false);
  });

  it('restores null achievements as none beside a leaderboard with missing fields', () => {
    const restored = PlaygroundState.fromMap({
      achievements: null,
      leaderboards: [{ id: 'best', score: 4 }, {}],
    });
    // Persisted null comes back as undefined, the same value a fresh state holds, which keeps the
    // two equal.
    expect(restored.achievements).toBeUndefined();
    expect(restored.leaderboards).toEqual([new Leaderboard({ id: 'best', score: 4 }), new Leaderboard({})]);
    expect(PlaygroundState.fromMap({}).equals(new PlaygroundState())).toBe(true);
  });

  // Rows cover a missing member, a wrong member type, a list that is an object, and a document
  // that is itself an array.
  it.each([
    [{ achievements: [{ id: 'a', target_count: 1 }] }, 'Achievement field "count"'],
    [{ achievements: [{ id: 3, target_count: 1, count: 0 }] }, 'Achievement field "id"'],
    [{ achievements: {} }, 'PlaygroundState field "achievements"'],
    [{ leaderboards: [{ id: 'best', score: '4' }] }, 'Leaderboard field "score"'],
    [[], 'PlaygroundState'],
  ])('rejects %j naming %s', (map, name) => {
    // A string given to toThrow matches any part of the message, so the rows list just the name of
    // the offending field.
    expect(() => PlaygroundState.fromMap(map)).toThrow(name);
  });
});

describe('PlaygroundState equality', () => {
  it('compares the lists element by element and tells none from empty', () => {
    const a = new PlaygroundState({ achievements: [ONE.withCount(1)] });
    expect(a.equals(new PlaygroundState({ achievements: [ONE.withCount(1)] }))).toBe(true);
    expect(a.equals(new PlaygroundState({ achievements: [ONE.withCount(0)] }))).toBe(false);
    // An absent list and an empty one differ: undefined is not deeply equal to [].
    expect(new PlaygroundState().equals(new PlaygroundState({ leaderboards: [] }))).toBe(false);
    // The flag counts for equality even though it is not persisted.
    expect(a.equals(a.copyWith({ authenticated: true }))).toBe(false);
  });
});
