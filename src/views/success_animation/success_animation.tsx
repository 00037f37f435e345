// The celebration laid over a solved board: the "success" animation of the vector animation
// file, scaled to fit and centred, played once at 1.2 times its speed, with the success sound a
// third of the way in. A player who asks for less motion sees its last frame at once, for as long
// as it would have played.

import { useEffect, useRef } from 'react';
import type { AnimationItem } from 'lottie-web';
import { SUCCESS_SOUND } from '../../app/launcher_lifecycle';
import { Logger } from '../../logging/logger';
import { SoundCache } from '../../platform/sound_cache';
import { useService } from '../services';
import { SuccessAnimationController, type NamedAnimation } from './success_animation_controller';
import './success_animation.css';

export const SUCCESS_ANIMATION_FILE = 'assets/animations/success.flr';

export interface SuccessAnimationProps {
  onFinished?: () => void;
  soundOn: boolean;
}

const logger = Logger.get('SuccessAnimation');

// The player is loaded with the first celebration, not with the game.
type LottiePlayer = typeof import('lottie-web/build/player/lottie_light').default;
let player: Promise<LottiePlayer> | undefined;

/** Starts loading the animation player ahead of the first solve. */
export function preloadSuccessAnimation(): Promise<LottiePlayer> {
  player ??= import('lottie-web/build/player/lottie_light').then((module) => module.default);
  player.catch(() => (player = undefined));
  return player;
}

// The markers of the file name its animations; the player keeps them, its types do not say so.
interface Marker {
  time: number;
  duration: number;
  payload?: { name?: unknown };
}

function namedAnimations(animation: AnimationItem): NamedAnimation[] {
  const markers = (animation as AnimationItem & { markers?: Marker[] }).markers ?? [];
  const fps = animation.frameRate;
  return markers.map((marker) => ({
    name: String(marker.payload?.name ?? ''),
    start: (marker.time - animation.firstFrame) / fps,
    duration: marker.duration / fps,
    loop: false,
  }));
}

export function SuccessAnimation({ onFinished, soundOn }: SuccessAnimationProps) {
  const container = useRef<HTMLDivElement>(null);
  const sounds = useService(SoundCache);
  // The latest callback, so a redraw of the board does not restart the animation.
  const finished = useRef(onFinished);
  useEffect(() => {
    finished.current = onFinished;
  }, [onFinished]);

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    let disposed = false;
    let frame: number | undefined;
    let animation: AnimationItem | undefined;
    const controller = new SuccessAnimationController(soundOn, () => void sounds.play(SUCCESS_SOUND));
    const stillMotion = matchMedia('(prefers-reduced-motion: reduce)').matches;
    const end = () => {
      if (!disposed) finished.current?.();
    };

    const play = (loaded: AnimationItem) => {
      if (!controller.initialize(namedAnimations(loaded)) || !controller.found) {
        logger.warning(`${SUCCESS_ANIMATION_FILE} has no animation "${controller.animationName}"`);
        end();
        return;
      }
      const { start, duration } = controller.found;
      const fps = loaded.frameRate;
      const draw = (seconds: number) => loaded.goToAndStop((start + seconds) * fps, true);
      if (stillMotion) draw(duration);
      let last: number | undefined;
      const step = (now: number) => {
        const elapsed = last === undefined ? 0 : (now - last) / 1000;
        last = now;
        if (controller.advance(elapsed, stillMotion ? () => {} : draw)) {
          frame = requestAnimationFrame(step);
        } else {
          frame = undefined;
          end();
        }
      };
      frame = requestAnimationFrame(step);
    };

    preloadSuccessAnimation()
      .then((lottie) => {
        if (disposed) return;
        const loaded = lottie.loadAnimation({
          container: element,
          renderer: 'svg',
          loop: false,
          autoplay: false,
          path: SUCCESS_ANIMATION_FILE,
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        animation = loaded;
        loaded.addEventListener('data_failed', () => {
          logger.warning(`${SUCCESS_ANIMATION_FILE} could not be loaded`);
          end();
        });
        loaded.addEventListener('DOMLoaded', () => play(loaded));
      })
      .catch((error: unknown) => {
        logger.warning('The animation player could not be loaded', error);
        end();
      });

    return () => {
      disposed = true;
      if (frame !== undefined) cancelAnimationFrame(frame);
      animation?.destroy();
    };
  }, [soundOn, sounds]);

  return (
    <div ref={container} className="success-animation" data-key="success_animation" aria-hidden="true" />
  );
}
