// Sends one control's change of a setting and tells, once the preferences have handled it,
// whether the stored setting now is what the control asked for. A write can fail (storage full
// or refused): the control then shows the stored value again and the player is told.

import { useCallback, useRef } from 'react';
import { PreferencesBloc } from '../state/preferences/preferences_bloc';
import type { PreferencesEvent } from '../state/preferences/preferences_event';
import type { PreferencesState } from '../state/preferences/preferences_state';
import { useService } from './services';

/**
 * Resolves to false when the change did not hold, after calling `onNotStored`. A later change
 * through the same control speaks for both: an earlier one resolves to true.
 */
export type SettingChange = (
  event: PreferencesEvent,
  holds: (state: PreferencesState) => boolean,
) => Promise<boolean>;

export function useSettingChange(onNotStored: () => void): SettingChange {
  const preferences = useService(PreferencesBloc);
  const latest = useRef(0);
  return useCallback(
    async (event, holds) => {
      const change = ++latest.current;
      preferences.add(event);
      await preferences.idle();
      if (change !== latest.current || holds(preferences.state)) return true;
      onNotStored();
      return false;
    },
    [preferences, onNotStored],
  );
}
