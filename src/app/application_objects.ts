// Creates every long-lived service and state holder of the game, once, in start-up order.

import { DEFAULT_ENGLISH_TEXTS, DEFAULT_PACKAGES_CONFIGURATION } from '../platform/default_documents';
import { transferLegacyPuzzleStates } from '../controller/database/db_upgrade';
import { SQLiteDatabaseHelperImpl } from '../controller/database/sqlite_database_helper';
import { FirebasePackageRepository } from '../controller/packages/firebase_package_repository';
import { LocalPackageRepository } from '../controller/packages/local_package_repository';
import { AppShareImpl } from '../controller/share/app_share';
import { DailyRepository } from '../controller/daily/daily_repository';
import { appConfig } from '../platform/config';
import { KeyValuePersistedStateStorage } from '../platform/persisted_state_storage';
import type { SoundCache } from '../platform/sound_cache';
import { Analytics } from '../plugins/analytics/analytics';
import { LocalGamesServiceClient } from '../plugins/playground/local_games_service_client';
import { PlaygroundBloc } from '../plugins/playground/playground_bloc';
import { FrcBloc } from '../plugins/remote_configuration/frc_bloc';
import { FrcRepository } from '../plugins/remote_configuration/frc_repository';
import { HttpRemoteConfigService } from '../plugins/remote_configuration/http_remote_config_service';
import { ApplicationBloc } from '../state/application/application_bloc';
import { Bloc } from '../bloc/bloc';
import { LoggingBlocDelegate } from '../state/logging_bloc_delegate';
import { PackageSelectorBloc } from '../state/package_selector/package_selector_bloc';
import { PreferencesBloc } from '../state/preferences/preferences_bloc';
import { WakelockHandler } from '../state/preferences/wakelock_handler';
import type { Environment } from './environment';
import type { PlatformServices } from './platform_services';

export interface ApplicationObjects {
  readonly environment: Environment;
  readonly platform: PlatformServices;
  readonly analytics: Analytics;
  readonly preferencesBloc: PreferencesBloc;
  readonly databaseHelper: SQLiteDatabaseHelperImpl;
  /** The database's opening, begun with the objects; settles once its schema is in place. */
  readonly databaseOpened: Promise<unknown>;
  readonly packageSelectorBloc: PackageSelectorBloc;
  readonly frcBloc: FrcBloc;
  readonly applicationBloc: ApplicationBloc;
  readonly playgroundBloc: PlaygroundBloc;
  readonly appShare: AppShareImpl;
  readonly soundCache: SoundCache;
  readonly dailyRepository: DailyRepository;
}

/** A default document that cannot be loaded stops the start: the game has nothing to run on. */
export async function createApplicationObjects(
  environment: Environment,
  platform: PlatformServices,
): Promise<ApplicationObjects> {
  const { store, assets } = platform;
  const analytics = new Analytics(platform.analyticsService, platform.device);
  const wakelockHandler = new WakelockHandler(platform.wakeLock);
  const preferencesBloc = new PreferencesBloc(analytics, wakelockHandler, store);
  const databaseHelper = new SQLiteDatabaseHelperImpl(platform.databaseFactory, transferLegacyPuzzleStates);
  // The database opens in its worker while the rest is made here; the launcher awaits it, and a
  // failure is the launcher's to report.
  const databaseOpened = databaseHelper.createOrUpgrade();
  databaseOpened.catch(() => {});
  const packageSelectorBloc = new PackageSelectorBloc(analytics);
  const frcRepository = new FrcRepository(() =>
    HttpRemoteConfigService.open({
      http: platform.http,
      url: appConfig.remoteConfigUrl,
      store,
      timeoutMs: appConfig.remoteConfigTimeoutMs,
      minimumFetchIntervalMs: appConfig.remoteConfigMinimumFetchIntervalMs,
    }),
  );

  const [packagesConfiguration, englishTexts] = await Promise.all([
    assets.loadString(DEFAULT_PACKAGES_CONFIGURATION),
    assets.loadString(DEFAULT_ENGLISH_TEXTS),
  ]);
  await frcRepository.initialize(packagesConfiguration, new Map([['en', englishTexts]]));
  await frcRepository.refresh();

  const frcBloc = new FrcBloc(frcRepository, analytics);
  const firebasePackageRepository = new FirebasePackageRepository(platform.documents);
  const localPackageRepository = new LocalPackageRepository(assets);
  const applicationBloc = new ApplicationBloc(
    analytics,
    databaseHelper,
    localPackageRepository,
    preferencesBloc,
    firebasePackageRepository,
  );

  Bloc.observer = new LoggingBlocDelegate();

  // The persisted state lives in the preferences store, which must be read before it is restored.
  await store.load();
  const storage = new KeyValuePersistedStateStorage(store);

  const playgroundBloc = PlaygroundBloc.build({
    client: new LocalGamesServiceClient(store, platform.gamesServiceViews),
    analytics,
    storage,
  });
  const appShare = new AppShareImpl(platform.shareSheet);
  const soundCache = platform.createSoundCache(assets);
  const dailyRepository = new DailyRepository({
    documents: platform.documents,
    database: databaseHelper,
    store,
    analytics,
    playground: playgroundBloc,
  });

  return {
    environment,
    platform,
    analytics,
    preferencesBloc,
    databaseHelper,
    databaseOpened,
    packageSelectorBloc,
    frcBloc,
    applicationBloc,
    playgroundBloc,
    appShare,
    soundCache,
    dailyRepository,
  };
}
