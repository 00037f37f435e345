// A short message at the bottom of a screen that goes by itself ("Copied to the clipboard").
// The live region is always there, so screen readers announce each new message.

import { useCallback, useEffect, useState, type ReactNode } from 'react';
import './views.css';

export const SNACKBAR_MS = 4000;

interface Shown {
  readonly text: string;
  // Tells apart two showings of the same text, so the second one restarts the timer.
  readonly serial: number;
}

export function useSnackbar(): { snackbar: ReactNode; show: (text: string) => void } {
  const [shown, setShown] = useState<Shown | undefined>(undefined);
  const show = useCallback(
    (text: string) => setShown((previous) => ({ text, serial: (previous?.serial ?? 0) + 1 })),
    [],
  );
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => setShown(undefined), SNACKBAR_MS);
    return () => clearTimeout(timer);
  }, [shown]);
  const snackbar = (
    <div role="status" className="snackbar" data-shown={shown ? true : undefined}>
      {shown && <p className="snackbar__text">{shown.text}</p>}
    </div>
  );
  return { snackbar, show };
}
