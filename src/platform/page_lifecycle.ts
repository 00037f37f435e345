// Tells whether the player can see the page, and when it is hidden: a tab switched away, the app
// sent to the background or closed. Hidden is the last moment the browser reliably lets the page
// save; mobile browsers may discard a hidden page without any further event.

/** What the page needs from the browser; narrowed so tests can stand in for it. */
export interface PageLifecyclePlatform {
  window: Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;
  document: Pick<Document, 'visibilityState' | 'addEventListener' | 'removeEventListener'>;
}

export interface PageVisibility {
  readonly visible: boolean;
  /**
   * Calls the listener with the visibility at each change; returns the unsubscribe function. A
   * page that is closed usually reports hidden twice, so the listener must tolerate repeats.
   */
  watch(listener: (visible: boolean) => void): () => void;
}

/** The page's visibility; without a page (Node), always visible. */
export class BrowserPageVisibility implements PageVisibility {
  constructor(private readonly _platform: PageLifecyclePlatform | undefined = browserPlatform()) {}

  get visible(): boolean {
    return this._platform?.document.visibilityState !== 'hidden';
  }

  watch(listener: (visible: boolean) => void): () => void {
    if (!this._platform) return () => {};
    const { window: page, document: doc } = this._platform;
    // A page being closed or reloaded is going away, whatever its visibility still says. By
    // pagehide the browser is already tearing it down and cuts short what it starts (a store of
    // the last move, a snapshot), so beforeunload, when the next page is only being asked for,
    // tells it first.
    const onHide = () => listener(false);
    // pageshow also covers a page brought back from the back-forward cache.
    const onChange = () => listener(this.visible);
    page.addEventListener('beforeunload', onHide);
    page.addEventListener('pagehide', onHide);
    page.addEventListener('pageshow', onChange);
    doc.addEventListener('visibilitychange', onChange);
    return () => {
      page.removeEventListener('beforeunload', onHide);
      page.removeEventListener('pagehide', onHide);
      page.removeEventListener('pageshow', onChange);
      doc.removeEventListener('visibilitychange', onChange);
    };
  }
}

/** A page that tests show and hide by hand. */
export class MemoryPageVisibility implements PageVisibility {
  private readonly _listeners = new Set<(visible: boolean) => void>();

  constructor(private _visible = true) {}

  get visible(): boolean {
    return this._visible;
  }

  setVisible(visible: boolean): void {
    this._visible = visible;
    for (const listener of [...this._listeners]) listener(visible);
  }

  watch(listener: (visible: boolean) => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }
}

function browserPlatform(): PageLifecyclePlatform | undefined {
  if (typeof window === 'undefined' || typeof document === 'undefined') return undefined;
  return { window, document };
}
