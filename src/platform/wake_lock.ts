// Keeps the screen from dimming while the game is in front.

import { Logger } from '../logging/logger';

export interface WakeLock {
  /** Whether the screen is asked to stay awake. */
  isEnabled(): Promise<boolean>;
  setEnabled(enabled: boolean): Promise<void>;
}

/** What the Screen Wake Lock API needs from the page; narrowed so tests can stand in for it. */
export interface WakeLockPlatform {
  wakeLock?: { request(type: 'screen'): Promise<WakeLockSentinelLike> };
  document: Pick<Document, 'visibilityState' | 'addEventListener'>;
}

export interface WakeLockSentinelLike {
  readonly released: boolean;
  release(): Promise<void>;
}

/**
 * The Screen Wake Lock API. The browser drops the lock whenever the page is hidden, so it is asked
 * for again each time the page becomes visible. Without the API (or when the browser refuses) the
 * wish is still kept and reported, and nothing else happens.
 */
export class ScreenWakeLock implements WakeLock {
  private wanted = false;
  private sentinel: WakeLockSentinelLike | undefined;
  // One request at a time: two in flight would leave a lock nobody releases.
  private requesting: Promise<void> | undefined;
  private readonly logger = Logger.get('WakeLock');

  constructor(private readonly platform: WakeLockPlatform | undefined = browserPlatform()) {
    platform?.document.addEventListener('visibilitychange', () => {
      if (this.wanted && platform.document.visibilityState === 'visible') void this.acquire();
    });
  }

  isEnabled(): Promise<boolean> {
    return Promise.resolve(this.wanted);
  }

  async setEnabled(enabled: boolean): Promise<void> {
    this.wanted = enabled;
    if (enabled) await this.acquire();
    else await this.releaseHeld();
  }

  private acquire(): Promise<void> {
    this.requesting ??= this.request().finally(() => (this.requesting = undefined));
    return this.requesting;
  }

  private async request(): Promise<void> {
    const api = this.platform?.wakeLock;
    if (!api || (this.sentinel && !this.sentinel.released)) return;
    if (this.platform?.document.visibilityState !== 'visible') return;
    try {
      const sentinel = await api.request('screen');
      // Switched off while the request was on its way.
      if (!this.wanted) await sentinel.release();
      else this.sentinel = sentinel;
    } catch (error) {
      // Refused (battery saver, permissions policy): the next visibility change tries again.
      this.logger.warning('Screen wake lock refused', error);
    }
  }

  private async releaseHeld(): Promise<void> {
    const sentinel = this.sentinel;
    this.sentinel = undefined;
    if (sentinel && !sentinel.released) await sentinel.release();
  }
}

/** A wake lock that only remembers the wish: tests and platforms without a screen. */
export class MemoryWakeLock implements WakeLock {
  enabled = false;

  isEnabled(): Promise<boolean> {
    return Promise.resolve(this.enabled);
  }

  setEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
    return Promise.resolve();
  }
}

function browserPlatform(): WakeLockPlatform | undefined {
  if (typeof document === 'undefined' || typeof navigator === 'undefined') return undefined;
  return { wakeLock: navigator.wakeLock, document };
}
