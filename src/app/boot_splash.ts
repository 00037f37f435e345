// The splash the page's first script shows while the game's script, React with it, is still on its
// way: the page's own splash takes the stored theme and its digit cells pop up, on the clock the
// game's splash goes on with once it takes over, drawn the same. Plain DOM, so this script stays
// small and runs at once. The store it reads is the game's, which then reads the browser's
// storage no second time.

import type { LocalStorageKeyValueStore } from '../platform/key_value_store';
import { digitDelayLeft, SPLASH_DIGITS } from '../route/splash_route/splash_clock';
import '../route/splash_route/splash_route.css';
import { PreferenceKeys } from '../state/preferences/preference_keys';
import { themeFor, themeProperties } from '../theme/app_theme';
import '../theme/theme.css';
import { showThemeInPageChrome } from './page_chrome';

export async function showBootSplash(store: LocalStorageKeyValueStore): Promise<void> {
  const frame = document.querySelector('#root > .boot-frame');
  if (!frame) return;
  await store.load();
  // The game drew its own views meanwhile.
  if (!frame.isConnected) return;
  const theme = themeFor(store.getString(PreferenceKeys.selectedThemeMode));
  const themed = document.createElement('div');
  themed.className = 'themed-root';
  themed.dataset.theme = theme.brightness;
  for (const [name, value] of Object.entries(themeProperties(theme))) themed.style.setProperty(name, value);
  frame.querySelector('.splash-route')?.setAttribute('data-key', 'splash');
  frame.querySelectorAll('.splash-route__digit').forEach((cell, index) => cell.append(digitCell(index)));
  frame.replaceWith(themed);
  themed.append(frame);
  showThemeInPageChrome(theme);
}

// The markup of the game's own cell (ShowUpAnimation), so its transitions run the same.
function digitCell(index: number): HTMLElement {
  const showUp = document.createElement('div');
  showUp.className = 'show-up';
  const text = document.createElement('span');
  text.className = 'splash-route__digit-text';
  text.textContent = SPLASH_DIGITS[index] ?? '';
  showUp.append(text);
  const left = digitDelayLeft(index);
  const show = () => (showUp.dataset.shown = 'true');
  showUp.dataset.shown = 'false';
  if (left <= 0) show();
  else setTimeout(show, left);
  return showUp;
}
