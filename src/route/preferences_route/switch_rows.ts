// The on/off settings of the preferences screen, in the order it lists them.

import type { TextPropertyKey } from '../../l10n/app_localizations';
import {
  type PreferencesEvent,
  SwitchAutoGoToTheNextPuzzle,
  SwitchHighlightErrors,
  SwitchHintsVisibility,
  SwitchKeepAwake,
  SwitchShowBackground,
  SwitchShowErrorMessages,
  SwitchSolvedPuzzlesVisibility,
  SwitchSound,
  SwitchTimerVisibility,
  SwitchVibration,
} from '../../state/preferences/preferences_event';
import type { BoolSetting } from '../../state/preferences/preferences_state';

/**
 * Ties a row's texts to the state field it shows and the event that changes it. Field and event
 * must belong to the same setting: PreferenceSwitchRow checks this field for the wanted value
 * after sending the event, so a mismatched pair would look like a change that was not stored.
 */
export interface SwitchRowSpec {
  /** Also the row's identity key. */
  readonly title: TextPropertyKey;
  readonly explanation: TextPropertyKey;
  /**
   * Read both for the position shown and for judging whether a change took effect.
   */
  readonly field: BoolSetting;
  /** Inverts the setting. */
  readonly event: () => PreferencesEvent;
}

/**
 * The route's test repeats this order and expects ten rows, so a row added or moved here has to be
 * changed there too.
 */
export const SWITCH_ROWS: readonly SwitchRowSpec[] = [
  {
    title: 'show_background',
    explanation: 'show_background_explanation',
    field: 'isBackgroundOn',
    // Built anew for each tap and carries no target value.
    event: () => new SwitchShowBackground(),
  },
  {
    title: 'stay_awake',
    explanation: 'stay_awake_explanation',
    field: 'keepAwake',
    event: () => new SwitchKeepAwake(),
  },
  { title: 'sound', explanation: 'sound_explanation', field: 'soundOn', event: () => new SwitchSound() },
  {
    title: 'show_hints',
    explanation: 'show_hints_explanation',
    field: 'showHints',
    event: () => new SwitchHintsVisibility(),
  },
  {
    title: 'highlight_errors',
    explanation: 'highlight_errors_explanation',
    field: 'highlightErrors',
    event: () => new SwitchHighlightErrors(),
  },
  {
    title: 'show_errors',
    explanation: 'show_errors_explanation',
    field: 'showErrorMessages',
    // The title key show_errors belongs to the error messages; marking errors on the board is the
    // highlight_errors row.
    event: () => new SwitchShowErrorMessages(),
  },
  {
    title: 'vibrate',
    explanation: 'vibrate_explanation',
    field: 'vibrationOn',
    event: () => new SwitchVibration(),
  },
  {
    title: 'show_timer',
    explanation: 'show_timer_explanation',
    field: 'showTimer',
    event: () => new SwitchTimerVisibility(),
  },
  {
    title: 'hide_solved',
    explanation: 'hide_solved_explanation',
    field: 'skipSolvedPuzzles',
    // On means that solved puzzles are skipped, although the event is named after their
    // visibility.
    event: () => new SwitchSolvedPuzzlesVisibility(),
  },
  {
    title: 'auto_go_to_next_puzzle',
    explanation: 'auto_go_to_next_puzzle_explanation',
    field: 'autoGoToTheNextPuzzle',
    event: () => new SwitchAutoGoToTheNextPuzzle(),
  },
];
