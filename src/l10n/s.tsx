// How views reach their texts: a scope that holds the current text table, and hooks to read it.

import { createContext, useContext, type ReactNode } from 'react';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './built_in_localizations';

const LocalizationScope = createContext<AppLocalizations | undefined>(undefined);

export function LocalizationsProvider(props: { localizations: AppLocalizations; children?: ReactNode }) {
  return (
    <LocalizationScope.Provider value={props.localizations}>{props.children}</LocalizationScope.Provider>
  );
}

/** AppLocalizations.of: the nearest scope's texts, or nothing outside any scope. */
export function useAppLocalizations(): AppLocalizations | undefined {
  return useContext(LocalizationScope);
}

// One shared instance: the table never changes, and a stable identity keeps memoised views still.
let english: AppLocalizations | undefined;

export const S = {
  /** The scope's texts, or English where no scope exists. */
  of(scope: AppLocalizations | undefined): AppLocalizations {
    return scope ?? (english ??= new AppLocalizationsEn());
  },
};

/** S.of for the calling view: what every screen uses to read its texts. */
export function useS(): AppLocalizations {
  return S.of(useAppLocalizations());
}
