// The game's own dialog: a large icon in a circle above a title, a message, optional details and
// one or two buttons. It never closes itself: the caller's onOk and onCancel decide. Escape and a
// tap beside the box count as cancelling when there is a cancel action.

import { useEffect, useId, useRef, type KeyboardEvent, type ReactNode } from 'react';
import '../theme/theme.css';
import './views.css';

interface CommonProps {
  /** Drawn in the theme's error colour (currentColor); about 44 px suits the circle. */
  icon: ReactNode;
  title: string;
  message: string;
  details?: string;
  okText: string;
  onOk: () => void;
  /** The confirming answer throws progress away: drawn red, never as a plain go. */
  destructive?: boolean;
}

// A cancel action always comes with its label.
type CancelProps =
  { cancelText: string; onCancel: () => void } | { cancelText?: undefined; onCancel?: undefined };

export type RoundedAlertDialogProps = CommonProps & CancelProps;

export function RoundedAlertDialog(props: RoundedAlertDialogProps) {
  const { icon, title, message, details, okText, onOk, destructive, cancelText, onCancel } = props;
  const titleId = useId();
  const messageId = useId();
  const okRef = useRef<HTMLButtonElement>(null);
  const cancelRef = useRef<HTMLButtonElement>(null);

  // Focus starts on the safer answer and returns where it was when the dialog goes away.
  useEffect(() => {
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : undefined;
    (cancelRef.current ?? okRef.current)?.focus();
    return () => previous?.focus();
  }, []);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && onCancel) {
      event.stopPropagation();
      onCancel();
    } else if (event.key === 'Tab') {
      // Focus stays on the dialog's buttons while it is open.
      const buttons = [okRef.current, cancelRef.current].filter((b): b is HTMLButtonElement => b !== null);
      const index = buttons.indexOf(document.activeElement as HTMLButtonElement);
      const next = buttons[(index + (event.shiftKey ? buttons.length - 1 : 1)) % buttons.length];
      event.preventDefault();
      next.focus();
    }
  };

  return (
    <div className="theme-backdrop" onClick={(event) => event.target === event.currentTarget && onCancel?.()}>
      <div
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={titleId}
        aria-describedby={messageId}
        onKeyDown={onKeyDown}
        className="dialog-card rounded-alert-dialog"
      >
        <div className="rounded-alert-dialog__icon">{icon}</div>
        <h2 id={titleId} className="dialog-card__title">
          {title}
        </h2>
        <p id={messageId} className="rounded-alert-dialog__message">
          {message}
        </p>
        {details ? <p className="rounded-alert-dialog__details">{details}</p> : null}
        <div className="dialog-card__actions">
          {onCancel ? (
            <button
              ref={cancelRef}
              type="button"
              className="dialog-button dialog-button--neutral"
              onClick={onCancel}
            >
              {cancelText}
            </button>
          ) : null}
          <button
            ref={okRef}
            type="button"
            className={`dialog-button ${destructive ? 'dialog-button--destructive' : 'dialog-button--primary'}`}
            onClick={onOk}
          >
            {okText}
          </button>
        </div>
      </div>
    </div>
  );
}
