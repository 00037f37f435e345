// What animated views draw and time with: the vector animation player, the frame clock, the
// player's motion preference and whether an element is in sight. The browser's by default; a test
// hands in its own.

import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { browserMotionPreference, type MotionPreference } from '../platform/animation/motion_preference';
import { animationFrameClock, type FrameClock } from '../platform/animation/frame_clock';
import { intersectionVisibility, type VisibilityObserver } from '../platform/animation/element_visibility';
import { LottieAnimationLoader, type VectorAnimationLoader } from '../platform/animation/vector_animation';

export interface AnimationPlatform {
  readonly loader: VectorAnimationLoader;
  readonly clock: FrameClock;
  readonly motion: MotionPreference;
  readonly visibility: VisibilityObserver;
}

let browserPlatform: AnimationPlatform | undefined;

function browserAnimationPlatform(): AnimationPlatform {
  return (browserPlatform ??= {
    loader: new LottieAnimationLoader(),
    clock: animationFrameClock,
    motion: browserMotionPreference(),
    visibility: intersectionVisibility,
  });
}

const AnimationPlatformScope = createContext<AnimationPlatform | undefined>(undefined);

export function AnimationPlatformProvider(props: { platform: AnimationPlatform; children?: ReactNode }) {
  return (
    <AnimationPlatformScope.Provider value={props.platform}>{props.children}</AnimationPlatformScope.Provider>
  );
}

export function useAnimationPlatform(): AnimationPlatform {
  return useContext(AnimationPlatformScope) ?? browserAnimationPlatform();
}

/** Whether the player asked for less motion; the view redraws when that changes. */
export function useReducedMotion(): boolean {
  const { motion } = useAnimationPlatform();
  return useSyncExternalStore(
    (listener) => motion.watch(listener),
    () => motion.reduced,
  );
}
