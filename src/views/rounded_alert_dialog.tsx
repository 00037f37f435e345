// The game's own dialog: a large icon in a circle beside a title, a message, optional details and
// one or two buttons. It never closes itself: the caller's onOk and onCancel decide. Escape and a
// tap beside the box count as cancelling when there is a cancel action.

import { useEffect, useId, useRef, type KeyboardEvent, type ReactNode } from 'react';
import { useAppTheme } from '../theme/app_theme';
import { cssColor } from '../theme/color_extensions';

interface CommonProps {
  /** Drawn in the theme's error colour (currentColor); about 44 px suits the circle. */
  icon: ReactNode;
  title: string;
  message: string;
  details?: string;
  okText: string;
  onOk: () => void;
}

// A cancel action always comes with its label.
type CancelProps =
  { cancelText: string; onCancel: () => void } | { cancelText?: undefined; onCancel?: undefined };

export type RoundedAlertDialogProps = CommonProps & CancelProps;

const OK_GREEN = 0xff4caf50;

export function RoundedAlertDialog(props: RoundedAlertDialogProps) {
  const { icon, title, message, details, okText, onOk, cancelText, onCancel } = props;
  const theme = useAppTheme();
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

  const button = (fill: number) =>
    ({
      flex: 1,
      minWidth: 0,
      padding: '10px 16px',
      border: 'none',
      borderRadius: 8,
      background: cssColor(fill),
      color: '#fff',
      font: 'inherit',
      fontWeight: 600,
      cursor: 'pointer',
    }) as const;

  return (
    <div
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 100,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 24,
        background: 'rgba(0, 0, 0, 0.54)',
      }}
      onClick={(event) => event.target === event.currentTarget && onCancel?.()}
    >
      <div
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={titleId}
        aria-describedby={messageId}
        onKeyDown={onKeyDown}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 16,
          width: '100%',
          maxWidth: 520,
          padding: '20px 20px 20px 14px',
          borderRadius: '56px 10px 10px 56px',
          background: cssColor(theme.backgroundColor),
          color: cssColor(theme.textColor),
        }}
      >
        <div
          style={{
            flexShrink: 0,
            display: 'grid',
            placeItems: 'center',
            width: 76,
            height: 76,
            borderRadius: '50%',
            background: cssColor(theme.cardColor),
          }}
        >
          <span style={{ lineHeight: 0, color: cssColor(theme.errorColor) }}>{icon}</span>
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <h2 id={titleId} style={{ margin: 0, fontSize: 20, fontWeight: 500 }}>
            {title}
          </h2>
          <p id={messageId} style={{ margin: '12px 0 0', fontSize: 16 }}>
            {message}
          </p>
          {details ? (
            <p style={{ margin: '4px 0 0', fontSize: 14, whiteSpace: 'pre-line' }}>{details}</p>
          ) : null}
          <div style={{ display: 'flex', gap: 12, marginTop: 20 }}>
            <button ref={okRef} type="button" style={button(OK_GREEN)} onClick={onOk}>
              {okText}
            </button>
            {onCancel ? (
              <button ref={cancelRef} type="button" style={button(theme.errorColor)} onClick={onCancel}>
                {cancelText}
              </button>
            ) : null}
          </div>
        </div>
      </div>
    </div>
  );
}
