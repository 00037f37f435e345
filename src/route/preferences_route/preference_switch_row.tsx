// One on/off setting: the whole row is the switch. It shows the new position at once and the
// stored value as soon as the preferences have handled the change (a failed write springs back,
// and the screen says so).

import { useId, useRef, useState } from 'react';
import { useS } from '../../l10n/s';
import { PreferencesBloc } from '../../state/preferences/preferences_bloc';
import { useService } from '../../views/services';
import { SettingTexts } from '../../views/setting_row';
import { useBloc } from '../../views/use_bloc';
import { useSettingChange } from '../../views/use_setting_change';
import type { SwitchRowSpec } from './switch_rows';

export interface PreferenceSwitchRowProps {
  row: SwitchRowSpec;
  onNotStored: () => void;
}

export function PreferenceSwitchRow({ row, onNotStored }: PreferenceSwitchRowProps) {
  const texts = useS();
  const preferences = useService(PreferencesBloc);
  const stored = useBloc(preferences, (state) => state[row.field]);
  const change = useSettingChange(onNotStored);
  const [flipped, setFlipped] = useState<boolean | undefined>(undefined);
  const taps = useRef(0);
  const ids = useId();
  const on = flipped ?? stored;

  const flip = () => {
    const tap = ++taps.current;
    const wanted = !on;
    setFlipped(wanted);
    // After the last tap's change has been handled, the stored value speaks again.
    void change(row.event(), (state) => state[row.field] === wanted).then(() => {
      if (taps.current === tap) setFlipped(undefined);
    });
  };

  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-labelledby={`${ids}title`}
      aria-describedby={`${ids}explanation`}
      data-key={row.title}
      className="setting-row preference-switch-row"
      onClick={flip}
    >
      <SettingTexts
        title={texts[row.title]}
        explanation={texts[row.explanation]}
        titleId={`${ids}title`}
        explanationId={`${ids}explanation`}
      />
      <span className="preference-switch" data-on={on} aria-hidden="true">
        <span className="preference-switch__thumb">
          <svg viewBox="0 0 16 16" className="preference-switch__mark">
            <path d={on ? 'M3.5 8.5l3 3 6-7' : 'M4.5 4.5l7 7M11.5 4.5l-7 7'} />
          </svg>
        </span>
      </span>
    </button>
  );
}
