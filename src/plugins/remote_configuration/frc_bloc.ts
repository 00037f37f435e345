// Turns the remote configuration's texts into typed values: translations per language and the
// packages list. Built complete at construction, so the first screen already has both.
//
// "Frc" (FrcBloc, FrcState, FrcEvent, FrcRepository) is short for Firebase Remote Config, the
// hosted service the configuration was first read from. Here it is one JSON document of key →
// text fetched over HTTP (http_remote_config_service.ts); the names stay, as the rest of the game
// knows the holder and its parts by them.

import { SUPPORTED_LANGUAGES } from '../../l10n/languages';
import { Logger, stackTraceOf } from '../../logging/logger';
import { Bloc } from '../../bloc/bloc';
import type { Analytics } from '../analytics/analytics';
import { type FrcEvent, LoadRemoteConfiguration } from './frc_event';
import type { FrcRepository } from './frc_repository';
import { FrcState } from './frc_state';
import type { Package } from './package';
import { PackagesConfiguration } from './packages_configuration';
import { PACKAGES_CONFIGURATION_KEY, readPackagesConfiguration, readTranslation } from './remote_documents';

const NAME = 'FrcBloc';

/** Reads one document; decides what a failing read yields. */
type DocumentReader = <T>(key: string, read: () => T, absent: T) => T;

const strict: DocumentReader = (_key, read) => read();

// No error hook exists yet while the first state is built: a bad document must not stop the game
// from starting, so it counts as absent.
const lenient: DocumentReader = (key, read, absent) => {
  try {
    return read();
  } catch (error) {
    Logger.get(NAME).severe(
      `Remote configuration ${key} could not be read and counts as absent`,
      error,
      stackTraceOf(error),
    );
    return absent;
  }
};

export class FrcBloc extends Bloc<FrcEvent, FrcState> {
  constructor(
    private readonly repository: FrcRepository,
    private readonly analyticsLogger: Analytics,
  ) {
    super(extractState(repository, lenient), { name: NAME, analytics: analyticsLogger });
  }

  protected async mapEventToState(event: FrcEvent): Promise<void> {
    if (event instanceof LoadRemoteConfiguration) {
      void this.analyticsLogger.logEvent('loading_remote_configuration');
      await this.repository.refresh();
      // Any bad document fails the whole event, so the previous state stays.
      this.emit(extractState(this.repository, strict));
    }
  }
}

function extractState(repository: FrcRepository, reader: DocumentReader): FrcState {
  const translations = new Map<string, ReadonlyMap<string, string>>();
  for (const language of SUPPORTED_LANGUAGES) {
    translations.set(
      language,
      reader(language, () => readTranslation(repository.getJson(language)), new Map()),
    );
  }
  const packages = reader(
    PACKAGES_CONFIGURATION_KEY,
    () => readPackagesConfiguration(repository.getJson(PACKAGES_CONFIGURATION_KEY), warnRefused),
    new PackagesConfiguration(),
  );
  return new FrcState(translations, packages);
}

function warnRefused(pkg: Package): void {
  Logger.get(NAME).warning(
    `Package ${pkg.id} left out of the configuration: its id names no level and size the way package ids do`,
  );
}
