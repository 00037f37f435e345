// Screen-size scaling: the screens are laid out in design units of a 750 x 1334 portrait canvas.
// The app is drawn in a portrait frame: the whole viewport on a phone held upright, and on a
// wider screen a centred column with the design's aspect ratio; the game screen alone lays
// itself out across a wide window. `w` and `h` scale by the frame's
// width and height, `sp` (font sizes) by its width.

export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface ScreenScale {
  /** The portrait frame, in CSS pixels. */
  readonly frame: Size;
  /** The whole window, which a screen made for a wide window may fill. */
  readonly screen: Size;
  w(units: number): number;
  h(units: number): number;
  sp(units: number): number;
}

export function portraitFrame(viewport: Size): Size {
  const widest = (viewport.height * DESIGN_WIDTH) / DESIGN_HEIGHT;
  return viewport.width <= widest ? viewport : { width: widest, height: viewport.height };
}

export function createScreenScale(viewport: Size): ScreenScale {
  const frame = portraitFrame(viewport);
  const perW = frame.width / DESIGN_WIDTH;
  const perH = frame.height / DESIGN_HEIGHT;
  return {
    frame,
    screen: viewport,
    w: (units) => units * perW,
    h: (units) => units * perH,
    sp: (units) => units * perW,
  };
}

/**
 * The scale as CSS custom properties for the frame element, so styles can size themselves
 * without a redraw: `calc(45 * var(--h))`, or the helpers in `designUnits`.
 */
export function screenScaleProperties(scale: ScreenScale): Record<string, string> {
  return {
    '--frame-width': `${scale.frame.width}px`,
    '--frame-height': `${scale.frame.height}px`,
    '--screen-width': `${scale.screen.width}px`,
    '--screen-height': `${scale.screen.height}px`,
    '--w': `${scale.w(1)}px`,
    '--h': `${scale.h(1)}px`,
    '--sp': `${scale.sp(1)}px`,
  };
}

/** CSS lengths in design units, resolved by the frame's custom properties. */
export const designUnits = {
  w: (units: number) => `calc(${units} * var(--w))`,
  h: (units: number) => `calc(${units} * var(--h))`,
  sp: (units: number) => `calc(${units} * var(--sp))`,
};

/** The browser window's size as an external store (for useSyncExternalStore). */
export interface ViewportSource {
  get(): Size;
  subscribe(onChange: () => void): () => void;
}

export function windowViewport(target: Window = window): ViewportSource {
  let current: Size = { width: target.innerWidth, height: target.innerHeight };
  return {
    // The same object until the size really changes, as React requires of a snapshot.
    get() {
      if (current.width !== target.innerWidth || current.height !== target.innerHeight) {
        current = { width: target.innerWidth, height: target.innerHeight };
      }
      return current;
    },
    subscribe(onChange) {
      target.addEventListener('resize', onChange);
      target.addEventListener('orientationchange', onChange);
      return () => {
        target.removeEventListener('resize', onChange);
        target.removeEventListener('orientationchange', onChange);
      };
    },
  };
}
