// The browser's services behind the platform interfaces.

import { UPDATE_PUZZLE_STATE } from '../controller/database/puzzle_state_provider';
import { FetchAssetBundle } from '../platform/asset_bundle';
import { WebClipboard } from '../platform/clipboard';
import { appConfig } from '../platform/config';
import { startDatabaseClient } from '../platform/database/database_client';
import { WorkerDatabaseFactory } from '../platform/database/worker_database_driver';
import { HttpDocumentStore } from '../platform/document_store';
import { FetchHttpClient } from '../platform/http_client';
import { LocalStorageKeyValueStore } from '../platform/key_value_store';
import { WebShareSheet } from '../platform/share_sheet';
import { afterFirstGesture } from '../platform/idle_task';
import { WebAudioSoundCache } from '../platform/sound_cache';
import { ScreenWakeLock } from '../platform/wake_lock';
import { navigate } from '../navigation/root_navigator';
import { Routes } from '../navigation/route_names';
import { createAnalyticsService } from '../plugins/analytics/create_analytics_service';
import { WebDeviceInformation } from '../plugins/environment/device_information';
import { Bloc } from '../bloc/bloc';
import type { PlatformServices } from './platform_services';

const HAND_OVER_GRACE_MS = 3000;

/** `store` is the one the page's splash has already read, when it has; `assets` may be reading the default documents already. */
export function createWebPlatform(
  store = new LocalStorageKeyValueStore(),
  assets = new FetchAssetBundle(),
): PlatformServices {
  const http = new FetchHttpClient();
  // A move still held back by a debounce is stored before another tab takes the database; a
  // holder stuck on the network must not keep the other tab waiting for ever, and what it does
  // after must not reach the store the other tab now uses.
  const databaseClient = startDatabaseClient({
    beforeHandOver: () =>
      Promise.race([
        Bloc.settleAll(),
        new Promise<void>((resolve) => setTimeout(resolve, HAND_OVER_GRACE_MS)),
      ]),
    afterHandOver: () => store.stopWriting(),
  });
  return {
    store,
    assets,
    http,
    documents: new HttpDocumentStore(appConfig.documentsBaseUrl, http),
    databaseClient,
    databaseFactory: new WorkerDatabaseFactory(databaseClient, { statements: [UPDATE_PUZZLE_STATE] }),
    analyticsService: createAnalyticsService(appConfig.analyticsEndpoint),
    device: new WebDeviceInformation(),
    wakeLock: new ScreenWakeLock(),
    shareSheet: new WebShareSheet(new WebClipboard()),
    createSoundCache: (assets) => new WebAudioSoundCache(assets),
    afterFirstGesture,
    preloadImage(path) {
      const image = new Image();
      image.src = path;
      image.decode().catch(() => {});
    },
    gamesServiceViews: {
      onShowAchievements: async () => {
        await navigate(Routes.achievements);
      },
      onShowLeaderboards: async () => {
        await navigate(Routes.leaderboards);
      },
    },
    shareLink: appConfig.shareLink || `${location.origin}${location.pathname}`,
  };
}
