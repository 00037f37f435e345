// The dialog that asks the player to rate the game. Every way out answers the prompt: rating and
// refusing end the asking, "later" and any other close put it off.

import { useEffect, useId, useRef, type KeyboardEvent } from 'react';
import type { RatePrompt } from '../controller/rating/rate_prompt';
import { useS } from '../l10n/s';

export function RatingPromptDialog({ prompt, onClose }: { prompt: RatePrompt; onClose: () => void }) {
  const texts = useS();
  const titleId = useId();
  const messageId = useId();
  const rateRef = useRef<HTMLAnchorElement>(null);
  const laterRef = useRef<HTMLButtonElement>(null);

  // Keyboard users start on the first answer and come back to where they were.
  useEffect(() => {
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : undefined;
    rateRef.current?.focus();
    return () => previous?.focus();
  }, []);

  const closeWith = (reply: () => Promise<void>) => () => {
    void reply();
    onClose();
  };
  const neverAgain = closeWith(() => prompt.neverAskAgain());
  const later = closeWith(() => prompt.later());

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.stopPropagation();
      later();
    } else if (event.key === 'Tab') {
      // Focus stays inside the dialog while it is open.
      const [first, last] = [rateRef.current, laterRef.current];
      const edge = event.shiftKey ? first : last;
      if (document.activeElement === edge) {
        event.preventDefault();
        (event.shiftKey ? last : first)?.focus();
      }
    }
  };

  return (
    <div style={styles.backdrop} onClick={(event) => event.target === event.currentTarget && later()}>
      <div
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        aria-describedby={messageId}
        style={styles.dialog}
        onKeyDown={onKeyDown}
      >
        <h2 id={titleId}>{texts.rate_title}</h2>
        <p id={messageId} style={styles.message}>
          {texts.rate_message}
        </p>
        <div style={styles.actions}>
          {/* A link, so the browser opens the store page itself, in a new tab and without pop-up blocking. */}
          <a
            ref={rateRef}
            href={prompt.settings.storePageUrl}
            target="_blank"
            rel="noopener noreferrer"
            style={styles.action}
            onClick={neverAgain}
          >
            {texts.rate_rate}
          </a>
          <button type="button" style={styles.action} onClick={neverAgain}>
            {texts.rate_no}
          </button>
          <button ref={laterRef} type="button" style={styles.action} onClick={later}>
            {texts.rate_later}
          </button>
        </div>
      </div>
    </div>
  );
}

const styles = {
  backdrop: {
    position: 'fixed',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'rgba(0, 0, 0, 0.5)',
  },
  dialog: {
    maxWidth: '85%',
    padding: '1.5em',
    borderRadius: '1em',
    background: 'var(--dialog-background, #fff)',
    color: 'var(--dialog-text, #000)',
  },
  // The message holds line breaks of its own.
  message: { whiteSpace: 'pre-line' },
  actions: { display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: '0.5em' },
  action: {
    minWidth: '48px',
    minHeight: '48px',
    padding: '0 1em',
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    font: 'inherit',
    fontWeight: 'bold',
    color: 'inherit',
    textDecoration: 'none',
    background: 'transparent',
    border: 'none',
    cursor: 'pointer',
  },
} as const;
