// Stands in for a screen that is not built yet: its title, a short note and a way back.

import { useS } from '../../l10n/s';
import { useRoute } from '../../navigation/navigator_view';
import { designUnits } from '../../platform/screen_scale';
import { useAppTheme } from '../../theme/app_theme';
import { cssColor } from '../../theme/color_extensions';

export interface PlaceholderRouteProps {
  /** Text key of the heading; none shows the game's title. */
  titleKey?: string;
  /** Text keys of lines shown before the note that the screen is on its way. */
  leadKeys?: readonly string[];
}

export function PlaceholderRoute({ titleKey, leadKeys = [] }: PlaceholderRouteProps) {
  const texts = useS();
  const theme = useAppTheme();
  const { navigator } = useRoute();
  return (
    <main
      data-key="placeholder"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: designUnits.h(32),
        height: '100%',
        padding: `0 ${designUnits.w(60)}`,
        boxSizing: 'border-box',
        textAlign: 'center',
      }}
    >
      <h1 style={{ margin: 0, fontSize: designUnits.sp(64), color: cssColor(theme.primaryColor) }}>
        {titleKey === undefined ? 'Duomino' : texts.text(titleKey)}
      </h1>
      {leadKeys.map((key) => (
        <p key={key} style={{ margin: 0, fontSize: designUnits.sp(36), fontWeight: 'bold' }}>
          {texts.text(key)}
        </p>
      ))}
      <p style={{ margin: 0, fontSize: designUnits.sp(30), color: cssColor(theme.secondaryTextColor) }}>
        {texts.route_coming_soon}
      </p>
      {navigator.canPop() && (
        <button
          type="button"
          data-key="back"
          onClick={() => navigator.pop()}
          style={{
            minHeight: 48,
            padding: `0 ${designUnits.w(48)}`,
            border: 'none',
            borderRadius: 24,
            background: cssColor(theme.accentColor),
            color: '#fff',
            fontSize: designUnits.sp(30),
            cursor: 'pointer',
          }}
        >
          {texts.text('back')}
        </button>
      )}
    </main>
  );
}
