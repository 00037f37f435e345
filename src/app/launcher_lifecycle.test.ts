import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DailyRepository } from '../controller/daily/daily_repository';
import { SQLiteDatabaseHelper } from '../controller/database/sqlite_database_helper';
import { AppShare } from '../controller/share/app_share';
import { recordLogs } from '../logging/testing';
import { FileAssetBundle } from '../platform/file_asset_bundle';
import { SoundCache } from '../platform/sound_cache';
import type { TestHttpServer } from '../platform/test_http_server';
import { Analytics } from '../plugins/analytics/analytics';
import { PlaygroundBloc } from '../plugins/playground/playground_bloc';
import { FrcBloc } from '../plugins/remote_configuration/frc_bloc';
import { registry } from '../registry/service_registry';
import { ApplicationBloc } from '../state/application/application_bloc';
import { Bloc, BlocObserver } from '../bloc/bloc';
import { PackageSelectorBloc } from '../state/package_selector/package_selector_bloc';
import type { PackageSelectorState } from '../state/package_selector/package_selector_state';
import { PreferencesBloc } from '../state/preferences/preferences_bloc';
import { UpdateSelectedPackage } from '../state/preferences/preferences_event';
import { createApplicationObjects, type ApplicationObjects } from './application_objects';
import { Environment, Flavor } from './environment';
import { startLauncher, type LauncherSession } from './launcher_lifecycle';
import { CONFIGURED, PUBLIC, startConfigurationServer, testPlatform } from './testing';

const shipped = (id: string): number =>
  JSON.parse(readFileSync(join(PUBLIC, 'assets/puzzles', `${id}.bin`), 'utf8')).length;

describe('start-up', () => {
  let server: TestHttpServer;
  let directory: string;
  let session: LauncherSession | undefined;
  let objects: ApplicationObjects;
  let logs: ReturnType<typeof recordLogs>;

  beforeEach(async () => {
    server = await startConfigurationServer();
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

  const platform = () => testPlatform(server, directory);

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
      DailyRepository,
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
    // Only the packages document is missing: the two defaults load together, so with both missing
    // either failure could come first.
    mkdirSync(join(directory, 'res/values'), { recursive: true });
    copyFileSync(join(PUBLIC, 'res/values/strings_en.arb'), join(directory, 'res/values/strings_en.arb'));
    const services = { ...platform(), assets: new FileAssetBundle(directory) };
    await expect(createApplicationObjects(new Environment(Flavor.PRODUCTION), services)).rejects.toThrow(
      'assets/defaults/packages_configuration.json',
    );
  });
});
