// The game behind the page's first frame: fetched by the entry while it draws the splash.

import { exposeBusyWork } from './app/busy_work';
import { Environment, Flavor } from './app/environment';
import { loadScreens } from './app/route_table';
import { registerServiceWorkerWhenReady } from './app/service_worker';
import { showStartFailure } from './app/show_start_failure';
import { createWebPlatform } from './app/web_platform';
import { READY_MARK, whenReady } from './app/when_ready';
import { startApplication } from './application';
import { Level, Logger } from './logging/logger';
import type { FetchAssetBundle } from './platform/asset_bundle';
import type { LocalStorageKeyValueStore } from './platform/key_value_store';

/** `store` and `assets` are the entry's, which has read the one and begun reading the other. */
export async function startGame(store: LocalStorageKeyValueStore, assets: FetchAssetBundle): Promise<void> {
  const environment = new Environment(Flavor.PRODUCTION);
  // The player's console shows only what went wrong; the test build also prints the warnings of
  // what the game refused and carried on without, which the browser tests read.
  Logger.root.level = import.meta.env.MODE === 'production' ? Level.SEVERE : Level.WARNING;
  try {
    const platform = createWebPlatform(store, assets);
    if (import.meta.env.MODE !== 'production') exposeBusyWork(platform.databaseClient);
    const { applicationBloc } = await startApplication(environment, platform);
    whenReady(applicationBloc, () => {
      performance.mark(READY_MARK);
      // The splash's hold after readiness is time enough for the screens it hands over to.
      void loadScreens();
    });
    // The web has no cloud platform to bring up; its stand-in is the offline copy of the game.
    registerServiceWorkerWhenReady(applicationBloc);
  } catch (error) {
    console.error('Duomino could not start.', error);
    showStartFailure();
  }
}
