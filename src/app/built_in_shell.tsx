// What the page draws around a screen before the game runs, or when it cannot: the built-in
// texts of the player's language (the remote ones come with the game), a theme and the frame.

import { useLayoutEffect, useMemo, type ReactNode } from 'react';
import { lookupAppLocalizations } from '../l10n/built_in_localizations';
import { LocalizationsProvider } from '../l10n/s';
import { chooseLocale } from '../l10n/supported_locales';
import { ScreenFrame } from '../platform/screen_frame';
import type { AppTheme } from '../theme/app_theme';
import { ThemedRoot } from './themed_root';

export function BuiltInShell({ theme, children }: { theme: AppTheme; children?: ReactNode }) {
  const locale = useMemo(() => chooseLocale(globalThis.navigator?.languages ?? []), []);
  useLayoutEffect(() => {
    document.documentElement.lang = locale.languageCode;
  }, [locale]);
  return (
    <LocalizationsProvider localizations={lookupAppLocalizations(locale)}>
      <ThemedRoot theme={theme}>
        <ScreenFrame>{children}</ScreenFrame>
      </ThemedRoot>
    </LocalizationsProvider>
  );
}
