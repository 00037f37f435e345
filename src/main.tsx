// Program entry.

import './app/shell.css';
import { Environment, Flavor } from './app/environment';
import { pageRoot } from './app/page_root';
import { registerServiceWorker } from './app/service_worker';
import { StartFailure } from './app/start_failure';
import { ThemedRoot } from './app/themed_root';
import { startApplication } from './application';
import { lookupAppLocalizations } from './l10n/built_in_localizations';
import { LocalizationsProvider } from './l10n/s';
import { chooseLocale } from './l10n/supported_locales';
import { Level, Logger } from './logging/logger';
import { ScreenFrame } from './platform/screen_frame';
import { lightTheme } from './theme/app_theme';

export async function main(): Promise<void> {
  const environment = new Environment(Flavor.PRODUCTION);
  Logger.root.level = Level.SEVERE;
  // The web has no cloud platform to bring up; its stand-in is the offline copy of the game.
  registerServiceWorker();
  try {
    await startApplication(environment);
  } catch (error) {
    console.error('Duomino could not start.', error);
    showStartFailure();
  }
}

// Without the default documents there is no remote configuration and no root view, so this
// screen speaks the built-in texts.
function showStartFailure(): void {
  if (!document.getElementById('root')) return;
  pageRoot().render(
    <LocalizationsProvider localizations={lookupAppLocalizations(chooseLocale(navigator.languages))}>
      <ThemedRoot theme={lightTheme}>
        <ScreenFrame>
          <StartFailure messageKey="start_failed" />
        </ScreenFrame>
      </ThemedRoot>
    </LocalizationsProvider>,
  );
}

void main();
