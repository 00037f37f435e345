// Plays the "success" animation of the celebration file at 1.2 times its speed, and the success
// sound once, a third of the way in, when the player has sound on.

/** An animation of the file: a named stretch of its frames. */
export interface NamedAnimation {
  readonly name: string;
  /** In seconds. */
  readonly start: number;
  readonly duration: number;
  readonly loop: boolean;
}

export const SUCCESS_ANIMATION_NAME = 'success';
export const SUCCESS_SPEED = 1.2;

export class SuccessAnimationController {
  readonly animationName = SUCCESS_ANIMATION_NAME;
  readonly speed = SUCCESS_SPEED;
  /** Playback time in seconds. */
  time = 0;
  private soundPlayed = false;
  private animation: NamedAnimation | undefined;

  constructor(
    private readonly soundOn: boolean,
    private readonly playSound: () => void,
  ) {}

  /** The animation found in the file, once initialised. */
  get found(): NamedAnimation | undefined {
    return this.animation;
  }

  /** Finds the animation by name once the file is loaded; false when the file has none. */
  initialize(animations: readonly NamedAnimation[]): boolean {
    this.animation = animations.find((animation) => animation.name === this.animationName);
    return this.animation !== undefined;
  }

  /**
   * One frame: `apply` draws the animation at the current time (seconds into it), then the time
   * moves on. Returns whether the animation is still running; at its end the last frame is drawn.
   */
  advance(elapsedSeconds: number, apply: (seconds: number) => void): boolean {
    const animation = this.animation;
    if (!animation) return false;
    apply(animation.loop ? this.time % animation.duration : Math.min(this.time, animation.duration));
    this.time += elapsedSeconds * this.speed;
    if (!this.soundPlayed && this.soundOn && this.time > animation.duration / 3) {
      this.soundPlayed = true;
      this.playSound();
    }
    const running = animation.loop || this.time < animation.duration;
    // The overlay stays on the last frame once it has played.
    if (!running) apply(animation.duration);
    return running;
  }
}
