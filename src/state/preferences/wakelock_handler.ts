// The keep-awake switch over the platform's screen lock; the lock's own state is the truth.

import type { WakeLock } from '../../platform/wake_lock';

export class WakelockHandler {
  constructor(private readonly wakeLock: WakeLock) {}

  init(enabled: boolean): Promise<void> {
    return this.wakeLock.setEnabled(enabled);
  }

  /** Switches the lock to the opposite of what it is now and returns the new value. */
  async toggle(): Promise<boolean> {
    const enabled = !(await this.wakeLock.isEnabled());
    await this.wakeLock.setEnabled(enabled);
    return enabled;
  }
}
