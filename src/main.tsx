// Program entry: React draws the splash while the rest of the game's script comes in.

import './app/early_start';
import { gameModule } from './game_fetch';
import './app/game_font.css';
import './app/shell.css';
import { showBootSplash } from './app/boot_splash';
import { FetchAssetBundle } from './platform/asset_bundle';
import { DEFAULT_ENGLISH_TEXTS, DEFAULT_PACKAGES_CONFIGURATION } from './platform/default_documents';
import { LocalStorageKeyValueStore } from './platform/key_value_store';

export async function main(): Promise<void> {
  const store = new LocalStorageKeyValueStore();
  void showBootSplash(store);
  // The documents the game reads first are read in while its script is still on its way, when
  // the page has nothing else to do; the game reads them from this bundle, which keeps them.
  const assets = new FetchAssetBundle();
  for (const path of [DEFAULT_PACKAGES_CONFIGURATION, DEFAULT_ENGLISH_TEXTS]) {
    assets.loadBytes(path).catch(() => {});
  }
  let game: typeof import('./game');
  try {
    game = await gameModule;
  } catch (error) {
    console.error('Duomino could not start.', error);
    // Its own chunk, which may still come when the game's did not; without it the splash stays.
    await import('./app/show_start_failure').then(
      ({ showStartFailure }) => showStartFailure(),
      () => {},
    );
    return;
  }
  await game.startGame(store, assets);
}

void main();
