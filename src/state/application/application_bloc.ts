// Gets the game ready at every start: reads the running version, installs the configured
// packages that are not installed yet, carries over the earlier generation's data once, records
// this build and declares readiness.

import {
  LEAD_BEST_SCORE,
  LEAD_PLAYED_TIME_IN_MINUTES,
  LEAD_SOLVED_PUZZLES_COUNT,
  SOLVED_COUNT_ACHIEVEMENTS,
} from '../../constants/game_achievements';
import type { SQLiteDatabaseHelper } from '../../controller/database/sqlite_database_helper';
import { Logger, stackTraceOf } from '../../logging/logger';
import type { Puzzle } from '../../model/puzzle';
import {
  type MethodChannel,
  PlatformException,
  WebLegacyPreferencesChannel,
} from '../../platform/legacy_preferences_channel';
import { BuildPackageInfo, type PackageInfoPlatform } from '../../platform/package_info';
import type { Analytics } from '../../plugins/analytics/analytics';
import type { Achievement } from '../../plugins/playground/achievement';
import { PlaygroundBloc } from '../../plugins/playground/playground_bloc';
import {
  AddScore,
  IncrementAchievement,
  IncrementAchievements,
} from '../../plugins/playground/playground_event';
import { FrcBloc } from '../../plugins/remote_configuration/frc_bloc';
import type { Package } from '../../plugins/remote_configuration/package';
import { registry } from '../../registry/service_registry';
import { Bloc } from '../../bloc/bloc';
import type { PreferencesBloc } from '../preferences/preferences_bloc';
import {
  UpdateAppVersion,
  UpdateLoadedPackages,
  UpdateSelectedPackage,
  UpdateSelectedPuzzle,
} from '../preferences/preferences_event';
import { type ApplicationEvent, Init, UpdateApplication, UpdatePackages } from './application_event';
import { ApplicationState } from './application_state';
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
import { acceptedPuzzles } from './package_acceptance';
import { storePackagePuzzles } from './package_writer';
import { parseInteger } from './parse_integer';

/** Where one package's puzzles come from: the shipped assets or the document store. */
export interface PackageLoader {
  /** An empty list means there is nothing to install now. */
  loadPuzzlesFromPackage(pkg: Package): Promise<Puzzle[]>;
}

export interface ApplicationPlatform {
  packageInfo: PackageInfoPlatform;
  legacyPreferences: MethodChannel;
}

/** Builds before this one belong to the earlier generation, whose data is carried over once. */
const MIGRATION_BUILD = 510;

const NAME = 'ApplicationBloc';

export class ApplicationBloc extends Bloc<ApplicationEvent, ApplicationState> {
  // Kept here rather than re-read: the preferences holder applies its updates later, in its own queue.
  private _installed?: Package[];

  constructor(
    private readonly _analytics: Analytics,
    private readonly _database: SQLiteDatabaseHelper,
    private readonly _localPackageRepository: PackageLoader,
    private readonly _preferencesBloc: PreferencesBloc,
    private readonly _firebasePackageRepository: PackageLoader,
    private readonly _platform: ApplicationPlatform = {
      packageInfo: new BuildPackageInfo(),
      legacyPreferences: new WebLegacyPreferencesChannel(),
    },
  ) {
    super(new ApplicationState(), { name: NAME, analytics: _analytics });
  }

  /** The build number that ran before this start, if any is known. */
  async getPreviousVersion(): Promise<number | undefined> {
    const stored = this._preferencesBloc.getAppVersion();
    if (stored !== '') return parseInteger(stored);
    const legacy = await this._getOldVersion();
    return legacy === '' ? undefined : parseInteger(legacy);
  }

  /** Legacy scores are stored scrambled: the digits sit at positions 2, 4, 6, … */
  static _decrypt(value: string | undefined): number {
    if (value === undefined || value === '' || value.startsWith('0')) return 0;
    let digits = '';
    for (let i = 2; i < value.length; i += 2) digits += value[i];
    const number = parseInteger(digits);
    if (number !== undefined) return number;
    const error = new RangeError(`"${digits}" is not a decimal integer`);
    Logger.get(NAME).severe(`Migration: invalid crypted value: ${value}`, error, error.stack);
    return 0;
  }

