// The splash the page's first script draws in the stored theme, while the rest of the game's
// script is still on its way: the game's own splash takes its place, drawn the same. The store it
// reads is the game's, which then reads the browser's storage no second time.

import type { LocalStorageKeyValueStore } from '../platform/key_value_store';
import { ScreenFrame } from '../platform/screen_frame';
import { SplashLayout } from '../route/splash_route/splash_layout';
import { PreferenceKeys } from '../state/preferences/preference_keys';
import { themeFor } from '../theme/app_theme';
import { pageRoot } from './page_root';
import { ThemedRoot } from './themed_root';

export async function showBootSplash(store: LocalStorageKeyValueStore): Promise<void> {
  if (!document.getElementById('root')) return;
  await store.load();
  pageRoot().render(
    <ThemedRoot theme={themeFor(store.getString(PreferenceKeys.selectedThemeMode))}>
      <ScreenFrame>
        <SplashLayout />
      </ScreenFrame>
    </ThemedRoot>,
  );
}
