// Everything the player chose and the game remembers outside the puzzle database.

import { deepEqual } from '../../model/equality';
import type { Package } from '../../plugins/remote_configuration/package';
import { BoardTheme } from './board_theme';

export interface PreferencesFields {
  /** Build number of the version that last ran. */
  appVersion: string;
  loadedPackages: readonly Package[];
  isBackgroundOn: boolean;
  keepAwake: boolean;
  soundOn: boolean;
  showHints: boolean;
  showTimer: boolean;
  highlightErrors: boolean;
  showErrorMessages: boolean;
  skipSolvedPuzzles: boolean;
  autoGoToTheNextPuzzle: boolean;
  vibrationOn: boolean;
  selectedPackageId: string | undefined;
  /** Last selected puzzle of the selected package. */
  selectedPuzzleId: string | undefined;
  /** "dark" or "light". */
  selectedTheme: string | undefined;
  boardTheme: BoardTheme;
}

export type BoolSetting = {
  [K in keyof PreferencesFields]: PreferencesFields[K] extends boolean ? K : never;
}[keyof PreferencesFields];

// The values before the store has been read.
const INITIAL: PreferencesFields = {
  appVersion: '',
  loadedPackages: [],
  isBackgroundOn: false,
  keepAwake: true,
  soundOn: true,
  showHints: true,
  showTimer: true,
  highlightErrors: false,
  showErrorMessages: true,
  skipSolvedPuzzles: false,
  autoGoToTheNextPuzzle: false,
  vibrationOn: true,
  selectedPackageId: undefined,
  selectedPuzzleId: undefined,
  selectedTheme: undefined,
  boardTheme: BoardTheme.classic,
};

const FIELD_NAMES = Object.keys(INITIAL) as (keyof PreferencesFields)[];

export class PreferencesState implements PreferencesFields {
  readonly appVersion!: string;
  readonly loadedPackages!: readonly Package[];
  readonly isBackgroundOn!: boolean;
  readonly keepAwake!: boolean;
  readonly soundOn!: boolean;
  readonly showHints!: boolean;
  readonly showTimer!: boolean;
  readonly highlightErrors!: boolean;
  readonly showErrorMessages!: boolean;
  readonly skipSolvedPuzzles!: boolean;
  readonly autoGoToTheNextPuzzle!: boolean;
  readonly vibrationOn!: boolean;
  readonly selectedPackageId!: string | undefined;
  readonly selectedPuzzleId!: string | undefined;
  readonly selectedTheme!: string | undefined;
  readonly boardTheme!: BoardTheme;

  /** Missing fields take the values from before initialisation. */
  constructor(fields: Partial<PreferencesFields> = {}) {
    Object.assign(this, INITIAL, fields);
  }

  /** Copies with some fields replaced; the app version only changes by reading the store again. */
  copyWith(fields: Partial<Omit<PreferencesFields, 'appVersion'>>): PreferencesState {
    return new PreferencesState({ ...this, ...fields, appVersion: this.appVersion });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PreferencesState && FIELD_NAMES.every((name) => deepEqual(this[name], other[name]))
    );
  }
}
