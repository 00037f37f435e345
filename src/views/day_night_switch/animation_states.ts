// The segments of the day/night switch's animation; each is played under its own name.

export const AnimationStates = {
  day_idle: 'day_idle',
  night_idle: 'night_idle',
  switch_day: 'switch_day',
  switch_night: 'switch_night',
} as const;
export type AnimationStates = (typeof AnimationStates)[keyof typeof AnimationStates];
