/*
 * Feeds made-up solved games to `updatePlayGround` and reads back what reached the playground
 * state, the games-service client and the stored seconds. The reports go out as bloc events, so
 * each test awaits `settle` before it looks at the state, whereas the leftover seconds are written
 * at once. The controller is attached in the first test alone; the others see nothing but what the
 * report itself adds.
 */
import { describe, expect, it } from 'vitest';
import {
  ACH_10X_NO_UNDO_6X6,
  ACH_5X_NO_HINT_6X6,
  ACH_DUOMINO_10,
  ACH_DUOMINO_10000,
  ACH_ENDLESS_25,
  ACH_FIRST_6X6,
  ACH_WELCOME,
  LEAD_BEST_SCORE,
  LEAD_PLAYED_TIME_IN_MINUTES,
  LEAD_SOLVED_PUZZLES_COUNT,
  SOLVED_COUNT_ACHIEVEMENTS,
} from '../../constants/game_achievements';
import type { Grid } from '../../model/grid';
import { Puzzle } from '../../model/puzzle';
import { PuzzleState } from '../../model/puzzle_state';
import { MemoryKeyValueStore } from '../../platform/key_value_store';
import { MemoryWakeLock } from '../../platform/wake_lock';
import { createTestAnalytics } from '../../plugins/analytics/testing';
import { LocalGamesServiceClient } from '../../plugins/playground/local_games_service_client';
import { ShowAchievements } from '../../plugins/playground/playground_event';
import { createTestPlayground, settle } from '../../plugins/playground/testing';
import { PreferencesBloc } from '../../state/preferences/preferences_bloc';
import { WakelockHandler } from '../../state/preferences/wakelock_handler';
import { PlaygroundController } from './playground_controller';
import { updatePlayGround } from './update_play_ground';

// A solved game of the given size: half its cells were empty at the start.
function solvedGame(
  size: number,
  played: { elapsedTime: number; usedHintsCount?: number; usedUndoCount?: number },
  packageId?: string,
) {
  // Cells whose x + y is even start empty (2) and the others hold 0, which leaves 18 of 36 cells
  // empty on a 6x6 board.
  const data: Grid = Array.from({ length: size }, (_, x) =>
    Array.from({ length: size }, (_, y) => ((x + y) % 2 === 0 ? 2 : 0)),
  );
  // The same grid serves as data and solution, so the board is not really filled in. `solved` is
  // set by hand below, and the report takes the board's size from `data.length`.
  const puzzle = new Puzzle({ id: `p${size}`, data, solution: data, hints: 2, package: packageId });
  const puzzleState = PuzzleState.initial(puzzle).copyWith({
    solved: true,
    elapsedTime: played.elapsedTime,
    usedHintsCount: played.usedHintsCount ?? 0,
    usedUndoCount: played.usedUndoCount ?? 0,
  });
  return { puzzle, puzzleState };
}

/**
 * Preferences, client and playground share one store, fresh for each test, so no count or leftover
 * second passes from one test to the next. `init` is awaited first because `updatePlayGround`
 * reads the leftover seconds synchronously.
 */
async function setUp() {
  const store = new MemoryKeyValueStore();
  const preferences = new PreferencesBloc(
    createTestAnalytics().analytics,
    new WakelockHandler(new MemoryWakeLock()),
    store,
  );
  await preferences.init();
  const client = new LocalGamesServiceClient(store, {
    onShowAchievements: () => {},
    onShowLeaderboards: () => {},
  });
  const playground = createTestPlayground({ client, store });
  return { ...playground, client, preferences };
}

