// Test support: a device that is started again and again, keeping its database file and its
// preferences store between starts, with fakes only for what the platform owns (assets, document
// store, remote configuration, legacy host, package information).

import { afterEach } from 'vitest';
import { transferLegacyPuzzleStates } from '../../controller/database/db_upgrade';
import type { SQLiteDatabaseHelper } from '../../controller/database/sqlite_database_helper';
import type { DatabaseFixture } from '../../controller/database/testing/database_fixture';
import { FirebasePackageRepository } from '../../controller/packages/firebase_package_repository';
import { LocalPackageRepository } from '../../controller/packages/local_package_repository';
import { Puzzle } from '../../model/puzzle';
import { type AssetBundle, assetNotFound } from '../../platform/asset_bundle';
import type { DocumentSnapshot, DocumentStore } from '../../platform/document_store';
import { MemoryKeyValueStore } from '../../platform/key_value_store';
import {
  LEGACY_PREFERENCES_CHANNEL,
  type MethodChannel,
  MissingPluginException,
} from '../../platform/legacy_preferences_channel';
import type { MemoryAnalyticsService } from '../../plugins/analytics/memory_analytics_service';
import { createTestAnalytics } from '../../plugins/analytics/testing';
import { PlaygroundBloc } from '../../plugins/playground/playground_bloc';
import { createTestPlayground } from '../../plugins/playground/testing';
import { FrcBloc } from '../../plugins/remote_configuration/frc_bloc';
import { FrcRepository } from '../../plugins/remote_configuration/frc_repository';
import { Package } from '../../plugins/remote_configuration/package';
import { PackagesConfiguration } from '../../plugins/remote_configuration/packages_configuration';
import type { RemoteConfigService } from '../../plugins/remote_configuration/remote_config_service';
import { MemoryWakeLock } from '../../platform/wake_lock';
import { registry } from '../../registry/service_registry';
import { PreferencesBloc } from '../preferences/preferences_bloc';
import { WakelockHandler } from '../preferences/wakelock_handler';
import { ApplicationBloc } from './application_bloc';
import { Init, UpdateApplication, UpdatePackages } from './application_event';
import type { ApplicationState } from './application_state';

export function descriptor(id: string, fields: { free?: boolean; creationDate?: string } = {}): Package {
  return new Package({
    id,
    creationDate: fields.creationDate ?? '2020-01-01',
    titleId: `title_${id}`,
    subtitleId: `subtitle_${id}`,
    descriptionId: `description_${id}`,
    free: fields.free ?? true,
  });
}

export { puzzle } from '../../controller/database/testing/database_fixture';

// Puzzle lists by package id, in the text form both sources hold.
class PackageTexts {
  protected readonly texts = new Map<string, string>();
  /** The package ids asked for, in order. */
  readonly loads: string[] = [];

  set(packageId: string, puzzles: readonly Puzzle[]): void {
    this.texts.set(packageId, JSON.stringify(puzzles.map((p) => p.toJson())));
  }
}

/** The shipped asset files; a package never set is a missing asset. */
export class MemoryAssets extends PackageTexts implements AssetBundle {
  async loadString(path: string): Promise<string> {
    const packageId = decodeURIComponent(/^assets\/puzzles\/(.+)\.bin$/.exec(path)?.[1] ?? '');
    this.loads.push(packageId);
    const text = this.texts.get(packageId);
    if (text === undefined) throw assetNotFound(path);
    return text;
  }

  async loadBytes(path: string): Promise<Uint8Array> {
    return new TextEncoder().encode(await this.loadString(path));
  }
}

/** The cloud document store; a package never set has no document. */
export class MemoryDocuments extends PackageTexts implements DocumentStore {
  offline = false;

  async getDocument(collection: string, id: string): Promise<DocumentSnapshot> {
    this.loads.push(id);
    if (this.offline) throw new Error('Failed to fetch');
    const text = collection === 'packages' ? this.texts.get(id) : undefined;
    return { exists: text !== undefined, get: (field) => (field === 'puzzles' ? text : undefined) };
  }
}

