// The browser's own chrome follows the theme, like a phone's status bar does: the theme-color and
// the colour scheme of its scroll bars and form controls.

import type { AppTheme } from '../theme/app_theme';

/** "#rrggbb" of an opaque ARGB colour, the form browsers read from the theme-color meta. */
export function hexColor(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

export function showThemeInPageChrome(theme: AppTheme): void {
  document
    .querySelector('meta[name="theme-color"]')
    ?.setAttribute('content', hexColor(theme.backgroundColor));
  document.documentElement.style.colorScheme = theme.brightness;
}
