// The settings row that switches the whole app between the light and the dark theme.

import { useId } from 'react';
import { useS } from '../../l10n/s';
import { designUnits } from '../../platform/screen_scale';
import { PreferencesBloc } from '../../state/preferences/preferences_bloc';
import { UpdateSelectedTheme } from '../../state/preferences/preferences_event';
import { useService } from '../services';
import { SettingRow, SettingTexts } from '../setting_row';
import { useBloc } from '../use_bloc';
import { useSettingChange } from '../use_setting_change';
import { DayNightSwitch } from './day_night_switch';

const SWITCH_WIDTH = designUnits.w(120);
const SWITCH_HEIGHT = designUnits.h(70);

const isNight = (theme: string | undefined) => theme === 'dark';

export function ApplicationThemeSelector({ onNotStored }: { onNotStored: () => void }) {
  const texts = useS();
  const preferences = useService(PreferencesBloc);
  const night = useBloc(preferences, (state) => isNight(state.selectedTheme));
  const change = useSettingChange(onNotStored);
  const explanationId = useId();
  return (
    <SettingRow dataKey="application_theme">
      <SettingTexts title={texts.theme} explanation={texts.theme_explanation} explanationId={explanationId} />
      <DayNightSwitch
        night={night}
        width={SWITCH_WIDTH}
        height={SWITCH_HEIGHT}
        label={texts.theme_dark}
        describedBy={explanationId}
        onThemeChosen={(theme) =>
          change(new UpdateSelectedTheme(theme), (state) => isNight(state.selectedTheme) === isNight(theme))
        }
      />
    </SettingRow>
  );
}
