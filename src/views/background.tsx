// The application background picture behind a screen: the night picture while the stored theme
// is "dark", the day picture otherwise, scaled to cover and cropped.

import type { ReactNode } from 'react';
import { useService } from './services';
import { PreferencesBloc } from '../state/preferences/preferences_bloc';
import { useBloc } from './use_bloc';
import './views.css';

const BACKGROUND_DAY = 'assets/images/background.png';
const BACKGROUND_NIGHT = 'assets/images/background_night.png';

export function Background({ children }: { children?: ReactNode }) {
  const night = useBloc(useService(PreferencesBloc), (state) => state.selectedTheme === 'dark');
  const picture = night ? BACKGROUND_NIGHT : BACKGROUND_DAY;
  return (
    <div className="background" style={{ backgroundImage: `url("${picture}")` }}>
      {children}
    </div>
  );
}
