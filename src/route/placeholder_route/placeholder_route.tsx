// Stands in for a screen that is not built yet: its title, a short note and a way back.

import type { ReactNode } from 'react';
import { useS } from '../../l10n/s';
import { useRoute } from '../../navigation/navigator_view';
import '../../theme/theme.css';

export interface PlaceholderRouteProps {
  /** Text key of the heading; none shows the game's title. */
  titleKey?: string;
  /** Text keys of lines shown before the note that the screen is on its way. */
  leadKeys?: readonly string[];
  /** Screens that are already built and can be opened from here, with the text key of each. */
  links?: readonly { route: string; titleKey: string }[];
  /** Controls shown after the links. */
  children?: ReactNode;
}

export function PlaceholderRoute({ titleKey, leadKeys = [], links = [], children }: PlaceholderRouteProps) {
  const texts = useS();
  const { navigator } = useRoute();
  return (
    <main data-key="placeholder" className="theme-page">
      <h1 className="theme-page__title">{titleKey === undefined ? 'Duomino' : texts.text(titleKey)}</h1>
      {leadKeys.map((key) => (
        <p key={key} className="theme-page__text">
          <strong>{texts.text(key)}</strong>
        </p>
      ))}
      <p className="theme-page__note">{texts.route_coming_soon}</p>
      {links.map(({ route, titleKey: linkKey }) => (
        <button key={route} type="button" className="theme-button" onClick={() => void navigator.push(route)}>
          {texts.text(linkKey)}
        </button>
      ))}
      {children}
      {navigator.canPop() && (
        <button type="button" data-key="back" className="theme-button" onClick={() => navigator.pop()}>
          {texts.text('back')}
        </button>
      )}
    </main>
  );
}
