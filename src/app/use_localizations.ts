// The text table of the player's language, rebuilt whenever the remote configuration brings
// new texts so every screen redraws with them.

import { useMemo } from 'react';
import type { AppLocalizations } from '../l10n/app_localizations';
import type { Locale } from '../l10n/locale';
import { RemoteLocalizationsDelegate } from '../l10n/remote_localizations_delegate';
import type { FrcBloc } from '../plugins/remote_configuration/frc_bloc';
import { useBloc } from '../views/use_bloc';

const identity = <T>(value: T) => value;

export function useLocalizations(frcBloc: FrcBloc, locale: Locale, shareLink: string): AppLocalizations {
  const frcState = useBloc(frcBloc, identity);
  return useMemo(
    () => new RemoteLocalizationsDelegate(() => frcState.translations, shareLink).load(locale),
    [frcState, locale, shareLink],
  );
}
