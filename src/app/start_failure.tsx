// Shown when the game cannot start at all: what happened and a way to try again.

import { useS } from '../l10n/s';

export function StartFailure({ messageKey }: { messageKey: string }) {
  const texts = useS();
  return (
    <main
      role="alert"
      data-key="start_failed"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 24,
        height: '100%',
        padding: 24,
        boxSizing: 'border-box',
        textAlign: 'center',
      }}
    >
      <h1 style={{ margin: 0 }}>Duomino</h1>
      <p style={{ margin: 0 }}>{texts.text(messageKey)}</p>
      <button
        type="button"
        data-key="try_again"
        onClick={() => location.reload()}
        style={{ minHeight: 48, padding: '0 24px' }}
      >
        {texts.text('try_again')}
      </button>
    </main>
  );
}
