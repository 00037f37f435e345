// Drives the day/night switch: idles on the side it shows and plays the switch when tapped. The
// chosen theme is named at the tap, so leaving at once keeps it; the animation only pictures it.
// With less motion, or before the animation has loaded (or when it cannot), the switch jumps.

import type { SegmentPlayer } from '../../platform/animation/segment_player';
import { AnimationStates } from './animation_states';

export type AppThemeName = 'dark' | 'light';

/** Names the chosen theme; resolves to whether it was stored. */
export type ThemeListener = (theme: AppThemeName) => Promise<boolean>;

const idleOf = (night: boolean) => (night ? AnimationStates.night_idle : AnimationStates.day_idle);
const switchTo = (night: boolean) => (night ? AnimationStates.switch_night : AnimationStates.switch_day);

export class DayNightAnimationController {
  private player: SegmentPlayer | undefined;
  private readonly listeners = new Set<() => void>();
  private onThemeChosen: ThemeListener = () => Promise.resolve(true);

  constructor(
    private nightShown: boolean,
    private readonly reducedMotion: () => boolean,
  ) {}

  /** The side the switch shows or is moving to. */
  get night(): boolean {
    return this.nightShown;
  }

  /** Hears of each change of `night`; returns the unsubscribe function. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Who is told the theme the player chose. */
  setThemeListener(listener: ThemeListener): void {
    this.onThemeChosen = listener;
  }

  attach(player: SegmentPlayer): void {
    this.player = player;
    this.idle();
  }

  detach(): void {
    this.player = undefined;
  }

  /** A new value from outside (the theme changed elsewhere); ignored while a switch plays. */
  setNight(night: boolean): void {
    if (night === this.nightShown || this.switching) return;
    this.show(night);
    this.idle();
  }

  /** The player asked for less motion, or no longer does. */
  motionChanged(): void {
    if (!this.switching) this.idle();
  }

  toggle(): void {
    this.moveTo(!this.nightShown);
    const night = this.nightShown;
    void this.onThemeChosen(night ? 'dark' : 'light').then((stored) => {
      // The app still has the other theme: the switch goes back to it, unless tapped again since.
      if (!stored && this.nightShown === night) this.moveTo(!night);
    });
  }

  /** Called by the player when a segment has played once to its end. */
  onCompleted(name: string): void {
    if (name === AnimationStates.switch_night || name === AnimationStates.switch_day) this.idle();
  }

  private moveTo(night: boolean): void {
    const player = this.player;
    // Turning back half way goes back from where the knob is, not from the far side.
    const startAt = player && this.switching ? 1 - player.progress : 0;
    this.show(night);
    if (!player || this.reducedMotion()) this.idle();
    else player.play(switchTo(night), { startAt });
  }

  private get switching(): boolean {
    const current = this.player?.current;
    return current === AnimationStates.switch_day || current === AnimationStates.switch_night;
  }

  private show(night: boolean): void {
    this.nightShown = night;
    for (const listener of [...this.listeners]) listener();
  }

  private idle(): void {
    const idle = idleOf(this.nightShown);
    if (!this.player) return;
    if (this.reducedMotion()) this.player.still(idle);
    else this.player.play(idle, { loop: true });
  }
}
