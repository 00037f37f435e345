// The games-service state: local achievement progress, leaderboard totals and the sign-in flag.

import { deepEqual } from '../../model/equality';
import { asJsonMap, type JsonMap } from '../../model/field_readers';
import { Achievement, type AchievementJson } from './achievement';
import { Leaderboard, type LeaderboardJson } from './leaderboard';

export type PlaygroundStateMap = {
  achievements: AchievementJson[] | null;
  leaderboards: LeaderboardJson[] | null;
};

export class PlaygroundState {
  /** Never persisted: every start begins signed out. */
  readonly authenticated: boolean;
  /** One entry per id, created on its first step; absent until then. */
  readonly achievements: readonly Achievement[] | undefined;
  /** One entry per id, created on its first score; absent until then. */
  readonly leaderboards: readonly Leaderboard[] | undefined;

  constructor(
    fields: {
      authenticated?: boolean;
      achievements?: readonly Achievement[];
      leaderboards?: readonly Leaderboard[];
    } = {},
  ) {
    this.authenticated = fields.authenticated ?? false;
    this.achievements = fields.achievements;
    this.leaderboards = fields.leaderboards;
  }

  copyWith(changes: {
    achievements?: readonly Achievement[];
    authenticated?: boolean;
    leaderboards?: readonly Leaderboard[];
  }): PlaygroundState {
    return new PlaygroundState({
      authenticated: changes.authenticated ?? this.authenticated,
      achievements: changes.achievements ?? this.achievements,
      leaderboards: changes.leaderboards ?? this.leaderboards,
    });
  }

  achievementOf(id: string): Achievement | undefined {
    return this.achievements?.find((entry) => entry.id === id);
  }

  isAchieved(template: Achievement): boolean {
    return this.achievementOf(template.id)?.isAchieved ?? false;
  }

  scoreOf(leaderboardId: string): number {
    return this.leaderboards?.find((entry) => entry.id === leaderboardId)?.score ?? 0;
  }

  /** Advances the template's entry by n, capped at its target; a changed entry moves to the end. */
  updateAchievement(template: Achievement, n: number): PlaygroundState {
    const entry = this.achievementOf(template.id);
    if (entry === undefined) {
      const created = template.withCount(Math.min(template.targetCount, n));
      return this.copyWith({ achievements: [...(this.achievements ?? []), created] });
    }
    if (entry.isAchieved) return this;
    const others = (this.achievements ?? []).filter((other) => other !== entry);
    const advanced = entry.withCount(Math.min(entry.targetCount, entry.count + n));
    return this.copyWith({ achievements: [...others, advanced] });
  }

  /** Adds the amount to the leaderboard's total; the entry moves to the end. */
  updateLeaderboard(id: string, amount: number): PlaygroundState {
    const list = this.leaderboards ?? [];
    const entry = list.find((other) => other.id === id);
    const others = list.filter((other) => other !== entry);
    const total = amount + (entry?.score ?? 0);
    return this.copyWith({ leaderboards: [...others, new Leaderboard({ id, score: total })] });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PlaygroundState &&
      other.authenticated === this.authenticated &&
      deepEqual(other.achievements, this.achievements) &&
      deepEqual(other.leaderboards, this.leaderboards)
    );
  }

  toMap(): PlaygroundStateMap {
    return {
      achievements: this.achievements?.map((entry) => entry.toJson()) ?? null,
      leaderboards: this.leaderboards?.map((entry) => entry.toJson()) ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** Reads the persisted form; throws naming the first bad field. Always signed out. */
  static fromMap(value: unknown): PlaygroundState {
    const map = asJsonMap(value, 'PlaygroundState');
    return new PlaygroundState({
      achievements: readList(map, 'achievements', Achievement.fromMap),
      leaderboards: readList(map, 'leaderboards', Leaderboard.fromMap),
    });
  }
}

function readList<T>(map: JsonMap, key: string, read: (value: unknown) => T): T[] | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new Error(`PlaygroundState field "${key}" must be a list`);
  return value.map(read);
}
