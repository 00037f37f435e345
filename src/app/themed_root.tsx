// Paints the whole window in the current theme and hands the theme to every view. The browser's
// own chrome (the theme-color) follows, like a phone's status bar does.

import { useLayoutEffect, useMemo, type CSSProperties, type ReactNode } from 'react';
import { AppThemeContext, themeProperties, type AppTheme } from '../theme/app_theme';
import '../theme/theme.css';

/** "#rrggbb" of an opaque ARGB colour, the form browsers read from the theme-color meta. */
export function hexColor(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

export function ThemedRoot({ theme, children }: { theme: AppTheme; children?: ReactNode }) {
  // Before the browser paints, so the first frame already carries the stored theme.
  useLayoutEffect(() => {
    document
      .querySelector('meta[name="theme-color"]')
      ?.setAttribute('content', hexColor(theme.backgroundColor));
    document.documentElement.style.colorScheme = theme.brightness;
  }, [theme]);
  const properties = useMemo(() => themeProperties(theme) as CSSProperties, [theme]);
  return (
    <AppThemeContext.Provider value={theme}>
      <div className="themed-root" data-theme={theme.brightness} style={properties}>
        {children}
      </div>
    </AppThemeContext.Provider>
  );
}
