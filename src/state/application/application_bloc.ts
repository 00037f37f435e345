// Gets the game ready at every start: reads the running version, installs the configured
// packages that are not installed yet, carries over the earlier generation's data once, records
// this build and declares readiness.

import type { SQLiteDatabaseHelper } from '../../controller/database/sqlite_database_helper';
import type { Puzzle } from '../../model/puzzle';
import { type MethodChannel, WebLegacyPreferencesChannel } from '../../platform/legacy_preferences_channel';
import { BuildPackageInfo, type PackageInfoPlatform } from '../../platform/package_info';
import type { Analytics } from '../../plugins/analytics/analytics';
import { FrcBloc } from '../../plugins/remote_configuration/frc_bloc';
import type { Package } from '../../plugins/remote_configuration/package';
import { registry } from '../../registry/service_registry';
import { Bloc } from '../../bloc/bloc';
import type { PreferencesBloc } from '../preferences/preferences_bloc';
import {
  UpdateAppVersion,
  UpdateLoadedPackages,
  UpdateSelectedPuzzle,
} from '../preferences/preferences_event';
import { type ApplicationEvent, Init, UpdateApplication, UpdatePackages } from './application_event';
import { ApplicationState } from './application_state';
import { LegacyMigration } from './legacy_migration';
import { acceptedPuzzles } from './package_acceptance';
import { movedSelection, planPackageWrite, storePackageWrites, type PackageWrite } from './package_writer';
import { parseInteger } from './parse_integer';
import { uniquePackages } from './unique_packages';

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

/** One package's part of a transaction: its write, nothing to write (a step done all the same), or a failure. */
interface Outcome {
  pkg: Package;
  outcome: PackageWrite | 'nothing' | 'failed';
}

