// Plays the named segments of a vector animation on the frame clock: once, reporting the end, or
// in a loop. Time decides the frame, so a slow device skips frames rather than slowing down.

import type { FrameClock } from './frame_clock';
import type { AnimationSegment, VectorAnimation } from './vector_animation';

interface Playing {
  readonly name: string;
  readonly segment: AnimationSegment;
  readonly loop: boolean;
  /** Where in the segment it starts, 0 to 1. */
  readonly startAt: number;
  /** Clock time of the segment's start; set by the first frame. */
  startMs?: number;
  /** How far it had come, 0 to 1, while paused. */
  pausedAt?: number;
}

export class SegmentPlayer {
  private playing: Playing | undefined;
  private lastProgress = 0;
  private cancelFrame: (() => void) | undefined;
  private visible = true;

  constructor(
    private readonly animation: VectorAnimation,
    private readonly clock: FrameClock,
    /** Called when a segment played once has reached its end. */
    private readonly onCompleted: (name: string) => void,
  ) {}

  /** The segment playing now, if any. */
  get current(): string | undefined {
    return this.playing?.name;
  }

  /** How far the current segment has come, 0 to 1. */
  get progress(): number {
    return this.lastProgress;
  }

  has(name: string): boolean {
    return this.animation.segments.has(name);
  }

  /** Plays `name` from `startAt` (0 to 1 of the way); a loop plays until something else is asked. */
  play(name: string, { loop = false, startAt = 0 }: { loop?: boolean; startAt?: number } = {}): void {
    const segment = this.segment(name);
    this.stopFrames();
    this.playing = { name, segment, loop, startAt: clamp(startAt) };
    this.draw(segment, this.playing.startAt);
    if (this.visible) this.requestFrame();
    else this.pauseOrFinish();
  }

  /** Shows one frame of `name`, still: its start, or its end. */
  still(name: string, at: 'start' | 'end' = 'start'): void {
    const segment = this.segment(name);
    this.stopFrames();
    this.playing = undefined;
    this.draw(segment, at === 'start' ? 0 : 1);
  }

  /**
   * Out of sight a loop waits, and a segment played once ends at once: what waits for its end
   * (a theme change) must not wait for the player to come back.
   */
  setVisible(visible: boolean): void {
    if (visible === this.visible) return;
    this.visible = visible;
    if (!visible) this.pauseOrFinish();
    else if (this.playing) this.requestFrame();
  }

  dispose(): void {
    this.stopFrames();
    this.playing = undefined;
    this.animation.destroy();
  }

  private pauseOrFinish(): void {
    const playing = this.playing;
    if (!playing) return;
    this.stopFrames();
    if (playing.loop) {
      playing.pausedAt = this.lastProgress;
      playing.startMs = undefined;
    } else {
      this.finish(playing);
    }
  }

  private requestFrame(): void {
    this.cancelFrame = this.clock.requestFrame((timeMs) => this.onFrame(timeMs));
  }

  private stopFrames(): void {
    this.cancelFrame?.();
    this.cancelFrame = undefined;
  }

  private onFrame(timeMs: number): void {
    this.cancelFrame = undefined;
    const playing = this.playing;
    if (!playing) return;
    const { segment } = playing;
    const durationMs = ((segment.to - segment.from) / this.animation.frameRate) * 1000;
    const from = playing.pausedAt ?? playing.startAt;
    playing.startMs ??= timeMs - from * durationMs;
    const progress = durationMs > 0 ? (timeMs - playing.startMs) / durationMs : 1;
    if (progress < 1) {
      this.draw(segment, progress);
      this.requestFrame();
    } else if (playing.loop) {
      this.draw(segment, progress % 1);
      this.requestFrame();
    } else {
      this.finish(playing);
    }
  }

  private finish(playing: Playing): void {
    this.draw(playing.segment, 1);
    this.playing = undefined;
    this.onCompleted(playing.name);
  }

  private draw(segment: AnimationSegment, progress: number): void {
    this.lastProgress = progress;
    this.animation.showFrame(segment.from + (segment.to - segment.from) * progress);
  }

  private segment(name: string): AnimationSegment {
    const segment = this.animation.segments.get(name);
    if (!segment) throw new Error(`The animation has no segment ${name}`);
    return segment;
  }
}

const clamp = (value: number) => Math.min(1, Math.max(0, value));
