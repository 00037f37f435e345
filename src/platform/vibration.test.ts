/*
 * Checks that NavigatorVibration bases its answer on whether a vibrate function exists, and that a
 * pulse without one is a silent no-op.
 */
import { describe, expect, it, vi } from 'vitest';
import { DEFAULT_PULSE_MS, NavigatorVibration } from './vibration';

describe('NavigatorVibration', () => {
  it('has a vibrator exactly when the Vibration API exists, and pulses through it', async () => {
    const vibrate = vi.fn(() => true);
    const vibration = new NavigatorVibration({ vibrate });

    expect(await vibration.hasVibrator()).toBe(true);
    // Nothing to await: the pulse is passed on within the call, so the mock can be checked on the
    // next line.
    vibration.vibrate();
    expect(vibrate).toHaveBeenCalledWith(DEFAULT_PULSE_MS);
  });

  it.each([
    ['a browser without the API', {}],
    ['no navigator at all', undefined],
  ])('reports no vibrator and does nothing in %s', async (_, navigatorRef) => {
    const vibration = new NavigatorVibration(navigatorRef);

    expect(await vibration.hasVibrator()).toBe(false);
    expect(() => vibration.vibrate()).not.toThrow();
  });
});