export class ApplicationBloc extends Bloc<ApplicationEvent, ApplicationState> {
  // Kept here rather than re-read: the preferences holder applies its updates later, in its own queue.
  private _installed?: Package[];
  private readonly _legacyMigration: LegacyMigration;
  // Downloads started before the database could say what is installed, by package id.
  private readonly _downloads = new Map<string, { pkg: Package; load: Promise<Puzzle[]> }>();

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
    this._legacyMigration = new LegacyMigration(_platform.legacyPreferences, _preferencesBloc, _database);
  }

  /** The build number that ran before this start, if any is known. */
  async getPreviousVersion(): Promise<number | undefined> {
    const stored = this._preferencesBloc.getAppVersion();
    if (stored !== '') return parseInteger(stored);
    const legacy = await this._legacyMigration._getOldVersion();
    return legacy === '' ? undefined : parseInteger(legacy);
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
    this._startDownloads();
  }

  // A package no record calls installed is installed at this start whatever the database holds:
  // its download need not wait for the database to open. On a first start that is every package.
  private _startDownloads(): void {
    const recorded = this._preferencesBloc.getLoadedPackages();
    for (const pkg of uniquePackages(this._packagesInForce()).unique) {
      if (this._downloads.has(pkg.id) || recorded.some((done) => done.equals(pkg))) continue;
      const load = this._loadPuzzles(pkg);
      load.catch(() => {});
      this._downloads.set(pkg.id, { pkg, load });
    }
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
    const { unique, repeated } = uniquePackages(this._packagesInForce());
    for (const [id, count] of repeated) {
      this.logger.warning(`The packages document lists ${id} ${count} times: only its first entry counts`);
    }
    return unique;
  }

  private _packagesInForce(): readonly Package[] {
    return registry.get(FrcBloc).state.packagesConfiguration.packages;
  }

  private async _installedPackages(): Promise<Package[]> {
    if (this._installed) return this._installed;
    // The record can be ahead of the database when the rows were lost or written by a version
    // that recorded a package before its rows were kept: such a package installs again.
    const held = new Set(await this._database.puzzleProvider.getPackageIds());
    // Each install appends its descriptor: the last record of a package is the one its rows came from.
    const { unique, repeated } = uniquePackages(this._preferencesBloc.getLoadedPackages().reverse());
    this._installed = unique.reverse().filter((pkg) => {
      if (held.has(pkg.id)) return true;
      this.logger.warning(`Package ${pkg.id} is recorded as installed, but none of its puzzles is stored`);
      return false;
    });
    if (repeated.size > 0) {
      for (const [id, count] of repeated) {
        this.logger.warning(`Package ${id} is recorded as installed ${count} times: the repeats are dropped`);
      }
      this._preferencesBloc.add(new UpdateLoadedPackages(this._installed));
    }
    return this._installed;
  }

  // A package counts as installed only under an equal descriptor: a changed one installs again.
  private async _notInstalled(packages: readonly Package[]): Promise<Package[]> {
    const installed = await this._installedPackages();
    return packages.filter((pkg) => !installed.some((done) => done.equals(pkg)));
  }

  // Every download starts at once, so a slow link pays its round trip once rather than once per
  // package. The writes follow in order: the first package still to write waits for its puzzles,
  // and every package after it whose puzzles are in by then goes into the same transaction, since
  // a transaction costs as much for one package as for many.
  private async _installPackages(packages: readonly Package[]): Promise<void> {
    const loads = packages.map((pkg) => settledLoad(this._takeDownload(pkg)));
    let next = 0;
    while (next < packages.length) {
      await loads[next].load.catch(() => {});
      const group: Package[] = [];
      const groupLoads: Promise<Puzzle[]>[] = [];
      do {
        group.push(packages[next]);
        groupLoads.push(loads[next].load);
        next++;
      } while (next < packages.length && loads[next].settled);
      await this._installGroup(group, groupLoads);
    }
  }

  private _takeDownload(pkg: Package): Promise<Puzzle[]> {
    const started = this._downloads.get(pkg.id);
    this._downloads.delete(pkg.id);
    return started?.pkg.equals(pkg) ? started.load : this._loadPuzzles(pkg);
  }

  private _loadPuzzles(pkg: Package): Promise<Puzzle[]> {
    const loader = pkg.free ? this._localPackageRepository : this._firebasePackageRepository;
    return loader.loadPuzzlesFromPackage(pkg);
  }

  private async _installGroup(
    packages: readonly Package[],
    loads: readonly Promise<Puzzle[]>[],
  ): Promise<void> {
    const outcomes: Outcome[] = [];
    // Ids the writes of this transaction store or remove: a package listing one of them reads
    // the tables only once those writes are in, as it would after them.
    const touched = new Set<string>();
    for (const [index, pkg] of packages.entries()) {
      try {
        const loaded = await loads[index];
        if (loaded.some((puzzle) => touched.has(puzzle.id))) {
          await this._storeWrites(outcomes.splice(0));
          touched.clear();
        }
        const outcome = await this._planPackage(pkg, loaded);
        if (outcome !== 'nothing') for (const id of outcome.ids) touched.add(id);
        outcomes.push({ pkg, outcome });
      } catch (error) {
        // Not recorded as installed, so the next start tries again.
        this.reportError(error);
        outcomes.push({ pkg, outcome: 'failed' });
      }
    }
    await this._storeWrites(outcomes);
  }

  private async _planPackage(pkg: Package, loaded: readonly Puzzle[]): Promise<PackageWrite | 'nothing'> {
    const puzzles = await acceptedPuzzles(this._database, pkg.id, loaded, (message) =>
      this.logger.warning(message),
    );
    if (puzzles.length === 0) return 'nothing';
    return planPackageWrite(
      this._database,
      pkg.id,
      puzzles,
      this._preferencesBloc.getSelectedPuzzleId(pkg.id),
    );
  }

  /** Stores the planned writes the outcomes hold, records each stored package, and counts their steps. */
  private async _storeWrites(outcomes: readonly Outcome[]): Promise<void> {
    const writes = outcomes.flatMap(({ outcome }) => (typeof outcome === 'object' ? [outcome] : []));
    let stored = writes.length === 0;
    if (!stored) {
      try {
        await storePackageWrites(this._database, writes);
        stored = true;
      } catch (error) {
        // Not recorded as installed, so the next start tries again.
        this.reportError(error);
      }
    }
    for (const { pkg, outcome } of outcomes) {
      if (outcome === 'failed' || (outcome !== 'nothing' && !stored)) continue;
      if (outcome !== 'nothing') {
        try {
          await this._recordPackage(pkg, outcome);
        } catch (error) {
          // Its rows are stored but not recorded: the next start installs it again.
          this.reportError(error);
          continue;
        }
      }
      this.emit(this.state.copyWith({ executedStepsCount: this.state.executedStepsCount + 1 }));
    }
  }

  private async _recordPackage(pkg: Package, write: PackageWrite): Promise<void> {
    const moveTo = await movedSelection(this._database, write);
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

    await this._legacyMigration.carryOverPreferences();
  }
}

/** A load that tells, without waiting, whether it has settled. */
function settledLoad(load: Promise<Puzzle[]>): { load: Promise<Puzzle[]>; readonly settled: boolean } {
  const tracked = { load, settled: false };
  load.then(
    () => (tracked.settled = true),
    () => (tracked.settled = true),
  );
  return tracked;
}
