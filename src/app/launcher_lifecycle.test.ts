import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SQLiteDatabaseHelper } from '../controller/database/sqlite_database_helper';
import { AppShare } from '../controller/share/app_share';
import { recordLogs } from '../logging/testing';
import { NodeDatabaseFactory } from '../platform/database/node_database_driver';
import { HttpDocumentStore } from '../platform/document_store';
import { FileAssetBundle } from '../platform/file_asset_bundle';
import { FetchHttpClient, type HttpClient } from '../platform/http_client';
import { MemoryKeyValueStore } from '../platform/key_value_store';
import { SoundCache, WebAudioSoundCache, type AudioOutput } from '../platform/sound_cache';
import { answer, startTestHttpServer, type TestHttpServer } from '../platform/test_http_server';
import { MemoryWakeLock } from '../platform/wake_lock';
import { Analytics } from '../plugins/analytics/analytics';
import { MemoryAnalyticsService } from '../plugins/analytics/memory_analytics_service';
import { WebDeviceInformation } from '../plugins/environment/device_information';
import { PlaygroundBloc } from '../plugins/playground/playground_bloc';
import { FrcBloc } from '../plugins/remote_configuration/frc_bloc';
import { registry } from '../registry/service_registry';
import { ApplicationBloc } from '../state/application/application_bloc';
import { Bloc, BlocObserver } from '../state/bloc';
import { PackageSelectorBloc } from '../state/package_selector/package_selector_bloc';
import type { PackageSelectorState } from '../state/package_selector/package_selector_state';
import { PreferencesBloc } from '../state/preferences/preferences_bloc';
import { UpdateSelectedPackage } from '../state/preferences/preferences_event';
import { createApplicationObjects, type ApplicationObjects } from './application_objects';
import { Environment, Flavor } from './environment';
import { startLauncher, type LauncherSession } from './launcher_lifecycle';
import type { PlatformServices } from './platform_services';

const PUBLIC = new URL('../../public/', import.meta.url).pathname;
const shipped = (id: string): number =>
  JSON.parse(readFileSync(join(PUBLIC, 'assets/puzzles', `${id}.bin`), 'utf8')).length;

// The server's configuration names two small packages instead of the shipped twenty-five.
const CONFIGURED = ['easy_4x4_free', 'normal_4x4_free'];
const remoteConfiguration = JSON.stringify({
  packages_configuration: JSON.stringify({
    packages: CONFIGURED.map((id) => ({
      id,
      creation_date: '2025-01-01',
      title_id: 'title_4x4',
      subtitle_id: `subtitle_${id.split('_')[0]}`,
      description_id: `description_${id.split('_')[0]}`,
      free: true,
    })),
  }),
});

const silentOutput: AudioOutput = {
  decodeAudioData: async () => ({}) as AudioBuffer,
  resume: async () => {},
  playBuffer: () => {},
};

