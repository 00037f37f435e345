// Draws its children over whichever screen is on top: in the app's frame itself rather than in
// the screen that owns them, which is hidden while another screen covers it.

import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

export function FrameOverlay({ children }: { children?: ReactNode }) {
  const anchor = useRef<HTMLSpanElement>(null);
  const [host, setHost] = useState<Element | null>(null);
  useLayoutEffect(() => {
    // Without a frame (a view tested alone) the page itself is the host.
    setHost(anchor.current?.closest('[data-screen-frame]') ?? document.body);
  }, []);
  return (
    <>
      <span ref={anchor} hidden />
      {host && createPortal(children, host)}
    </>
  );
}
