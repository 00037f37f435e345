// The day/night switch: a sky-coloured track with a knob that is the sun by day (left, clouds
// drifting beside it) and rolls over to become the moon by night (right, stars twinkling).
// Four named segments: the two idles loop seamlessly, the two switches run between them.
import {
  EASE_IN_OUT,
  animated,
  argb,
  composition,
  ellipse,
  fill,
  group,
  rect,
  star,
  stroke,
  type Key,
  type LayerSpec,
  type Marker,
  type Property,
  type Vec,
} from './lottie';

const WIDTH = 240;
const HEIGHT = 140;

const SEGMENTS = {
  day_idle: [0, 60],
  switch_night: [60, 100],
  night_idle: [100, 160],
  switch_day: [160, 200],
} as const;
const FRAMES = SEGMENTS.switch_day[1];

/** A property that holds `day` through the day idle, moves to `night` and back. */
function dayNight(day: number | Vec, night: number | Vec): Property {
  const [toNightFrom, toNightTo] = SEGMENTS.switch_night;
  const [toDayFrom, toDayTo] = SEGMENTS.switch_day;
  const keys: Key[] = [
    [0, day],
    [toNightFrom, day, EASE_IN_OUT],
    [toNightTo, night],
    [toDayFrom, night, EASE_IN_OUT],
    [toDayTo, day],
  ];
  return animated(keys);
}

const colour = (day: number, night: number) => dayNight([...argb(day)], [...argb(night)]);

const KNOB = 96;
const KNOB_DAY_X = 70;
const KNOB_NIGHT_X = WIDTH - KNOB_DAY_X;
// Rolling without slipping: the turn equals the distance over the circumference.
const ROLL = ((KNOB_NIGHT_X - KNOB_DAY_X) / (Math.PI * KNOB)) * 360;

function knob(): LayerSpec {
  const craters: [number, number, number][] = [
    [-14, -12, 22],
    [16, 10, 16],
    [-8, 22, 12],
    [20, -20, 9],
  ];
  return {
    name: 'knob',
    position: dayNight([KNOB_DAY_X, HEIGHT / 2], [KNOB_NIGHT_X, HEIGHT / 2]),
    shapes: [
      group(
        'craters',
        craters.map(([x, y, d]) => group('crater', [ellipse([d, d], [x, y]), fill(argb(0xffb0bec5))])),
        { rotation: dayNight(0, ROLL), opacity: dayNight(0, 100) },
      ),
      group('body', [ellipse([KNOB, KNOB]), fill(colour(0xffffc107, 0xffeceff1))]),
      group('glow', [
        ellipse([KNOB + 22, KNOB + 22]),
        fill(colour(0xfffff59d, 0xffffffff), dayNight(45, 14)),
      ]),
      group('shadow', [ellipse([KNOB - 6, KNOB - 6], [0, 5]), fill(argb(0xff000000), 18)]),
    ],
  };
}

function cloud(x: number, y: number, size: number): LayerSpec {
  const [idleFrom, idleTo] = SEGMENTS.day_idle;
  const half = (idleFrom + idleTo) / 2;
  // Drifts a little and comes back, so the day idle loops; slides away for the night.
  const drift = animated([
    [idleFrom, [x, y]],
    [half, [x - 6, y]],
    [idleTo, [x, y]],
    [SEGMENTS.switch_night[1], [x + 16, y + 10]],
    [SEGMENTS.switch_day[0], [x + 16, y + 10]],
    [SEGMENTS.switch_day[1], [x, y]],
  ]);
  return {
    name: 'cloud',
    position: drift,
    opacity: dayNight(100, 0),
    scale: [size, size],
    shapes: [
      group('puffs', [
        ellipse([34, 34], [-12, -6]),
        ellipse([42, 42], [8, -10]),
        ellipse([28, 28], [26, 0]),
        rect([72, 22], 11, [6, 6]),
        fill(argb(0xffffffff)),
      ]),
    ],
  };
}

function twinkle(x: number, y: number, size: number, phase: number): LayerSpec {
  const [idleFrom, idleTo] = SEGMENTS.night_idle;
  const peak = idleFrom + phase;
  return {
    name: 'star',
    position: [x, y],
    opacity: dayNight(0, 100),
    scale: animated([
      [idleFrom, [100, 100]],
      [peak, [55, 55]],
      [idleTo, [100, 100]],
    ]),
    shapes: [group('star', [star(4, size, size * 0.32, 0), fill(argb(0xfffff9c4))])],
  };
}

function track(): LayerSpec {
  return {
    name: 'track',
    position: [WIDTH / 2, HEIGHT / 2],
    shapes: [
      group('rim', [rect([WIDTH - 12, HEIGHT - 12], (HEIGHT - 12) / 2), stroke(argb(0xff000000), 3, 18)]),
      group('sky', [
        rect([WIDTH - 12, HEIGHT - 12], (HEIGHT - 12) / 2),
        fill(colour(0xff4fc3f7, 0xff1a237e)),
      ]),
    ],
  };
}

export function themeSwitcherAnimation(): Record<string, unknown> {
  const markers: Marker[] = Object.entries(SEGMENTS).map(([name, [from, to]]) => ({ name, from, to }));
  return composition({
    name: 'theme_switcher',
    width: WIDTH,
    height: HEIGHT,
    frameRate: 60,
    frames: FRAMES,
    layers: [
      knob(),
      cloud(158, 52, 100),
      cloud(186, 92, 70),
      twinkle(48, 44, 9, 20),
      twinkle(82, 90, 7, 34),
      twinkle(40, 94, 5, 48),
      twinkle(104, 40, 5, 12),
      track(),
    ],
    markers,
  });
}
