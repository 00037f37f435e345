// Shown when the game cannot start at all: what happened and a way to try again.

import { useS } from '../l10n/s';
import '../theme/theme.css';

export function StartFailure({ messageKey }: { messageKey: string }) {
  const texts = useS();
  return (
    <main role="alert" data-key="start_failed" className="theme-page">
      <h1 className="theme-page__title">Duomino</h1>
      <p className="theme-page__text">{texts.text(messageKey)}</p>
      <button type="button" data-key="try_again" className="theme-button" onClick={() => location.reload()}>
        {texts.text('try_again')}
      </button>
    </main>
  );
}
