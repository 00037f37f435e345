/*
 * Runs the controller on a test bloc: events go in, `settle` waits until the bloc has handled them
 * and those the controller added in reply, and the expectations read the state that results.
 * `initialize` comes before the first event because the controller sees just the states that
 * follow its subscription.
 */
import { describe, expect, it } from 'vitest';
import { ACH_ONE_FROM_ALL, ACH_WELCOME, FIRST_SOLVE_ACHIEVEMENTS } from '../../constants/game_achievements';
import {
  IncrementAchievement,
  IncrementAchievements,
  LoggedIn,
  LoggedOut,
} from '../../plugins/playground/playground_event';
import { createTestPlayground, settle } from '../../plugins/playground/testing';
import { PlaygroundController } from './playground_controller';

describe('PlaygroundController', () => {
  it('grants the welcome achievement on each sign-in, which completes it once', async () => {
    const { bloc } = createTestPlayground();
    const controller = new PlaygroundController(bloc);
    controller.initialize();
    bloc.add(new LoggedIn());
    await settle(bloc);
    expect(bloc.state.isAchieved(ACH_WELCOME)).toBe(true);

    // The sign-out gives the controller a last state that is not authenticated, so the second
    // sign-in sends another increment. The count stays 1 because the achievement is already
    // complete.
    bloc.add(new LoggedOut());
    bloc.add(new LoggedIn());
    await settle(bloc);
    expect(bloc.state.achievementOf(ACH_WELCOME.id)?.count).toBe(1);
    controller.dispose();
  });

  it('grants the all-sizes achievement once every first solve is achieved', async () => {
    const { bloc } = createTestPlayground();
    const controller = new PlaygroundController(bloc);
    controller.initialize();
    // The slice holds indexes 0 to 4. Index 5 is still missing, so the controller's check over the
    // whole list fails until the single increment below.
    bloc.add(new IncrementAchievements(FIRST_SOLVE_ACHIEVEMENTS.slice(0, 5), 1));
    await settle(bloc);
    expect(bloc.state.achievementOf(ACH_ONE_FROM_ALL.id)).toBeUndefined();

    bloc.add(new IncrementAchievement(FIRST_SOLVE_ACHIEVEMENTS[5], 1));
    await settle(bloc);
    expect(bloc.state.isAchieved(ACH_ONE_FROM_ALL)).toBe(true);
    controller.dispose();
  });

  it('grants nothing after dispose', async () => {
    const { bloc } = createTestPlayground();
    const controller = new PlaygroundController(bloc);
    controller.initialize();
    controller.dispose();
    bloc.add(new LoggedIn());
    await settle(bloc);
    expect(bloc.state.achievementOf(ACH_WELCOME.id)).toBeUndefined();
  });
});