describe('start-up', () => {
  let server: TestHttpServer;
  let directory: string;
  let session: LauncherSession | undefined;
  let objects: ApplicationObjects;
  let logs: ReturnType<typeof recordLogs>;

  beforeEach(async () => {
    server = await startTestHttpServer((request, response) => {
      if (request.url === '/content/remote_config.json') answer(response, 200, remoteConfiguration);
      else answer(response, 404);
    });
    directory = mkdtempSync(join(tmpdir(), 'duomino-start-'));
    logs = recordLogs();
  });

  afterEach(async () => {
    session?.dispose();
    logs.stop();
    registry.reset();
    Bloc.observer = new BlocObserver();
    await server.close();
    rmSync(directory, { recursive: true, force: true });
  });

  function platform(): PlatformServices {
    const fetchClient = new FetchHttpClient();
    // The game's addresses are relative to where it is served: here, the test server.
    const http: HttpClient = {
      get: (url, options) => fetchClient.get(new URL(url, server.url).href, options),
    };
    return {
      store: new MemoryKeyValueStore(),
      assets: new FileAssetBundle(PUBLIC),
      http,
      documents: new HttpDocumentStore(`${server.url}content/`, http),
      databaseFactory: new NodeDatabaseFactory(directory),
      analyticsService: new MemoryAnalyticsService(),
      device: new WebDeviceInformation(),
      wakeLock: new MemoryWakeLock(),
      shareSheet: { share: async () => 'shared' },
      createSoundCache: (assets) => new WebAudioSoundCache(assets, 'assets/', () => silentOutput),
      preloadImage: () => {},
      gamesServiceViews: { onShowAchievements: () => {}, onShowLeaderboards: () => {} },
      shareLink: server.url,
    };
  }

  async function start(): Promise<void> {
    objects = await createApplicationObjects(new Environment(Flavor.PRODUCTION), platform());
    session = startLauncher(objects);
    await session.initialized;
    await objects.applicationBloc.idle();
    await objects.preferencesBloc.idle();
  }

  it('registers the services in lookup order and drives the first events in order', async () => {
    await start();

    expect(registry.types).toEqual([
      PreferencesBloc,
      SoundCache,
      SQLiteDatabaseHelper,
      ApplicationBloc,
      Environment,
      PackageSelectorBloc,
      FrcBloc,
      PlaygroundBloc,
      Analytics,
      AppShare,
    ]);
    const startEvents =
      /^(ApplicationBloc|PreferencesBloc|FrcBloc) Event: (Init|UpdatePackages|InitializeBloc|LoadRemoteConfiguration|UpdateApplication)\b/;
    expect(
      logs.records
        .filter((record) => record.loggerName === 'B')
        .map((record) => startEvents.exec(record.message)?.slice(1).join(' '))
        .filter(Boolean),
    ).toEqual([
      'ApplicationBloc Init',
      'ApplicationBloc UpdatePackages',
      'PreferencesBloc InitializeBloc',
      'FrcBloc LoadRemoteConfiguration',
      'ApplicationBloc UpdateApplication',
    ]);
    const launcherLog = logs.records.filter((record) => record.loggerName === 'DuominoAppLauncher');
    expect(launcherLog.map((record) => record.message)).toEqual([
      'Initializing system...',
      'System initialized...',
    ]);
  });

  it('installs the packages of the fetched configuration and becomes ready', async () => {
    await start();

    expect(server.requests).toContain('/content/remote_config.json');
    expect(objects.applicationBloc.state).toMatchObject({
      totalStepsCount: 2,
      executedStepsCount: 2,
      readyToStart: true,
    });
    const puzzles = registry.get(SQLiteDatabaseHelper).puzzleProvider;
    for (const id of CONFIGURED) expect(await puzzles.getPuzzlesCountByPackage(id)).toBe(shipped(id));
  });

  it('turns a newly selected package into its size and then its level on the package selector', async () => {
    await start();
    const selector = registry.get(PackageSelectorBloc);
    const seen: PackageSelectorState[] = [];
    selector.subscribe((state) => seen.push(state));

    objects.preferencesBloc.add(new UpdateSelectedPackage('hard_10x10_free'));
    await objects.preferencesBloc.idle();
    await selector.idle();
    expect(seen.map((state) => [state.puzzleSize, state.puzzleLevel])).toEqual([
      ['x10', 'easy'],
      ['x10', 'hard'],
    ]);

    // The tutorial names no size or level: the menus stay where they are.
    objects.preferencesBloc.add(new UpdateSelectedPackage('tutorial'));
    await objects.preferencesBloc.idle();
    await selector.idle();
    expect(seen).toHaveLength(2);
  });

  it('stops when a default document cannot be loaded', async () => {
    const services = { ...platform(), assets: new FileAssetBundle(directory) };
    await expect(createApplicationObjects(new Environment(Flavor.PRODUCTION), services)).rejects.toThrow(
      'assets/defaults/packages_configuration.json',
    );
  });
});
