// Haptic feedback: the device's default pulse, over the Vibration API where the browser has one.

export interface Vibration {
  /** Whether the device can vibrate; undefined when the platform gives no answer. */
  hasVibrator(): Promise<boolean | undefined>;
  /** One pulse of the default length; returns at once. */
  vibrate(): void;
}

// A new call cancels a running pulse, so the pulse stays shorter than the game's 100 ms pause
// and two pulses in a row are felt as two.
export const DEFAULT_PULSE_MS = 50;

/** The Vibration API. Desktop browsers and iOS Safari lack it: they report no vibrator. */
export class NavigatorVibration implements Vibration {
  constructor(
    private readonly navigatorRef: Partial<Pick<Navigator, 'vibrate'>> | undefined = globalThis.navigator,
  ) {}

  hasVibrator(): Promise<boolean> {
    return Promise.resolve(typeof this.navigatorRef?.vibrate === 'function');
  }

  vibrate(): void {
    this.navigatorRef?.vibrate?.(DEFAULT_PULSE_MS);
  }
}

/** Records when each pulse was asked for; tests set what the has-vibrator query answers. */
export class MemoryVibration implements Vibration {
  /** Date.now() of each pulse, in order. */
  readonly pulses: number[] = [];

  constructor(public answer: boolean | undefined = true) {}

  hasVibrator(): Promise<boolean | undefined> {
    return Promise.resolve(this.answer);
  }

  vibrate(): void {
    this.pulses.push(Date.now());
  }
}
