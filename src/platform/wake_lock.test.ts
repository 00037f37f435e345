/*
 * Runs ScreenWakeLock against a fake page that grants, refuses and drops screen locks as a browser
 * would. The tests switch the wish on and off, hide and show the page, and then count the locks
 * held and the requests made. The wish and the held lock are checked separately, since the wish
 * outlives a lock that was dropped or refused.
 */
import { describe, expect, it } from 'vitest';
import { ScreenWakeLock, type WakeLockPlatform, type WakeLockSentinelLike } from './wake_lock';

// The page and its Screen Wake Lock API, as far as the layer uses them.
class FakeDocument extends EventTarget {
  visibilityState: DocumentVisibilityState = 'visible';
}

class FakePage implements WakeLockPlatform {
  refuse = false;
  readonly held: WakeLockSentinelLike[] = [];
  requests = 0;
  private readonly fakeDocument = new FakeDocument();
  /**
   * The cast is needed because FakeDocument has just the event methods and visibilityState, not
   * the full Document typing of addEventListener.
   */
  readonly document = this.fakeDocument as unknown as WakeLockPlatform['document'];

  readonly wakeLock = {
    request: async (): Promise<WakeLockSentinelLike> => {
      // Counted before the refusal, so refused requests are included.
      this.requests++;
      if (this.refuse) throw new DOMException('refused', 'NotAllowedError');
      const sentinel = {
        released: false,
        release: async () => {
          // ScreenWakeLock reads this flag to learn that the browser took the lock away; if it
          // stayed false, the return to the page would not lead to a new request.
          sentinel.released = true;
          this.held.splice(this.held.indexOf(sentinel), 1);
        },
      };
      this.held.push(sentinel);
      return sentinel;
    },
  };

  /** The browser drops every lock when the page hides. */
  async setVisible(visible: boolean): Promise<void> {
    // Set before the event goes out, because the listener reads the state while it handles the
    // event.
    this.fakeDocument.visibilityState = visible ? 'visible' : 'hidden';
    // Loops over a copy, since release removes the sentinel from held and would make the loop skip
    // entries.
    if (!visible) for (const sentinel of [...this.held]) await sentinel.release();
    this.fakeDocument.dispatchEvent(new Event('visibilitychange'));
    // The listener starts its request without anyone awaiting it. A zero timeout runs after the
    // pending promise steps, so the new lock is in place when this method returns.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

describe('ScreenWakeLock', () => {
  it('holds the lock while enabled and takes it again when the page returns', async () => {
    const page = new FakePage();
    const lock = new ScreenWakeLock(page);
    await lock.setEnabled(true);
    expect(page.held).toHaveLength(1);

    await page.setVisible(false);
    expect(page.held).toHaveLength(0);
    await page.setVisible(true);
    expect(page.held).toHaveLength(1);
    expect(await lock.isEnabled()).toBe(true);

    await lock.setEnabled(false);
    expect(page.held).toHaveLength(0);
    // The listener is still attached after switching off; this round trip shows that it does
    // nothing without the wish.
    await page.setVisible(false);
    await page.setVisible(true);
    expect(page.held).toHaveLength(0);
  });

  it('asks once at a time, and lets go of a lock granted after switching off', async () => {
    const page = new FakePage();
    const lock = new ScreenWakeLock(page);
    // The second call joins the request already in flight. The third, below, finds a lock that is
    // still held and returns without asking, so the count stays at 1.
    await Promise.all([lock.setEnabled(true), lock.setEnabled(true)]);
    await lock.setEnabled(true);
    expect(page.requests).toBe(1);

    // Switched off while a request is on its way: the late lock is let go.
    await lock.setEnabled(false);
    // Deliberately not awaited. The fake grants the lock at once, but ScreenWakeLock has not
    // stored it yet, so switching off finds nothing to release. The resumed request then sees that
    // the wish is gone and releases the lock itself.
    const pending = lock.setEnabled(true);
    await lock.setEnabled(false);
    await pending;
    expect(page.held).toHaveLength(0);
  });

  it('keeps the wish when the browser refuses, and tries again on return', async () => {
    const page = new FakePage();
    page.refuse = true;
    const lock = new ScreenWakeLock(page);
    // The refusal is caught and logged inside ScreenWakeLock, so callers need no error handling of
    // their own.
    await expect(lock.setEnabled(true)).resolves.toBeUndefined();
    expect(await lock.isEnabled()).toBe(true);

    page.refuse = false;
    await page.setVisible(false);
    await page.setVisible(true);
    expect(page.held).toHaveLength(1);
  });

  it('without the API only remembers the wish', async () => {
    const page = new FakePage();
    // The page has a document but no wakeLock, so every attempt ends before a request and the wish
    // is all that changes.
    const lock = new ScreenWakeLock({ document: page.document });
    await lock.setEnabled(true);
    expect(await lock.isEnabled()).toBe(true);
    await lock.setEnabled(false);
    expect(await lock.isEnabled()).toBe(false);

    const headless = new ScreenWakeLock(undefined);
    await headless.setEnabled(true);
    expect(await headless.isEnabled()).toBe(true);
  });
});
