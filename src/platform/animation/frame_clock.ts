// The display's frame clock: calls back once before the next frame is painted, with its time.

export interface FrameClock {
  /** Calls `onFrame` once before the next frame; returns the function that cancels it. */
  requestFrame(onFrame: (timeMs: number) => void): () => void;
}

/** requestAnimationFrame: frames stop while the page is hidden and go on when it shows again. */
export const animationFrameClock: FrameClock = {
  requestFrame(onFrame) {
    const id = requestAnimationFrame(onFrame);
    return () => cancelAnimationFrame(id);
  },
};

/** A clock that tests move by hand. */
export class ManualFrameClock implements FrameClock {
  private nowMs = 0;
  private pending = new Map<number, (timeMs: number) => void>();
  private nextId = 0;

  get waiting(): number {
    return this.pending.size;
  }

  requestFrame(onFrame: (timeMs: number) => void): () => void {
    const id = this.nextId++;
    this.pending.set(id, onFrame);
    return () => this.pending.delete(id);
  }

  /** Moves time on by `ms` in frames of `frameMs`, running what waits on each frame. */
  advance(ms: number, frameMs = 16): void {
    const end = this.nowMs + ms;
    while (this.nowMs < end) {
      this.nowMs = Math.min(end, this.nowMs + frameMs);
      const due = this.pending;
      this.pending = new Map();
      for (const onFrame of due.values()) onFrame(this.nowMs);
    }
  }
}
