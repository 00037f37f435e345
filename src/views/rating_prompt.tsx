// The dialog that asks the player to rate the game. Every way out answers the prompt: rating and
// refusing end the asking, "later" and any other close put it off.

import { useId, useRef } from 'react';
import type { RatePrompt } from '../controller/rating/rate_prompt';
import { useS } from '../l10n/s';
import '../theme/theme.css';
import { useDialogFocus } from './use_dialog_focus';
import './views.css';

export function RatingPromptDialog({ prompt, onClose }: { prompt: RatePrompt; onClose: () => void }) {
  const texts = useS();
  const titleId = useId();
  const messageId = useId();
  const dialog = useRef<HTMLDivElement>(null);

  const closeWith = (reply: () => Promise<void>) => () => {
    void reply();
    onClose();
  };
  const neverAgain = closeWith(() => prompt.neverAskAgain());
  const later = closeWith(() => prompt.later());

  // Keyboard users start on the first answer and come back to where they were.
  const onKeyDown = useDialogFocus(dialog, later);

  return (
    <div className="theme-backdrop" onClick={(event) => event.target === event.currentTarget && later()}>
      <div
        ref={dialog}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        aria-describedby={messageId}
        className="dialog-card rating-prompt"
        onKeyDown={onKeyDown}
      >
        <h2 id={titleId} className="dialog-card__title">
          {texts.rate_title}
        </h2>
        <p id={messageId} className="rating-prompt__message">
          {texts.rate_message}
        </p>
        <div className="dialog-card__actions">
          {/* A link, so the browser opens the store page itself, in a new tab and without pop-up blocking. */}
          <a
            href={prompt.settings.storePageUrl}
            target="_blank"
            rel="noopener noreferrer"
            className="dialog-button dialog-button--primary"
            onClick={neverAgain}
          >
            {texts.rate_rate}
          </a>
          <button type="button" className="dialog-button dialog-button--neutral" onClick={neverAgain}>
            {texts.rate_no}
          </button>
          <button type="button" className="dialog-button dialog-button--neutral" onClick={later}>
            {texts.rate_later}
          </button>
        </div>
      </div>
    </div>
  );
}
