// What the root view does when it is first shown and when it goes: registers the services, drives
// the first events into the holders, and later lets go of what it started.

import { DailyRepository } from '../controller/daily/daily_repository';
import { PlaygroundController } from '../controller/playground/playground_controller';
import { SQLiteDatabaseHelper } from '../controller/database/sqlite_database_helper';
import { AppShare } from '../controller/share/app_share';
import { Logger } from '../logging/logger';
import { SoundCache } from '../platform/sound_cache';
import { Analytics } from '../plugins/analytics/analytics';
import { PlaygroundBloc } from '../plugins/playground/playground_bloc';
import { FrcBloc } from '../plugins/remote_configuration/frc_bloc';
import { LoadRemoteConfiguration } from '../plugins/remote_configuration/frc_event';
import { registry, type ServiceRegistry } from '../registry/service_registry';
import { ApplicationBloc } from '../state/application/application_bloc';
import { Init, UpdateApplication, UpdatePackages } from '../state/application/application_event';
import { PackageSelectorBloc } from '../state/package_selector/package_selector_bloc';
import { PreferencesBloc } from '../state/preferences/preferences_bloc';
import { InitializeBloc } from '../state/preferences/preferences_event';
import type { ApplicationObjects } from './application_objects';
import { Environment } from './environment';
import { followSelectedPackage } from './follow_selected_package';
import { PRELOADED_IMAGES, PRELOADED_SOUNDS } from './startup_media';
import { whenReady } from './when_ready';

export interface LauncherSession {
  /** Settles when the asynchronous initialisation is over; rejects with what stopped it. */
  readonly initialized: Promise<void>;
  dispose(): void;
}

const logger = Logger.get('DuominoAppLauncher');

export function startLauncher(objects: ApplicationObjects): LauncherSession {
  const controller = new PlaygroundController(objects.playgroundBloc);
  const stopPreparing = prepareForPlay(objects);
  registerServices(objects);
  const stopFollowing = followSelectedPackage(objects.preferencesBloc, objects.packageSelectorBloc);
  const initialized = initializeSystem(objects, controller);
  initialized.catch((error: unknown) => {
    logger.severe('System initialization failed', error, error instanceof Error ? error.stack : undefined);
  });
  return {
    initialized,
    dispose() {
      stopFollowing();
      stopPreparing();
      void objects.preferencesBloc.close();
      controller.dispose();
      objects.soundCache.clearCache();
    },
  };
}

/**
 * What the screens after the splash show and play, fetched once the game is ready so it never
 * holds up what readiness needs; the sound's output opens after the player's first touch, ahead
 * of the first solve.
 */
function prepareForPlay({ applicationBloc, platform, soundCache }: ApplicationObjects): () => void {
  let stopped = false;
  let stopSound = () => {};
  whenReady(applicationBloc, () => {
    if (stopped) return;
    for (const image of PRELOADED_IMAGES) platform.preloadImage(image);
    for (const sound of PRELOADED_SOUNDS) void soundCache.load(sound);
    stopSound = platform.afterFirstGesture(() => {
      for (const sound of PRELOADED_SOUNDS) void soundCache.prepare(sound);
    });
  });
  return () => {
    stopped = true;
    stopSound();
  };
}

/** Empties the registry, then registers each service under its type, in lookup order. */
export function registerServices(objects: ApplicationObjects, target: ServiceRegistry = registry): void {
  target.reset();
  target.register(PreferencesBloc, objects.preferencesBloc);
  target.register(SoundCache, objects.soundCache);
  target.register(SQLiteDatabaseHelper, objects.databaseHelper);
  target.register(ApplicationBloc, objects.applicationBloc);
  target.register(Environment, objects.environment);
  target.register(PackageSelectorBloc, objects.packageSelectorBloc);
  target.register(FrcBloc, objects.frcBloc);
  target.register(PlaygroundBloc, objects.playgroundBloc);
  target.register(Analytics, objects.analytics);
  target.register(AppShare, objects.appShare);
  target.register(DailyRepository, objects.dailyRepository);
}

async function initializeSystem(
  objects: ApplicationObjects,
  controller: PlaygroundController,
): Promise<void> {
  const { preferencesBloc, applicationBloc, databaseOpened, frcBloc } = objects;
  logger.info('Initializing system...');
  await preferencesBloc.init();
  applicationBloc.add(new Init());
  // Waits while another tab holds the database; the shell says so meanwhile.
  await databaseOpened;
  applicationBloc.add(new UpdatePackages());
  preferencesBloc.add(new InitializeBloc());
  frcBloc.add(new LoadRemoteConfiguration());
  controller.initialize();
  applicationBloc.add(new UpdateApplication());
  logger.info('System initialized...');
}
