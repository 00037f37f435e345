// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { ManualFrameClock } from '../../platform/animation/frame_clock';
import { MemoryMotionPreference } from '../../platform/animation/motion_preference';
import { RecordingAnimation } from '../../platform/animation/testing';
import { SoundCache } from '../../platform/sound_cache';
import { ServiceRegistry } from '../../registry/service_registry';
import { AnimationPlatformProvider } from '../animation_platform';
import { ServicesProvider } from '../services';
import { SuccessAnimation } from './success_animation';

afterEach(cleanup);

// The shipped file: "success" runs 120 frames at 60 a second, 2 s at its own speed.
const SEGMENTS = new Map([['success', { from: 0, to: 120 }]]);

/**
 * Stands in for the real sounds: it loads nothing and notes the file names in the order they are
 * played. Being a subclass, it can be registered under SoundCache, the type the view asks for.
 */
class RecordingSounds extends SoundCache {
  readonly played: string[] = [];
  async load(): Promise<void> {}
  async prepare(): Promise<void> {}
  async play(file: string): Promise<void> {
    this.played.push(file);
  }
  clearCache(): void {}
}

/**
 * Mounts the animation on a hand-driven clock, so time passes only when a test advances it.
 */
async function celebrate({ soundOn, reduced = false }: { soundOn: boolean; reduced?: boolean }) {
  const animation = new RecordingAnimation(SEGMENTS, 60);
  const clock = new ManualFrameClock();
  const motion = new MemoryMotionPreference();
  // Set before the render, so the view meets the preference from the start.
  if (reduced) motion.set(true);
  const sounds = new RecordingSounds();
  const services = new ServiceRegistry();
  services.register(SoundCache, sounds);
  const onFinished = vi.fn();
  const platform = {
    loader: { load: async () => animation, prepare: () => {} },
    clock,
    motion,
    // Accepts a listener, never calls it, and returns an unsubscribe function that does nothing.
    visibility: () => () => {},
  };
  render(
    <ServicesProvider services={services}>
      <AnimationPlatformProvider platform={platform}>
        <SuccessAnimation soundOn={soundOn} onFinished={onFinished} />
      </AnimationPlatformProvider>
    </ServicesProvider>,
  );
  // The loader answers through a promise, so the animation arrives after the first render; this
  // lets it settle before a test moves the clock.
  await act(async () => {});
  return { animation, clock, sounds, onFinished };
}

// The advances add up to 500, 600, 1600 and 1800 ms, placed on either side of the sound at 556 ms
// and the end at 1667 ms.
it('plays once at 1.2 times the speed, with the sound a third of the way in, then reports the end', async () => {
  const { animation, clock, sounds, onFinished } = await celebrate({ soundOn: true });
  clock.advance(500);
  expect(sounds.played).toEqual([]);
  // 2 s at 1.2x last 1667 ms; a third of that is 556 ms.
  clock.advance(100);
  expect(sounds.played).toEqual(['audios/unique.mp3']);
  // Within a frame of 1.2 times the 36 frames a plain 0.6 s would have drawn.
  expect(Math.abs(animation.frame! - 0.6 * 1.2 * 60)).toBeLessThan(1.2 * 2);
  clock.advance(1000);
  expect(onFinished).not.toHaveBeenCalled();
  clock.advance(200);
  expect(onFinished).toHaveBeenCalledTimes(1);
  // At 72 frames a second, 1800 ms would reach frame 129.6, but the animation stops on the last
  // frame of its segment.
  expect(animation.frame).toBe(120);
  expect(sounds.played).toHaveLength(1);
});

it('stays silent with sound off, and shows only its last frame to a player who asks for less motion', async () => {
  const { animation, clock, sounds, onFinished } = await celebrate({ soundOn: false, reduced: true });
  clock.advance(1800);
  // The set drops repeats: however often a frame was drawn, it was always 120. The end is still
  // reported once.
  expect(new Set(animation.frames)).toEqual(new Set([120]));
  expect(sounds.played).toEqual([]);
  expect(onFinished).toHaveBeenCalledTimes(1);
});
