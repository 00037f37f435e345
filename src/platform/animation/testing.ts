// Test helper: an animation that records the frames it is asked to draw, with the segments of
// the shipped day/night switch.

import type { AnimationSegment, VectorAnimation } from './vector_animation';

export class RecordingAnimation implements VectorAnimation {
  readonly frames: number[] = [];
  destroyed = false;

  constructor(
    readonly segments: ReadonlyMap<string, AnimationSegment> = THEME_SWITCHER_SEGMENTS,
    readonly frameRate = 60,
  ) {}

  get frame(): number | undefined {
    return this.frames[this.frames.length - 1];
  }

  showFrame(frame: number): void {
    this.frames.push(frame);
  }

  destroy(): void {
    this.destroyed = true;
  }
}

// 40 frames at 60 a second: each switch takes 667 ms, each idle 1 s.
export const THEME_SWITCHER_SEGMENTS: ReadonlyMap<string, AnimationSegment> = new Map([
  ['day_idle', { from: 0, to: 60 }],
  ['switch_night', { from: 60, to: 100 }],
  ['night_idle', { from: 100, to: 160 }],
  ['switch_day', { from: 160, to: 200 }],
]);
