// Turns the remote configuration's texts into typed values: translations per language and the
// packages list. Built complete at construction, so the first screen already has both.

import { Logger, stackTraceOf } from '../../logging/logger';
import { Bloc } from '../../state/bloc';
import type { Analytics } from '../analytics/analytics';
import { type FrcEvent, LoadRemoteConfiguration } from './frc_event';
import { type FrcRepository, PACKAGES_CONFIGURATION_KEY } from './frc_repository';
import { FrcState } from './frc_state';
import { PackagesConfiguration } from './packages_configuration';

export const SUPPORTED_LANGUAGES = ['de', 'en', 'es', 'fr', 'hu', 'nl', 'no', 'ro', 'ru', 'uk'] as const;

export type SupportedLanguage = (typeof SUPPORTED_LANGUAGES)[number];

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
      reader(language, () => readTranslation(repository, language), new Map()),
    );
  }
  const packages = reader(
    PACKAGES_CONFIGURATION_KEY,
    () => PackagesConfiguration.fromMap(repository.getJson(PACKAGES_CONFIGURATION_KEY)),
    new PackagesConfiguration(),
  );
  return new FrcState(translations, packages);
}

// A member that is not a text reads as the empty text rather than falling back to the built-in one.
function readTranslation(repository: FrcRepository, language: string): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [key, value] of Object.entries(repository.getJson(language))) {
    texts.set(key, typeof value === 'string' ? value : '');
  }
  return texts;
}
