// What start-up takes from the platform: one object per outside service, so the same start-up
// runs in the browser and, over in-memory and file-backed services, in tests.

import type { DatabaseFactory } from '../platform/database/database_driver';
import type { AssetBundle } from '../platform/asset_bundle';
import type { DatabaseClient } from '../platform/database/database_client';
import type { DocumentStore } from '../platform/document_store';
import type { HttpClient } from '../platform/http_client';
import type { KeyValueStore } from '../platform/key_value_store';
import type { ShareSheet } from '../platform/share_sheet';
import type { SoundCache } from '../platform/sound_cache';
import type { WakeLock } from '../platform/wake_lock';
import type { AnalyticsService } from '../plugins/analytics/analytics_service';
import type { DeviceInformation } from '../plugins/environment/device_information';
import type { LocalGamesServiceViews } from '../plugins/playground/local_games_service_client';

export interface PlatformServices {
  readonly store: KeyValueStore;
  readonly assets: AssetBundle;
  readonly http: HttpClient;
  readonly documents: DocumentStore;
  readonly databaseFactory: DatabaseFactory;
  /** The page's side of a database that runs in a worker: its state is shown to the player. */
  readonly databaseClient?: DatabaseClient;
  readonly analyticsService: AnalyticsService;
  readonly device: DeviceInformation;
  readonly wakeLock: WakeLock;
  readonly shareSheet: ShareSheet;
  readonly createSoundCache: (assets: AssetBundle) => SoundCache;
  /** Runs work in idle time once the player has first touched the page; returns its cancel. */
  readonly afterFirstGesture: (task: () => void) => () => void;
  /** Starts fetching and decoding a picture a screen will show soon; failures stay silent. */
  readonly preloadImage: (path: string) => void;
  /** Where the games service shows its achievements and leaderboards. */
  readonly gamesServiceViews: LocalGamesServiceViews;
  /** Where share messages send their readers. */
  readonly shareLink: string;
}
