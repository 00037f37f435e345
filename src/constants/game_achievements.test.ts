import { afterEach, describe, expect, it, vi } from 'vitest';
import { Achievement } from '../plugins/playground/achievement';
import * as constants from './game_achievements';

const achievements = Object.entries(constants).filter(
  (entry): entry is [string, Achievement] => entry[1] instanceof Achievement,
);
const leaderboards = Object.entries(constants).filter(([name]) => name.startsWith('LEAD_'));

describe('game achievements', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  it('has 38 achievements and 3 leaderboards, each identified by its own name by default', () => {
    expect(achievements).toHaveLength(38);
    expect(leaderboards).toHaveLength(3);
    for (const [name, achievement] of achievements) expect(achievement.id).toBe(name);
    for (const [name, id] of leaderboards) expect(id).toBe(name);
  });

  it.each([
    ['ACH_WELCOME', 1],
    ['ACH_FIRST_14X14', 1],
    ['ACH_5X_NO_HINT_4X4', 5],
    ['ACH_10X_NO_UNDO_12X12', 10],
    ['ACH_DUOMINO_2500', 2500],
    ['ACH_DAILY_STREAK_7', 1],
    ['ACH_ENDLESS_25', 25],
  ])('%s needs %i steps and starts at 0', (name, target) => {
    const achievement = achievements.find(([constant]) => constant === name)?.[1];
    expect(achievement).toEqual(new Achievement({ id: name, targetCount: target, count: 0 }));
  });

  it('orders the solved-count achievements by their numbers', () => {
    const targets = constants.SOLVED_COUNT_ACHIEVEMENTS.map((achievement) => achievement.targetCount);
    expect(targets).toEqual([
      10, 20, 50, 100, 200, 500, 1000, 2000, 2500, 3000, 3500, 4000, 4500, 5000, 10000,
    ]);
  });

  it('takes the configured games-service identifiers', async () => {
    vi.stubEnv('VITE_GAMES_SERVICE_IDS', '{"ACH_WELCOME": "CgkIwelcome", "LEAD_BEST_SCORE": "CgkIbest"}');
    vi.resetModules();
    const configured = await import('./game_achievements');
    expect(configured.ACH_WELCOME.id).toBe('CgkIwelcome');
    expect(configured.LEAD_BEST_SCORE).toBe('CgkIbest');
    expect(configured.ACH_SHARE_ME.id).toBe('ACH_SHARE_ME');
  });
});
