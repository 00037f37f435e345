// Keyboard and focus behaviour of a modal dialog: the focus starts on its first control and
// stays inside while Tab moves it, Escape dismisses it, and the focus goes back to where it was.

import { useEffect, type KeyboardEvent, type RefObject } from 'react';

const FOCUSABLE = 'a[href], button:not([disabled]), input:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** Returns the dialog's keydown handler. */
export function useDialogFocus(
  dialog: RefObject<HTMLElement | null>,
  onDismiss: () => void,
): (event: KeyboardEvent) => void {
  useEffect(() => {
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : undefined;
    dialog.current?.querySelector<HTMLElement>(FOCUSABLE)?.focus();
    return () => previous?.focus();
  }, [dialog]);

  return (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.stopPropagation();
      onDismiss();
    } else if (event.key === 'Tab') {
      const controls = [...(dialog.current?.querySelectorAll<HTMLElement>(FOCUSABLE) ?? [])];
      if (controls.length === 0) return;
      const [first, last] = [controls[0], controls[controls.length - 1]];
      const edge = event.shiftKey ? first : last;
      if (document.activeElement === edge) {
        event.preventDefault();
        (event.shiftKey ? last : first).focus();
      }
    }
  };
}
