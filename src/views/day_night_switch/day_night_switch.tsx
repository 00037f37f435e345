// The animated day/night switch: a sun that rolls over into a moon. A tap names the chosen theme
// at once and plays the switch; a theme that could not be stored makes it play back.

import { useEffect, useState, useSyncExternalStore } from 'react';
import { useAnimationPlatform, useReducedMotion } from '../animation_platform';
import { useVectorAnimation } from '../use_vector_animation';
import { DayNightAnimationController, type ThemeListener } from './day_night_animation_controller';
import './day_night_switch.css';

export const THEME_SWITCHER_ANIMATION = 'assets/animations/theme_switcher.flr';

export interface DayNightSwitchProps {
  /** The side to show: at first, and whenever a new value comes from outside. */
  night: boolean;
  /** CSS lengths. */
  width: string;
  height: string;
  /** The accessible name, a localised text. */
  label: string;
  /** The id of the text that explains the switch. */
  describedBy?: string;
  onThemeChosen: ThemeListener;
}

export function DayNightSwitch({
  night,
  width,
  height,
  label,
  describedBy,
  onThemeChosen,
}: DayNightSwitchProps) {
  const { motion } = useAnimationPlatform();
  const reducedMotion = useReducedMotion();
  const [controller] = useState(() => new DayNightAnimationController(night, () => motion.reduced));
  useEffect(() => controller.setThemeListener(onThemeChosen));
  const shownNight = useSyncExternalStore(controller.subscribe, () => controller.night);
  const { container, failed } = useVectorAnimation(THEME_SWITCHER_ANIMATION, {
    onReady: (player) => controller.attach(player),
    onCompleted: (name) => controller.onCompleted(name),
    onGone: () => controller.detach(),
  });

  useEffect(() => controller.setNight(night), [controller, night]);
  useEffect(() => controller.motionChanged(), [controller, reducedMotion]);

  return (
    <button
      type="button"
      role="switch"
      data-key="day_night_switch"
      aria-checked={shownNight}
      aria-label={label}
      aria-describedby={describedBy}
      className="day-night-switch"
      style={{ width, height }}
      onClick={() => controller.toggle()}
    >
      <span ref={container} className="day-night-switch__animation" aria-hidden="true" />
      {failed && (
        <span className="day-night-switch__fallback" data-night={shownNight} aria-hidden="true">
          <span className="day-night-switch__knob" />
        </span>
      )}
    </button>
  );
}
