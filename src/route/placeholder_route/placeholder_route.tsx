// Stands in for a screen that is not built yet: its title, a short note and a way back.

import { useS } from '../../l10n/s';
import { useRoute } from '../../navigation/navigator_view';
import '../../theme/theme.css';

export interface PlaceholderRouteProps {
  /** Text key of the heading; none shows the game's title. */
  titleKey?: string;
}

export function PlaceholderRoute({ titleKey }: PlaceholderRouteProps) {
  const texts = useS();
  const { appNavigator } = useRoute();
  return (
    <main data-key="placeholder" className="theme-page">
      <h1 className="theme-page__title">{titleKey === undefined ? 'Duomino' : texts.text(titleKey)}</h1>
      <p className="theme-page__note">{texts.route_coming_soon}</p>
      {appNavigator.canPop() && (
        <button type="button" data-key="back" className="theme-button" onClick={() => appNavigator.pop()}>
          {texts.text('back')}
        </button>
      )}
    </main>
  );
}