  /** Sends a legacy counter to the games service when it counted anything. */
  unlockAchievement(preferences: LegacyPreferences, key: string, achievement: Achievement): void {
    const count = readLegacyInt(preferences, key);
    if (count !== undefined && count > 0) {
      registry.get(PlaygroundBloc).add(new IncrementAchievement(achievement, count));
    }
  }

  protected async mapEventToState(event: ApplicationEvent): Promise<void> {
    if (event instanceof Init) await this._init();
    else if (event instanceof UpdatePackages) await this._updatePackages();
    else if (event instanceof UpdateApplication) await this._updateApplication();
  }

  private async _init(): Promise<void> {
    const info = await this._platform.packageInfo.fromPlatform();
    this.emit(
      this.state.copyWith({
        appVersion: info.version,
        firstRun: this._preferencesBloc.getAppVersion() === '',
      }),
    );
  }

  private async _updatePackages(): Promise<void> {
    const pending = await this._notInstalled(this._configuredPackages());
    if (pending.length === 0) return;
    this.emit(this.state.copyWith({ totalStepsCount: pending.length, executedStepsCount: 0 }));
    await this._installPackages(pending);
  }

  private async _updateApplication(): Promise<void> {
    const previous = await this.getPreviousVersion();
    if (previous !== undefined && previous < MIGRATION_BUILD) {
      try {
        await this._updateToVersion510();
      } catch (error) {
        // The player still gets a working game; only the rest of the old data is not carried over.
        this.reportError(error);
      }
    }
    const info = await this._platform.packageInfo.fromPlatform();
    this._preferencesBloc.add(new UpdateAppVersion(info.buildNumber));
    this.emit(this.state.copyWith({ readyToStart: true }));
  }

  private _configuredPackages(): readonly Package[] {
    return registry.get(FrcBloc).state.packagesConfiguration.packages;
  }

  private async _installedPackages(): Promise<Package[]> {
    if (this._installed) return this._installed;
    // The record can be ahead of the database when the rows were lost or written by a version
    // that recorded a package before its rows were kept: such a package installs again.
    const held = new Set(await this._database.puzzleProvider.getPackageIds());
    this._installed = this._preferencesBloc.getLoadedPackages().filter((pkg) => {
      if (held.has(pkg.id)) return true;
      this.logger.warning(`Package ${pkg.id} is recorded as installed, but none of its puzzles is stored`);
      return false;
    });
    return this._installed;
  }

  // A package counts as installed only under an equal descriptor: a changed one installs again.
  private async _notInstalled(packages: readonly Package[]): Promise<Package[]> {
    const installed = await this._installedPackages();
    return packages.filter((pkg) => !installed.some((done) => done.equals(pkg)));
  }

  private async _installPackages(packages: readonly Package[]): Promise<void> {
    // Every download starts at once, so a slow link pays its round trip once rather than once per
    // package; the writes still follow one by one, in order, each as soon as its puzzles are in.
    const loads = packages.map((pkg) => this._loadPuzzles(pkg));
    for (const load of loads) load.catch(() => {});
    for (const [index, pkg] of packages.entries()) {
      try {
        await this._installPackage(pkg, loads[index]);
      } catch (error) {
        // Not recorded as installed, so the next start tries again.
        this.reportError(error);
      }
    }
  }

  private _loadPuzzles(pkg: Package): Promise<Puzzle[]> {
    const loader = pkg.free ? this._localPackageRepository : this._firebasePackageRepository;
    return loader.loadPuzzlesFromPackage(pkg);
  }

  private async _installPackage(pkg: Package, load: Promise<Puzzle[]>): Promise<void> {
    const puzzles = await acceptedPuzzles(this._database, pkg.id, await load, (message) =>
      this.logger.warning(message),
    );
    if (puzzles.length > 0) await this._writePackage(pkg, puzzles);
    this.emit(this.state.copyWith({ executedStepsCount: this.state.executedStepsCount + 1 }));
  }

