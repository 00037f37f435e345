// The success overlay played once over a solved board: a green disc pops up, a check mark
// draws itself, a ring and sparks of board colours burst out, and everything fades away so the
// solved board shows again. The chime starts a third of the way in, as the check completes.
import { seededRandom } from '../random';
import {
  EASE_IN,
  EASE_OUT,
  animated,
  argb,
  composition,
  ellipse,
  fill,
  group,
  path,
  rect,
  star,
  stroke,
  trim,
  type LayerSpec,
  type Shape,
} from './lottie';

const SIZE = 512;
const CENTRE = [SIZE / 2, SIZE / 2];
const FRAMES = 120;
const FADE: [number, number] = [96, 116];

const WHITE = argb(0xffffffff);
const GREEN = argb(0xff43a047);

// Shapes listed first are drawn on top.

// The disc pops with a small overshoot, then shrinks a little as it fades.
const popScale = animated([
  [0, [0, 0], EASE_OUT],
  [14, [112, 112]],
  [22, [96, 96]],
  [28, [100, 100]],
  [FADE[0], [100, 100], EASE_IN],
  [FADE[1], [86, 86]],
]);
const fadeOut = animated([
  [FADE[0], 100, EASE_IN],
  [FADE[1], 0],
]);

function discLayer(): LayerSpec {
  return {
    name: 'disc',
    position: CENTRE,
    scale: popScale,
    opacity: fadeOut,
    shapes: [
      group('rim', [ellipse([268, 268]), stroke(argb(0xff66bb6a), 6)]),
      group('disc', [ellipse([300, 300]), fill(GREEN)]),
      group('halo', [ellipse([344, 344]), fill(WHITE, 40)]),
    ],
  };
}

function checkLayer(): LayerSpec {
  return {
    name: 'check',
    position: CENTRE,
    scale: popScale,
    opacity: fadeOut,
    shapes: [
      group('check', [
        path(
          [
            [-80, 4],
            [-26, 58],
            [84, -56],
          ],
          false,
        ),
        stroke(WHITE, 32),
        trim(
          0,
          animated([
            [14, 0, EASE_OUT],
            [38, 100],
          ]),
        ),
      ]),
    ],
  };
}

function ringLayer(): LayerSpec {
  return {
    name: 'ring',
    position: CENTRE,
    shapes: [
      group('ring', [
        ellipse(
          animated([
            [14, [300, 300], EASE_OUT],
            [46, [480, 480]],
          ]),
        ),
        stroke(
          argb(0xff81c784),
          animated([
            [14, 18, EASE_OUT],
            [46, 2],
          ]),
          animated([
            [13, 0],
            [14, 90],
            [46, 0],
          ]),
        ),
      ]),
    ],
  };
}

// Sparks: the board's own colours, as small tiles and stars.
const SPARK_COLOURS = [0xff1565c0, 0xff2e7d32, 0xffffeb3b, 0xffff9800, 0xffec407a, 0xff26c6da];

function sparkShape(kind: number, colour: number): Shape[] {
  if (kind === 0) return [rect([26, 26], 6), fill(argb(colour))];
  if (kind === 1) return [star(5, 17, 7, 0), fill(argb(colour))];
  return [ellipse([16, 16]), fill(argb(colour))];
}

function sparkLayers(): LayerSpec[] {
  const random = seededRandom(5);
  return Array.from({ length: 14 }, (_, k): LayerSpec => {
    const angle = ((k * 360) / 14 + (random() - 0.5) * 14) * (Math.PI / 180);
    const [near, far] = [120, 200 + random() * 45];
    const start = 16 + Math.floor(random() * 6);
    const at = (r: number) => [CENTRE[0] + r * Math.cos(angle), CENTRE[1] + r * Math.sin(angle)];
    return {
      name: `spark ${k + 1}`,
      position: animated([
        [start, at(near), EASE_OUT],
        [start + 42, at(far)],
      ]),
      rotation: animated([
        [start, 0],
        [start + 50, (random() < 0.5 ? -1 : 1) * (120 + random() * 120)],
      ]),
      scale: animated([
        [start, [0, 0], EASE_OUT],
        [start + 8, [100, 100]],
        [start + 30, [100, 100], EASE_IN],
        [start + 52, [0, 0]],
      ]),
      shapes: [group('spark', sparkShape(k % 3, SPARK_COLOURS[k % SPARK_COLOURS.length]))],
    };
  });
}

export function successAnimation(): Record<string, unknown> {
  return composition({
    name: 'success',
    width: SIZE,
    height: SIZE,
    frameRate: 60,
    frames: FRAMES,
    layers: [checkLayer(), discLayer(), ...sparkLayers(), ringLayer()],
    markers: [{ name: 'success', from: 0, to: FRAMES }],
  });
}
