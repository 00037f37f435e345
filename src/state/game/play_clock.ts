// The game's 1-second play clock. It only asks for ticks; the holder counts them as events, so a
// tick waits behind a busy handler instead of being lost.

export const TICK_MS = 1000;

export class PlayClock {
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly onTick: () => void) {}

  /** A running clock is left alone, so repeated moves neither restart nor speed it up. */
  start(): void {
    this.timer ??= setInterval(this.onTick, TICK_MS);
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
