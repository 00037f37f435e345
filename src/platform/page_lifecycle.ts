// Tells when the page is hidden, the last moment the browser reliably lets the page save: a tab
// switched away, the app sent to the background or closed. Mobile browsers may discard a hidden
// page without any further event.

/** What the page needs from the browser; narrowed so tests can stand in for it. */
export interface PageLifecyclePlatform {
  window: Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;
  document: Pick<Document, 'visibilityState' | 'addEventListener' | 'removeEventListener'>;
}

/**
 * Calls the listener each time the page is hidden; returns the unsubscribe function. A page that
 * is closed usually fires both events, so the listener must tolerate a second call.
 */
export function onPageHidden(
  listener: () => void,
  platform: PageLifecyclePlatform | undefined = browserPlatform(),
): () => void {
  if (!platform) return () => {};
  const { window: page, document: doc } = platform;
  const onVisibilityChange = () => {
    if (doc.visibilityState === 'hidden') listener();
  };
  page.addEventListener('pagehide', listener);
  doc.addEventListener('visibilitychange', onVisibilityChange);
  return () => {
    page.removeEventListener('pagehide', listener);
    doc.removeEventListener('visibilitychange', onVisibilityChange);
  };
}

function browserPlatform(): PageLifecyclePlatform | undefined {
  if (typeof window === 'undefined' || typeof document === 'undefined') return undefined;
  return { window, document };
}
