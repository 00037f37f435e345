// The celebration laid over a solved board: the "success" animation of the vector animation
// file, scaled to fit and centred, played once at 1.2 times its speed, with the success sound a
// third of the way in. A player who asks for less motion sees its last frame at once, for as long
// as it would have played.

import { useEffect, useRef } from 'react';
import { Logger } from '../../logging/logger';
import type { VectorAnimation, VectorAnimationLoader } from '../../platform/animation/vector_animation';
import { SoundCache } from '../../platform/sound_cache';
import { useAnimationPlatform } from '../animation_platform';
import { useService } from '../services';
import { SuccessAnimationController, type NamedAnimation } from './success_animation_controller';
import { SUCCESS_SOUND } from './success_sound';
import './success_animation.css';

export const SUCCESS_ANIMATION_FILE = 'assets/animations/success.flr';

export interface SuccessAnimationProps {
  onFinished?: () => void;
  soundOn: boolean;
}

const logger = Logger.get('SuccessAnimation');

/**
 * Loads the celebration's player only. Where the offline copy may still be on its way, as at a
 * first visit, fetching the animation itself would fetch it a second time.
 */
export function preloadSuccessAnimationPlayer(): void {
  import('lottie-web/build/player/lottie_light').catch(() => {});
}

/** Draws the celebration ahead, so the solve only shows it. */
export function prepareSuccessAnimation(loader: VectorAnimationLoader): void {
  loader.prepare(SUCCESS_ANIMATION_FILE);
}

function namedAnimations(animation: VectorAnimation): NamedAnimation[] {
  const fps = animation.frameRate;
  return [...animation.segments].map(([name, { from, to }]) => ({
    name,
    start: from / fps,
    duration: (to - from) / fps,
    loop: false,
  }));
}

export function SuccessAnimation({ onFinished, soundOn }: SuccessAnimationProps) {
  const { loader, clock, motion } = useAnimationPlatform();
  const sounds = useService(SoundCache);
  const container = useRef<HTMLDivElement>(null);
  // The latest callback, so a redraw of the board does not start the animation again.
  const finished = useRef(onFinished);
  useEffect(() => {
    finished.current = onFinished;
  }, [onFinished]);

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    let gone = false;
    let animation: VectorAnimation | undefined;
    let cancelFrame = () => {};
    const controller = new SuccessAnimationController(soundOn, () => void sounds.play(SUCCESS_SOUND));
    const end = () => {
      // What the browser tests wait for, instead of the animation's length.
      element.dataset.played = 'true';
      if (!gone) finished.current?.();
    };

    const play = (loaded: VectorAnimation) => {
      const found = controller.initialize(namedAnimations(loaded)) ? controller.found : undefined;
      if (!found) {
        logger.warning(`${SUCCESS_ANIMATION_FILE} has no animation "${controller.animationName}"`);
        end();
        return;
      }
      const draw = (seconds: number) => loaded.showFrame((found.start + seconds) * loaded.frameRate);
      const still = motion.reduced;
      if (still) draw(found.duration);
      let last: number | undefined;
      const step = (now: number) => {
        const elapsed = last === undefined ? 0 : (now - last) / 1000;
        last = now;
        if (controller.advance(elapsed, still ? () => {} : draw)) cancelFrame = clock.requestFrame(step);
        else end();
      };
      cancelFrame = clock.requestFrame(step);
    };

    loader.load(element, SUCCESS_ANIMATION_FILE).then(
      (loaded) => {
        if (gone) return loaded.destroy();
        animation = loaded;
        play(loaded);
      },
      (error: unknown) => {
        logger.warning(`${SUCCESS_ANIMATION_FILE} could not be loaded`, error);
        end();
      },
    );
    return () => {
      gone = true;
      cancelFrame();
      animation?.destroy();
    };
  }, [loader, clock, motion, soundOn, sounds]);

  return (
    <div ref={container} className="success-animation" data-key="success_animation" aria-hidden="true" />
  );
}