/** A host application that still has the earlier generation's preferences. */
export class LegacyHost implements MethodChannel {
  readonly name = LEGACY_PREFERENCES_CHANNEL;
  readonly calls: string[] = [];
  version: unknown = '';
  preferences: unknown = {};
  /** Thrown by the named method instead of a reply. */
  failures = new Map<string, Error>();

  async invokeMethod(method: string): Promise<unknown> {
    this.calls.push(method);
    const failure = this.failures.get(method);
    if (failure) throw failure;
    if (method === 'getVersion') return this.version;
    if (method === 'getAll') return this.preferences;
    throw new MissingPluginException(method);
  }
}

class StaticRemoteConfig implements RemoteConfigService {
  private values: ReadonlyMap<string, string> = new Map();

  async setDefaults(defaults: ReadonlyMap<string, string>): Promise<void> {
    this.values = defaults;
  }

  // Holds only the defaults, which are the game's own.
  setValueCheck(): void {}

  async fetch(): Promise<void> {}

  async activate(): Promise<boolean> {
    return false;
  }

  getString(key: string): string {
    return this.values.get(key) ?? '';
  }
}

export interface Start {
  app: ApplicationBloc;
  /** Every state the holder announced, in order. */
  states: ApplicationState[];
  preferences: PreferencesBloc;
  playground: PlaygroundBloc;
  database: SQLiteDatabaseHelper;
  analytics: MemoryAnalyticsService;
  /** Sends the three events as the root view does and waits until every holder is done. */
  run(): Promise<void>;
}

export interface StartOptions {
  /** Puts a layer between the holder and the database, to break it on purpose. */
  wrapDatabase?: (database: SQLiteDatabaseHelper) => SQLiteDatabaseHelper;
}

/** One device: its database file and preferences survive every start. */
export class Device {
  readonly store = new MemoryKeyValueStore();
  readonly assets = new MemoryAssets();
  readonly cloud = new MemoryDocuments();
  readonly legacy = new LegacyHost();
  buildNumber = '512';

  constructor(private readonly fixture: DatabaseFixture) {}

  async start(packages: readonly Package[], options: StartOptions = {}): Promise<Start> {
    registry.reset();
    const { analytics, service } = createTestAnalytics();
    const helper = this.fixture.helper(transferLegacyPuzzleStates);
    await helper.createOrUpgrade();
    const database = options.wrapDatabase?.(helper) ?? helper;
    const preferences = new PreferencesBloc(analytics, new WakelockHandler(new MemoryWakeLock()), this.store);
    await preferences.init();
    const playground = createTestPlayground({ store: this.store }).bloc;
    registry.register(FrcBloc, await frcBlocWith(packages));
    registry.register(PlaygroundBloc, playground);

    const local = new LocalPackageRepository(this.assets);
    const firebase = new FirebasePackageRepository(this.cloud);
    const app = new ApplicationBloc(analytics, database, local, preferences, firebase, {
      packageInfo: { fromPlatform: async () => ({ version: '5.1.0', buildNumber: this.buildNumber }) },
      legacyPreferences: this.legacy,
    });
    const states: ApplicationState[] = [];
    app.subscribe((state) => states.push(state));
    return {
      app,
      states,
      preferences,
      playground,
      database: helper,
      analytics: service,
      run: async () => {
        app.add(new Init());
        app.add(new UpdatePackages());
        app.add(new UpdateApplication());
        await app.idle();
        await preferences.idle();
        await playground.idle();
        // Analytics events are written after a few more turns.
        await new Promise((resolve) => setTimeout(resolve, 0));
      },
    };
  }

  /** The installed descriptors as stored. */
  loadedPackages(): Package[] {
    return (this.store.getStringList('loaded_packages') ?? []).map((text) =>
      Package.fromJson(JSON.parse(text)),
    );
  }
}

async function frcBlocWith(packages: readonly Package[]): Promise<FrcBloc> {
  const repository = new FrcRepository(() => new StaticRemoteConfig());
  const document = JSON.stringify(new PackagesConfiguration(packages).toMap());
  await repository.initialize(document, new Map());
  return new FrcBloc(repository, createTestAnalytics().analytics);
}

/** Forgets the registry's entries after every test of the file. */
export function resetRegistryAfterEach(): void {
  afterEach(() => registry.reset());
}