describe('updatePlayGround', () => {
  it('counts a first 6x6 solve without hint or undo locally, and the next sign-in unlocks it', async () => {
    const { bloc, client, preferences } = await setUp();
    const controller = new PlaygroundController(bloc);
    controller.initialize();

    updatePlayGround(solvedGame(6, { elapsedTime: 30 }), bloc, preferences);
    await settle(bloc);
    const state = bloc.state;
    // The score equals the 18 cells that were empty at the start, for a game with no hint and no
    // undo.
    expect(state.scoreOf(LEAD_BEST_SCORE)).toBe(18);
    expect(state.scoreOf(LEAD_SOLVED_PUZZLES_COUNT)).toBe(1);
    // One event advances the whole list by 1, so the achievements for 10 and for 10000 solves both
    // stand at 1, while a first solve is complete after that single step.
    expect(state.achievementOf(ACH_DUOMINO_10.id)?.count).toBe(1);
    expect(state.achievementOf(ACH_DUOMINO_10000.id)?.count).toBe(1);
    expect(state.isAchieved(ACH_FIRST_6X6)).toBe(true);
    expect(state.achievementOf(ACH_5X_NO_HINT_6X6.id)?.count).toBe(1);
    expect(state.achievementOf(ACH_10X_NO_UNDO_6X6.id)?.count).toBe(1);
    // Nobody has signed in yet: the achievement is complete in the state, but the client has not
    // been told.
    expect(client.unlockedAchievements()).toEqual([]);

    // No `LoggedIn` is added here, yet the welcome achievement appears below, which the controller
    // grants when a state turns authenticated. Asking for the achievements therefore signs the
    // player in. Those still short of their goal, such as the one for 10 solves, are not unlocked.
    bloc.add(new ShowAchievements());
    await settle(bloc);
    expect(client.unlockedAchievements()).toEqual([ACH_FIRST_6X6.id, ACH_WELCOME.id]);
    controller.dispose();
  });

  it('lists the solved-count achievements first, then those of the size the play earned', async () => {
    const { bloc, preferences } = await setUp();
    // One hint and two undos rule out the no-hint and no-undo achievements of the size, so the
    // first solve is the single entry after the solved-count ones.
    updatePlayGround(
      solvedGame(8, { elapsedTime: 0, usedHintsCount: 1, usedUndoCount: 2 }),
      bloc,
      preferences,
    );
    await settle(bloc);
    expect(bloc.state.achievements?.map((entry) => entry.id)).toEqual([
      ...SOLVED_COUNT_ACHIEVEMENTS.map((achievement) => achievement.id),
      'ACH_FIRST_8X8',
    ]);
  });

  it('reports whole minutes of play and carries the remaining seconds to the next solve', async () => {
    const { bloc, preferences } = await setUp();
    updatePlayGround(solvedGame(4, { elapsedTime: 50 }), bloc, preferences);
    await settle(bloc);
    expect(bloc.state.scoreOf(LEAD_PLAYED_TIME_IN_MINUTES)).toBe(0);
    // 50 seconds make floor(50 / 60) = 0 minutes, and then no score event is sent. The board has
    // no entry at all, and `scoreOf` answers 0 for it.
    expect(bloc.state.leaderboards?.map((entry) => entry.id)).not.toContain(LEAD_PLAYED_TIME_IN_MINUTES);
    expect(preferences.getPlayingTimeRest()).toBe(50);

    // The 50 seconds kept from before and these 75 make 125: two minutes are reported and 5
    // seconds remain.
    updatePlayGround(solvedGame(4, { elapsedTime: 75 }), bloc, preferences);
    await settle(bloc);
    expect(bloc.state.scoreOf(LEAD_PLAYED_TIME_IN_MINUTES)).toBe(2);
    expect(preferences.getPlayingTimeRest()).toBe(5);
  });

  it('advances the endless achievement by first solves of endless puzzles alone', async () => {
    const { bloc, preferences } = await setUp();
    updatePlayGround(solvedGame(10, { elapsedTime: 0 }, 'endless_expert_10x10'), bloc, preferences);
    // With `firstSolve` false and no time played, this call adds nothing. The last one is a first
    // solve but not of an endless package, hence 1 for the endless achievement and 2 for the
    // solved count.
    updatePlayGround(solvedGame(10, { elapsedTime: 0 }, 'endless_expert_10x10'), bloc, preferences, false);
    updatePlayGround(solvedGame(10, { elapsedTime: 0 }, 'expert_10x10_free'), bloc, preferences);
    await settle(bloc);
    expect(bloc.state.achievementOf(ACH_ENDLESS_25.id)?.count).toBe(1);
    expect(bloc.state.achievementOf(ACH_DUOMINO_10.id)?.count).toBe(2);
    expect(bloc.state.scoreOf(LEAD_SOLVED_PUZZLES_COUNT)).toBe(2);
  });
});
