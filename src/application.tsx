// Start-up of the game: creates the services and holders, then runs the root view with the
// theme, the texts of the player's language and the screens.

import { startTransition, StrictMode, useEffect, useLayoutEffect, useState, type ReactElement } from 'react';
import { createApplicationObjects, type ApplicationObjects } from './app/application_objects';
import { DatabaseGate } from './app/database_gate';
import type { Environment } from './app/environment';
import { registerServices, startLauncher, type LauncherSession } from './app/launcher_lifecycle';
import { pageRoot } from './app/page_root';
import type { PlatformServices } from './app/platform_services';
import { prepareScreen, ROUTE_BUILDERS, UNKNOWN_ROUTE } from './app/route_table';
import { StartFailure } from './app/start_failure';
import { ThemedRoot } from './app/themed_root';
import { useLocalizations } from './app/use_localizations';
import { waitForDatabase } from './app/wait_for_database';
import { createWebPlatform } from './app/web_platform';
import { loadBuiltInTexts } from './l10n/built_in_localizations';
import { LocalizationsProvider } from './l10n/s';
import { chooseLocale } from './l10n/supported_locales';
import { attachLogPrinter } from './logging/log_printer';
import { NavigatorView } from './navigation/navigator_view';
import { createRootNavigator, installRootNavigator } from './navigation/root_navigator';
import { ScreenViewObserver } from './plugins/analytics/screen_view_observer';
import { bindBrowserHistory } from './navigation/navigator_history';
import { rememberStartAddress } from './navigation/start_address';
import { ScreenFrame } from './platform/screen_frame';
import { ServiceRegistry } from './registry/service_registry';
import { PreferenceKeys } from './state/preferences/preference_keys';
import { themeFor } from './theme/app_theme';
import { AchievementToast } from './views/achievement_toast';
import { ServicesProvider } from './views/services';
import { useBloc } from './views/use_bloc';
import { ViewLease } from './views/view_lease';

export { navigate, navigateReplacement, routeObserver } from './navigation/root_navigator';

/** Resolves with the created objects once the root view runs; rejects when a step it waits for fails. */
export async function startApplication(
  environment: Environment,
  platform: PlatformServices = createWebPlatform(),
): Promise<ApplicationObjects> {
  // Before anything that may log: the remote configuration's first fetch warns about a value it
  // refuses, and nothing fetches again for a minute.
  printLog();
  // Before anything is drawn, so no screen shows English first.
  await loadBuiltInTexts(chooseLocale(globalThis.navigator?.languages ?? []));
  const root = pageRoot();
  if (platform.databaseClient) await waitForDatabase(platform.databaseClient, platform.store, root);
  const objects = await createApplicationObjects(environment, platform);
  // Started before React draws the root view, which the page's splash stands in for meanwhile:
  // the database answers the start's first questions while React works, and React's work,
  // interruptible, lets those answers through.
  const session = launcherSession(objects);
  session.obtain();
  startTransition(() => {
    // StrictMode rehearses mounts and checks effects in development; the production build ignores it.
    root.render(<StrictMode>{initAndCreateLauncherWidget(objects, session)}</StrictMode>);
  });
  return objects;
}

let printing = false;

function printLog(): void {
  if (printing) return;
  attachLogPrinter();
  printing = true;
}

export function initAndCreateLauncherWidget(
  objects: ApplicationObjects,
  session?: ViewLease<LauncherSession>,
): ReactElement {
  printLog();
  return <DuominoLauncher objects={objects} session={session} />;
}

/** The launcher's session: started at the first hold (or obtain), disposed once the root view goes. */
function launcherSession(objects: ApplicationObjects): ViewLease<LauncherSession> {
  return new ViewLease(
    () => startLauncher(objects),
    (started) => started.dispose(),
  );
}

export function DuominoLauncher({
  objects,
  session: startedSession,
}: {
  objects: ApplicationObjects;
  /** One already started; otherwise the first mount's effect starts it. */
  session?: ViewLease<LauncherSession>;
}) {
  const { platform, preferencesBloc, frcBloc } = objects;
  const [failed, setFailed] = useState(false);
  // What the screens look up while drawing; the holders use the process-wide registry, which the
  // session fills with the same objects once the launcher is mounted.
  const [services] = useState(() => {
    const services = new ServiceRegistry();
    registerServices(objects, services);
    return services;
  });
  // Started by the first mount's effect, not while drawing; StrictMode's rehearsed unmount leaves it running.
  const [session] = useState(() => startedSession ?? launcherSession(objects));
  const [appNavigator] = useState(() => {
    // Read before the history binding rewrites the address to the splash's.
    rememberStartAddress(globalThis.location?.hash ?? '');
    return createRootNavigator([new ScreenViewObserver(platform.analyticsService)]);
  });
  // Until the preferences are read into their state, the stored theme comes from the store itself,
  // so a player of the dark theme never sees a light first frame.
  const [storedTheme] = useState(() => platform.store.getString(PreferenceKeys.selectedThemeMode));
  const [locale] = useState(() => chooseLocale(globalThis.navigator?.languages ?? []));

  useEffect(() => {
    session.hold();
    let mounted = true;
    session.obtain().initialized.catch(() => {
      if (mounted) setFailed(true);
    });
    return () => {
      mounted = false;
      session.letGo();
    };
  }, [session]);
  // Before any screen's effect can navigate.
  useLayoutEffect(() => installRootNavigator(appNavigator, prepareScreen), [appNavigator]);
  useEffect(() => bindBrowserHistory(appNavigator), [appNavigator]);
  useEffect(() => {
    document.documentElement.lang = locale.languageCode;
  }, [locale]);

  const selectedTheme = useBloc(preferencesBloc, (state) => state.selectedTheme) ?? storedTheme;
  const localizations = useLocalizations(frcBloc, locale, platform.shareLink);

  const screens = failed ? (
    <StartFailure messageKey="start_failed" />
  ) : (
    <>
      <NavigatorView appNavigator={appNavigator} builders={ROUTE_BUILDERS} unknownRoute={UNKNOWN_ROUTE} />
      <AchievementToast />
    </>
  );
  return (
    <ServicesProvider services={services}>
      <LocalizationsProvider localizations={localizations}>
        <ThemedRoot theme={themeFor(selectedTheme)}>
          <ScreenFrame>
            {platform.databaseClient ? (
              <DatabaseGate client={platform.databaseClient}>{screens}</DatabaseGate>
            ) : (
              screens
            )}
          </ScreenFrame>
        </ThemedRoot>
      </LocalizationsProvider>
    </ServicesProvider>
  );
}
