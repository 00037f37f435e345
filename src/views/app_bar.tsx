// The bar at the top of a screen that others open: a back action and the screen's title.

import { useS } from '../l10n/s';
import { useRoute } from '../navigation/navigator_view';
import { ArrowBackIcon } from './icons';
import './views.css';

export function AppBar({ title }: { title: string }) {
  const texts = useS();
  const { navigator } = useRoute();
  return (
    <header className="app-bar">
      <button
        type="button"
        data-key="back"
        className="app-bar__back"
        aria-label={texts.text('back')}
        onClick={() => navigator.pop()}
      >
        <ArrowBackIcon />
      </button>
      <h1 className="app-bar__title">{title}</h1>
    </header>
  );
}
