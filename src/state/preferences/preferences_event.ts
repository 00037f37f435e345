// Events of the preferences holder. Each one writes one key, then announces the new state.

import type { Package } from '../../plugins/remote_configuration/package';
import type { BoardTheme } from './board_theme';

export abstract class PreferencesEvent {}

/** Reads the whole state from the store. */
export class InitializeBloc extends PreferencesEvent {}

export class UpdateSelectedPuzzle extends PreferencesEvent {
  constructor(
    readonly packageId: string,
    readonly puzzleId: string,
  ) {
    super();
  }
}

/** "dark" or "light". */
export class UpdateSelectedTheme extends PreferencesEvent {
  constructor(readonly theme: string) {
    super();
  }
}

export class UpdateSelectedPackage extends PreferencesEvent {
  constructor(readonly packageId: string) {
    super();
  }
}

export class UpdateBoardTheme extends PreferencesEvent {
  constructor(readonly boardTheme: BoardTheme) {
    super();
  }
}

export class UpdateLoadedPackages extends PreferencesEvent {
  constructor(readonly packages: readonly Package[]) {
    super();
  }
}

/** Stores the running version and reads the whole state again. */
export class UpdateAppVersion extends PreferencesEvent {
  constructor(readonly version: string) {
    super();
  }
}

// The switches: each negates its stored value.
export class SwitchVibration extends PreferencesEvent {}
export class SwitchAutoGoToTheNextPuzzle extends PreferencesEvent {}
export class SwitchSolvedPuzzlesVisibility extends PreferencesEvent {}
export class SwitchTimerVisibility extends PreferencesEvent {}
export class SwitchShowErrorMessages extends PreferencesEvent {}
export class SwitchHighlightErrors extends PreferencesEvent {}
export class SwitchHintsVisibility extends PreferencesEvent {}
export class SwitchSound extends PreferencesEvent {}
export class SwitchShowBackground extends PreferencesEvent {}
/** Follows the screen lock rather than the stored value. */
export class SwitchKeepAwake extends PreferencesEvent {}