  private async _writePackage(pkg: Package, puzzles: readonly Puzzle[]): Promise<void> {
    const selected = this._preferencesBloc.getSelectedPuzzleId(pkg.id);
    const moveTo = await storePackagePuzzles(this._database, pkg.id, puzzles, selected);
    if (moveTo !== undefined) this._preferencesBloc.add(new UpdateSelectedPuzzle(pkg.id, moveTo));
    // The new descriptor supersedes an older one of the same package: were both kept, a
    // configuration that went back to the older one would count as installed with the newer puzzles.
    this._installed = [...(await this._installedPackages()).filter((done) => done.id !== pkg.id), pkg];
    this._preferencesBloc.add(new UpdateLoadedPackages(this._installed));
    void this._analytics.logEvent('package_updated', { package_id: pkg.id });
  }

  private async _updateToVersion510(): Promise<void> {
    // The earlier generation's progress can only land on puzzles that are installed.
    const cloudPackages = await this._notInstalled(this._configuredPackages().filter((pkg) => !pkg.free));
    this.emit(this.state.copyWith({ totalStepsCount: this.state.totalStepsCount + cloudPackages.length }));
    await this._installPackages(cloudPackages);
    await this._database.transferPuzzleStates();

    const old = await this._getOldPreferences();
    if (old === undefined || old.size === 0) return;
    for (const key of LEGACY_BOOL_SETTINGS) await this._migrateBoolSetting(old, key);
    this._migrateScores(old);
    for (const { key, achievement } of LEGACY_SIZE_COUNTERS) this.unlockAchievement(old, key, achievement);
    await this._migrateSelections(old);
  }

  private async _getOldVersion(): Promise<string> {
    try {
      const reply = await this._platform.legacyPreferences.invokeMethod('getVersion');
      if (reply === undefined || reply === null) return '';
      if (typeof reply !== 'string') throw new TypeError(`getVersion replied ${typeof reply}, not text`);
      return reply;
    } catch (error) {
      this.logger.severe(`Failed to get old version ${String(error)}`, error, stackTraceOf(error));
      return '';
    }
  }

  private async _getOldPreferences(): Promise<LegacyPreferences | undefined> {
    let reply: unknown;
    try {
      reply = await this._platform.legacyPreferences.invokeMethod('getAll');
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
      this.logger.severe(`Failed to get old preferences ${String(error)}`, error, stackTraceOf(error));
      return undefined;
    }
    return toLegacyPreferences(reply);
  }

  private async _migrateBoolSetting(preferences: LegacyPreferences, key: string): Promise<void> {
    const value = preferences.get(key);
    if (value === undefined || value === null) return;
    try {
      if (typeof value !== 'boolean') throw wrongType(key, 'a bool', value);
      await this._preferencesBloc.setBoolSetting(key, value);
    } catch (error) {
      // One setting that cannot be carried over must not cost the player the others.
      this.logger.severe(`Migration: setting ${key} not carried over`, error, stackTraceOf(error));
    }
  }

  // Each total is topped up to the legacy value rather than added to it.
  private _migrateScores(preferences: LegacyPreferences): void {
    const playground = registry.get(PlaygroundBloc);
    const topUp = (leaderboardId: string, total: number) =>
      playground.add(new AddScore(leaderboardId, total - playground.state.scoreOf(leaderboardId)));

    const bestScore =
      ApplicationBloc._decrypt(readLegacyText(preferences, LegacyKeys.bestScoreBonus)) +
      ApplicationBloc._decrypt(readLegacyText(preferences, LegacyKeys.bestScore));
    if (bestScore > 0) topUp(LEAD_BEST_SCORE, bestScore);

    const seconds = ApplicationBloc._decrypt(readLegacyText(preferences, LegacyKeys.playedTime));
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
      if (puzzle?.package !== undefined) this._preferencesBloc.add(new UpdateSelectedPackage(puzzle.package));
    }
    for (const game of LEGACY_GAME_KEYS) {
      const puzzle = await this._lastPuzzleOfGame(preferences, game);
      if (puzzle?.package !== undefined)
        this._preferencesBloc.add(new UpdateSelectedPuzzle(puzzle.package, puzzle.id));
    }
  }

  // The legacy puzzle k of game "<s>_<l>" is installed as "<s>_<l>_<k>".
  private async _lastPuzzleOfGame(preferences: LegacyPreferences, game: string): Promise<Puzzle | undefined> {
    const number = readLegacyInt(preferences, game);
    if (number === undefined || number < 0) return undefined;
    return this._database.puzzleProvider.getPuzzleById(`${game}_${number}`);
  }
}
