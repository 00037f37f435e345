import { describe, expect, it } from 'vitest';
import { ManualFrameClock } from '../../platform/animation/frame_clock';
import { SegmentPlayer } from '../../platform/animation/segment_player';
import { RecordingAnimation } from '../../platform/animation/testing';
import { DayNightAnimationController, type AppThemeName } from './day_night_animation_controller';

const SWITCH_MS = 667;

function setUp({ night = false, reduced = false, loaded = true } = {}) {
  const animation = new RecordingAnimation();
  const clock = new ManualFrameClock();
  const motion = { reduced };
  const controller = new DayNightAnimationController(night, () => motion.reduced);
  const chosen: AppThemeName[] = [];
  const storage = { works: true };
  controller.setThemeListener((theme) => {
    chosen.push(theme);
    return Promise.resolve(storage.works);
  });
  const player = new SegmentPlayer(animation, clock, (name) => controller.onCompleted(name));
  if (loaded) controller.attach(player);
  // The first frame after a play only fixes its start.
  const run = (ms: number) => clock.advance(16 + ms);
  return { animation, clock, controller, chosen, player, motion, run, storage };
}

describe('DayNightAnimationController', () => {
  it('idles on its side, and names the theme at the tap while the switch plays', () => {
    const { controller, chosen, player, run } = setUp();
    expect(player.current).toBe('day_idle');

    controller.toggle();
    expect(controller.night).toBe(true);
    expect(chosen).toEqual(['dark']);
    expect(player.current).toBe('switch_night');
    run(SWITCH_MS + 50);
    expect(player.current).toBe('night_idle');

    controller.toggle();
    expect(chosen).toEqual(['dark', 'light']);
    run(SWITCH_MS + 50);
    expect(player.current).toBe('day_idle');
  });

  it('turned back half way, goes back from where the knob is and names each choice', () => {
    const { animation, controller, chosen, player, run } = setUp();
    controller.toggle();
    run(SWITCH_MS / 4);
    controller.toggle();
    expect(player.current).toBe('switch_day');
    // A quarter of the way to night is three quarters of the way back to day.
    expect(animation.frame).toBeCloseTo(190, 0);
    run(SWITCH_MS / 4 + 50);
    expect(chosen).toEqual(['dark', 'light']);
    expect(controller.night).toBe(false);
    expect(player.current).toBe('day_idle');
  });

  it.each([
    ['while it plays', false, 'day_idle'],
    ['with less motion', true, undefined],
  ])(
    'goes back to the side the app still has when the theme was not stored (%s)',
    async (_, reduced, idle) => {
      const { controller, chosen, player, run, storage } = setUp({ reduced });
      storage.works = false;
      controller.toggle();
      expect(chosen).toEqual(['dark']);
      await Promise.resolve();
      expect(controller.night).toBe(false);
      run(SWITCH_MS + 50);
      expect(player.current).toBe(idle);
    },
  );

  it.each([
    ['with less motion', { reduced: true, loaded: true }, 100],
    ['before the animation is there', { reduced: false, loaded: false }, undefined],
  ])('%s, jumps and names the theme at once', (_, options, frame) => {
    const { animation, controller, chosen, clock } = setUp(options);
    controller.toggle();
    expect(chosen).toEqual(['dark']);
    expect(clock.waiting).toBe(0);
    expect(animation.frame).toBe(frame);
  });

  it('takes a side from outside while idle, but not while it switches', () => {
    const { controller, player, run } = setUp();
    controller.setNight(true);
    expect(player.current).toBe('night_idle');

    controller.toggle(); // to day
    controller.setNight(true); // the echo of an earlier choice
    expect(player.current).toBe('switch_day');
    run(SWITCH_MS + 50);
    expect(controller.night).toBe(false);
  });

  it('stops idling when less motion is asked for, and idles again when it no longer is', () => {
    const { controller, clock, motion, player } = setUp({ night: true });
    motion.reduced = true;
    controller.motionChanged();
    expect(player.current).toBeUndefined();
    expect(clock.waiting).toBe(0);
    motion.reduced = false;
    controller.motionChanged();
    expect(player.current).toBe('night_idle');
  });
});
