// Drives the day/night switch: idles on the side it shows, plays the switch when tapped and names
// the chosen theme only once the switch has played to its end. With less motion, or before the
// animation has loaded (or when it cannot), the switch jumps and the theme changes at once.

import type { SegmentPlayer } from '../../platform/animation/segment_player';
import { AnimationStates } from './animation_states';

export type AppThemeName = 'dark' | 'light';

const idleOf = (night: boolean) => (night ? AnimationStates.night_idle : AnimationStates.day_idle);
const switchTo = (night: boolean) => (night ? AnimationStates.switch_night : AnimationStates.switch_day);

export class DayNightAnimationController {
  private player: SegmentPlayer | undefined;
  private readonly listeners = new Set<() => void>();
  private onThemeChosen: (theme: AppThemeName) => void = () => {};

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

  /** Who is told the theme once a switch has played to its end. */
  setThemeListener(listener: (theme: AppThemeName) => void): void {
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
    const player = this.player;
    // Turning back half way goes back from where the knob is, not from the far side.
    const startAt = player && this.switching ? 1 - player.progress : 0;
    this.show(!this.nightShown);
    if (!player || this.reducedMotion()) {
      this.idle();
      this.onThemeChosen(this.nightShown ? 'dark' : 'light');
    } else {
      player.play(switchTo(this.nightShown), { startAt });
    }
  }

  /** Called by the player when a segment has played once to its end. */
  onCompleted(name: string): void {
    if (name === AnimationStates.switch_night) {
      this.onThemeChosen('dark');
      this.idle();
    } else if (name === AnimationStates.switch_day) {
      this.onThemeChosen('light');
      this.idle();
    }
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
