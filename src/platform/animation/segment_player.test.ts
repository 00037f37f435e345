/*
 * Drives SegmentPlayer with a hand-moved clock and an animation that records its frames, so the
 * drawing and the reported ends can be checked to the millisecond without a browser. The player
 * asks the clock for one frame at a time, and nothing moves between two calls of `advance`. The
 * second group checks what readDocument accepts, refuses and skips.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ManualFrameClock } from './frame_clock';
import { SegmentPlayer } from './segment_player';
import { RecordingAnimation, THEME_SWITCHER_SEGMENTS } from './testing';
import { readDocument } from './vector_animation';

function setUp() {
  const animation = new RecordingAnimation();
  const clock = new ManualFrameClock();
  const completed: string[] = [];
  const player = new SegmentPlayer(animation, clock, (name) => completed.push(name));
  return { animation, clock, completed, player };
}

describe('SegmentPlayer', () => {
  it('plays a segment once by the clock and reports its end once', () => {
    const { animation, clock, completed, player } = setUp();
    player.play('switch_night');
    expect(animation.frame).toBe(60);
    clock.advance(16); // the first frame fixes the start
    // The switch lasts 40 frames, about 667 ms. Its start was fixed at 16, so the frame at 349 has
    // progress 333 / 667, about 0.5, and draws 60 + 40 × 0.5 = 80.
    clock.advance(333);
    expect(animation.frame).toBeCloseTo(80, 0);
    expect(player.progress).toBeCloseTo(0.5, 1);
    expect(completed).toEqual([]);

    clock.advance(400);
    // Exactly 100 although no tick falls on the end: finishing draws progress 1 rather than the
    // overshoot.
    expect(animation.frame).toBe(100);
    expect(completed).toEqual(['switch_night']);
    expect(player.current).toBeUndefined();
    expect(clock.waiting).toBe(0);
  });

  it('loops until another segment is asked for, and starts part of the way in when told', () => {
    const { animation, clock, completed, player } = setUp();
    player.play('day_idle', { loop: true });
    clock.advance(16);
    // 2500 ms of a 1000 ms loop is progress 2.5; only the remainder 0.5 is drawn.
    clock.advance(2500);
    expect(animation.frame).toBeCloseTo(30, 0);
    expect(completed).toEqual([]);

    player.play('switch_day', { startAt: 0.75 });
    expect(animation.frame).toBe(190);
    clock.advance(16);
    // Beginning at 0.75 puts the start 500 ms before the first frame, which leaves about 167 ms to
    // play.
    clock.advance(170);
    expect(completed).toEqual(['switch_day']);
    expect(animation.frame).toBe(200);
  });

  it('out of sight, pauses a loop where it was and ends a segment played once at once', () => {
    const { animation, clock, completed, player } = setUp();
    player.play('night_idle', { loop: true });
    clock.advance(16);
    clock.advance(250);
    const pausedAt = animation.frame as number;
    player.setVisible(false);
    clock.advance(5000);
    expect(animation.frame).toBe(pausedAt);
    expect(clock.waiting).toBe(0);

    player.setVisible(true);
    // The first frame back derives a new start from the stored progress of 0.25, so the 5 s out of
    // sight do not count.
    clock.advance(16);
    expect(animation.frame).toBeCloseTo(pausedAt, 0);

    player.play('switch_day');
    // No frame has run since `play`, yet the end is reported within this call.
    player.setVisible(false);
    expect(completed).toEqual(['switch_day']);
    expect(animation.frame).toBe(200);
  });

  it('shows a still frame, fails on a segment the document lacks, and destroys the drawing when disposed', () => {
    const { animation, clock, player } = setUp();
    player.play('day_idle', { loop: true });
    player.still('night_idle');
    expect(animation.frame).toBe(100);
    player.still('switch_night', 'end');
    expect(animation.frame).toBe(100);
    expect(clock.waiting).toBe(0);
    expect(() => player.play('sunset')).toThrow('The animation has no segment sunset');
    player.dispose();
    expect(animation.destroyed).toBe(true);
  });
});

describe('readDocument', () => {
  it('reads the frame rate and the named segments of the shipped switch', () => {
    const text = readFileSync(
      new URL('../../../public/assets/animations/theme_switcher.flr', import.meta.url),
      'utf8',
    );
    expect(readDocument(text)).toEqual({ frameRate: 60, segments: THEME_SWITCHER_SEGMENTS });
  });

  // The first four parse but hold no frame rate above zero; the last already throws in JSON.parse.
  it.each(['null', '[]', '{"fr":0}', '{"layers":[]}', 'not json'])('refuses %s', (text) => {
    expect(() => readDocument(text)).toThrow();
  });

  it('skips markers it cannot read', () => {
    const text = JSON.stringify({
      fr: 30,
      markers: [{ tm: 0, cm: 'a', dr: 10 }, { tm: 'x', cm: 'b' }, null],
    });
    expect([...readDocument(text).segments.keys()]).toEqual(['a']);
  });
});
