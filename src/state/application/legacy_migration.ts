// Carries over what the earlier generation kept outside the database, once: its settings, scores,
// achievement counters and last-viewed puzzles, read through the legacy preferences channel. The
// application holder runs it as the last part of its migration step.

import {
  LEAD_BEST_SCORE,
  LEAD_PLAYED_TIME_IN_MINUTES,
  LEAD_SOLVED_PUZZLES_COUNT,
  SOLVED_COUNT_ACHIEVEMENTS,
} from '../../constants/game_achievements';
import type { SQLiteDatabaseHelper } from '../../controller/database/sqlite_database_helper';
import { Logger, stackTraceOf } from '../../logging/logger';
import type { Puzzle } from '../../model/puzzle';
import { type MethodChannel, PlatformException } from '../../platform/legacy_preferences_channel';
import type { Achievement } from '../../plugins/playground/achievement';
import { PlaygroundBloc } from '../../plugins/playground/playground_bloc';
import {
  AddScore,
  IncrementAchievement,
  IncrementAchievements,
} from '../../plugins/playground/playground_event';
import { registry } from '../../registry/service_registry';
import type { PreferencesBloc } from '../preferences/preferences_bloc';
import { UpdateSelectedPackage, UpdateSelectedPuzzle } from '../preferences/preferences_event';
import {
  LEGACY_BOOL_SETTINGS,
  LEGACY_GAME_KEYS,
  LEGACY_SIZE_COUNTERS,
  LegacyKeys,
  type LegacyPreferences,
  readLegacyInt,
  readLegacyText,
  toLegacyPreferences,
  wrongType,
} from './legacy_preferences';
import { parseInteger } from './parse_integer';

// The migration is a step of the application holder's, and logs under its name.
const logger = Logger.get('ApplicationBloc');

export class LegacyMigration {
  constructor(
    private readonly channel: MethodChannel,
    private readonly preferencesBloc: PreferencesBloc,
    private readonly database: SQLiteDatabaseHelper,
  ) {}

  /** Legacy scores are stored scrambled: the digits sit at positions 2, 4, 6, … */
  static _decrypt(value: string | undefined): number {
    if (value === undefined || value === '' || value.startsWith('0')) return 0;
    let digits = '';
    for (let i = 2; i < value.length; i += 2) digits += value[i];
    const number = parseInteger(digits);
    if (number !== undefined) return number;
    const error = new RangeError(`"${digits}" is not a decimal integer`);
    // Fixed text ("crypted" included): log readers match it word for word.
    logger.severe(`Migration: invalid crypted value: ${value}`, error, error.stack);
    return 0;
  }

  /** Sends a legacy counter to the games service when it counted anything. */
  unlockAchievement(preferences: LegacyPreferences, key: string, achievement: Achievement): void {
    const count = readLegacyInt(preferences, key);
    if (count !== undefined && count > 0) {
      registry.get(PlaygroundBloc).add(new IncrementAchievement(achievement, count));
    }
  }

  async _getOldVersion(): Promise<string> {
    try {
      const reply = await this.channel.invokeMethod('getVersion');
      if (reply === undefined || reply === null) return '';
      if (typeof reply !== 'string') throw new TypeError(`getVersion replied ${typeof reply}, not text`);
      return reply;
    } catch (error) {
      logger.severe(`Failed to get old version ${String(error)}`, error, stackTraceOf(error));
      return '';
    }
  }

  /** The part of the migration step after the play states: nothing without legacy preferences. */
  async carryOverPreferences(): Promise<void> {
    const old = await this._getOldPreferences();
    if (old === undefined || old.size === 0) return;
    for (const key of LEGACY_BOOL_SETTINGS) await this._migrateBoolSetting(old, key);
    this._migrateScores(old);
    for (const { key, achievement } of LEGACY_SIZE_COUNTERS) this.unlockAchievement(old, key, achievement);
    await this._migrateSelections(old);
  }

  private async _getOldPreferences(): Promise<LegacyPreferences | undefined> {
    let reply: unknown;
    try {
      reply = await this.channel.invokeMethod('getAll');
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
      logger.severe(`Failed to get old preferences ${String(error)}`, error, stackTraceOf(error));
      return undefined;
    }
    return toLegacyPreferences(reply);
  }

  private async _migrateBoolSetting(preferences: LegacyPreferences, key: string): Promise<void> {
    const value = preferences.get(key);
    if (value === undefined || value === null) return;
    try {
      if (typeof value !== 'boolean') throw wrongType(key, 'a bool', value);
      await this.preferencesBloc.setBoolSetting(key, value);
    } catch (error) {
      // One setting that cannot be carried over must not cost the player the others.
      logger.severe(`Migration: setting ${key} not carried over`, error, stackTraceOf(error));
    }
  }

  // Each total is topped up to the legacy value rather than added to it.
  private _migrateScores(preferences: LegacyPreferences): void {
    const playground = registry.get(PlaygroundBloc);
    const topUp = (leaderboardId: string, total: number) =>
      playground.add(new AddScore(leaderboardId, total - playground.state.scoreOf(leaderboardId)));

    const bestScore =
      LegacyMigration._decrypt(readLegacyText(preferences, LegacyKeys.bestScoreBonus)) +
      LegacyMigration._decrypt(readLegacyText(preferences, LegacyKeys.bestScore));
    if (bestScore > 0) topUp(LEAD_BEST_SCORE, bestScore);

    const seconds = LegacyMigration._decrypt(readLegacyText(preferences, LegacyKeys.playedTime));
    if (seconds > 0) topUp(LEAD_PLAYED_TIME_IN_MINUTES, Math.max(1, Math.floor(seconds / 60)));

    const solved = readLegacyInt(preferences, LegacyKeys.solvedCount);
    if (solved !== undefined && solved > 0) {
      topUp(LEAD_SOLVED_PUZZLES_COUNT, solved);
      playground.add(new IncrementAchievements(SOLVED_COUNT_ACHIEVEMENTS, solved));
    }
  }

  private async _migrateSelections(preferences: LegacyPreferences): Promise<void> {
    const lastViewedGame = readLegacyText(preferences, LegacyKeys.lastViewedGame);
    if (lastViewedGame) {
      const puzzle = await this._lastPuzzleOfGame(preferences, lastViewedGame);
      if (puzzle?.package !== undefined) this.preferencesBloc.add(new UpdateSelectedPackage(puzzle.package));
    }
    for (const game of LEGACY_GAME_KEYS) {
      const puzzle = await this._lastPuzzleOfGame(preferences, game);
      if (puzzle?.package !== undefined)
        this.preferencesBloc.add(new UpdateSelectedPuzzle(puzzle.package, puzzle.id));
    }
  }

  // The legacy puzzle k of game "<s>_<l>" is installed as "<s>_<l>_<k>".
  private async _lastPuzzleOfGame(preferences: LegacyPreferences, game: string): Promise<Puzzle | undefined> {
    const number = readLegacyInt(preferences, game);
    if (number === undefined || number < 0) return undefined;
    return this.database.puzzleProvider.getPuzzleById(`${game}_${number}`);
  }
}
