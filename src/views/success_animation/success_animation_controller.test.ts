import { describe, expect, it, vi } from 'vitest';
import { SuccessAnimationController, type NamedAnimation } from './success_animation_controller';

const SUCCESS: NamedAnimation = { name: 'success', start: 0, duration: 2, loop: false };
const FRAME = 1 / 60;

/** Plays frame by frame until the controller reports the end; returns the times drawn. */
function playToEnd(controller: SuccessAnimationController): number[] {
  const drawn: number[] = [];
  for (let frame = 0; frame < 1000; frame++) {
    if (!controller.advance(FRAME, (time) => drawn.push(time))) return drawn;
  }
  throw new Error('The animation never ended');
}

describe('SuccessAnimationController', () => {
  it('plays the success animation at 1.2 times its speed and ends on its last frame', () => {
    const controller = new SuccessAnimationController(false, () => {});
    expect(controller.initialize([{ ...SUCCESS, name: 'other' }, SUCCESS])).toBe(true);
    const drawn = playToEnd(controller);
    // 2 s at 1.2x take 100 frames of 1/60 s.
    expect(drawn.length).toBe(101);
    expect(drawn[1]).toBeCloseTo(FRAME * 1.2);
    expect(drawn.at(-1)).toBe(2);
  });

  it('plays the sound once, a third of the way in, and never with sound off', () => {
    const played = vi.fn();
    const controller = new SuccessAnimationController(true, played);
    controller.initialize([SUCCESS]);
    let frames = 0;
    while (played.mock.calls.length === 0) {
      controller.advance(FRAME, () => {});
      frames++;
    }
    expect(controller.time).toBeGreaterThan(2 / 3);
    expect(frames).toBe(Math.floor(2 / 3 / (FRAME * 1.2)) + 1);
    playToEnd(controller);
    expect(played).toHaveBeenCalledTimes(1);

    const silent = vi.fn();
    const muted = new SuccessAnimationController(false, silent);
    muted.initialize([SUCCESS]);
    playToEnd(muted);
    expect(silent).not.toHaveBeenCalled();
  });

  it('ends at once when the file has no success animation', () => {
    const controller = new SuccessAnimationController(true, () => {});
    expect(controller.initialize([{ ...SUCCESS, name: 'other' }])).toBe(false);
    expect(controller.advance(FRAME, () => {})).toBe(false);
  });
});
