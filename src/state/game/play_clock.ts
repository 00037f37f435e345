// The game's 1-second play clock. It only asks for ticks; the holder counts them as events, so a
// tick waits behind a busy handler instead of being lost.

export const TICK_MS = 1000;

export class PlayClock {
  private _running = false;
  private _paused = false;
  private _cancel: (() => void) | undefined;
  // When the second now being counted began, and how much of it was counted before a pause.
  private _secondStartedAt = 0;
  private _countedOfSecond = 0;

  constructor(
    private readonly _onTick: () => void,
    private readonly _now: () => number = Date.now,
  ) {}

  /** Started and not stopped since; a paused clock still runs. */
  get running(): boolean {
    return this._running;
  }

  /** A running clock is left alone, so repeated moves neither restart nor speed it up. */
  start(): void {
    if (this._running) return;
    this._running = true;
    this._countedOfSecond = 0;
    if (!this._paused) this._schedule();
  }

  stop(): void {
    this._running = false;
    this._countedOfSecond = 0;
    this._unschedule();
  }

  /** Holds the time while the player cannot see the game; the second under way is kept. */
  pause(): void {
    if (this._paused) return;
    this._paused = true;
    if (!this._cancel) return;
    const counted = this._countedOfSecond + this._now() - this._secondStartedAt;
    this._countedOfSecond = Math.min(Math.max(counted, 0), TICK_MS);
    this._unschedule();
  }

  resume(): void {
    if (!this._paused) return;
    this._paused = false;
    if (this._running) this._schedule();
  }

  // The first tick completes the second begun before a pause; then one tick a second.
  private _schedule(): void {
    this._secondStartedAt = this._now();
    const first = setTimeout(() => {
      this._tick();
      const every = setInterval(() => this._tick(), TICK_MS);
      this._cancel = () => clearInterval(every);
    }, TICK_MS - this._countedOfSecond);
    this._cancel = () => clearTimeout(first);
  }

  private _tick(): void {
    this._secondStartedAt = this._now();
    this._countedOfSecond = 0;
    this._onTick();
  }

  private _unschedule(): void {
    this._cancel?.();
    this._cancel = undefined;
  }
}
