// Paints the whole window in the current theme and hands the theme to every view; the browser's
// own chrome follows.

import { useLayoutEffect, useMemo, type CSSProperties, type ReactNode } from 'react';
import { AppThemeContext, themeProperties, type AppTheme } from '../theme/app_theme';
import '../theme/theme.css';
import { showThemeInPageChrome } from './page_chrome';

export function ThemedRoot({ theme, children }: { theme: AppTheme; children?: ReactNode }) {
  // Before the browser paints, so the first frame already carries the stored theme.
  useLayoutEffect(() => showThemeInPageChrome(theme), [theme]);
  const properties = useMemo(() => themeProperties(theme) as CSSProperties, [theme]);
  return (
    <AppThemeContext.Provider value={theme}>
      <div className="themed-root" data-theme={theme.brightness} style={properties}>
        {children}
      </div>
    </AppThemeContext.Provider>
  );
}
