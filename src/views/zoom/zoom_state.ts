// Where the zoomed canvas sits and how large it is drawn: fitted to its area at first, enlarged
// by pinching up to its natural size, panned by one finger, centred while smaller than the area.
// A step that would pass a limit (the fit, the natural size, an edge) stops at it rather than
// being refused, and a gesture that ends close to the fit ends at it.
// Pure arithmetic over the area's size and the gesture's points, so it runs without a screen.

export interface Area {
  readonly maxWidth: number;
  readonly maxHeight: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

const ORIGIN: Point = { x: 0, y: 0 };
/** The natural size of the canvas, the most it is enlarged. */
const MAX_SCALE = 1;
/** A gesture ending less than this fraction above the fit ends at the fit, centred. */
const SNAP_TO_FIT = 0.05;

/** Where a side of `scaled` length goes in `room`: at `at` as far as the edges allow, or centred when it is smaller. */
function placeAxis(at: number, scaled: number, room: number): { at: number; center: number } {
  return scaled <= room
    ? { at: 0, center: (room - scaled) / 2 }
    : { at: Math.min(0, Math.max(room - scaled, at)), center: 0 };
}

export class ZoomState {
  scale = 1;
  /** The pinch's cumulative scale at its previous update. */
  lastGestureScale = 0;
  /** Offset kept between gestures: 0 or negative. */
  committedTop = 0;
  committedLeft = 0;
  /** One-finger pan of the gesture under way. */
  panTop = 0;
  panLeft = 0;
  /** Centring while the scaled canvas is smaller than the area. */
  centerTop = 0;
  centerLeft = 0;
  /** Correction of the pinch under way that keeps the pinch point in place. */
  fixTop = 0;
  fixLeft = 0;
  startFocalX = 0;
  startFocalY = 0;
  /** Between the first two fingers, in area coordinates. */
  touchMidpoint: Point = ORIGIN;
  /** That midpoint in canvas coordinates when the second finger landed. */
  anchorPoint: Point = ORIGIN;
  initialized = false;
  portrait: boolean | undefined;
  lastConstraints: Area | undefined;

  constructor(
    /** The canvas, unscaled. */
    readonly width: number,
    readonly height: number,
  ) {}

  get left(): number {
    return this.committedLeft + this.panLeft + this.centerLeft + this.fixLeft;
  }

  get top(): number {
    return this.committedTop + this.panTop + this.centerTop + this.fixTop;
  }

  /** Every layout: the first one fits the canvas, every later one only recentres. */
  layout(area: Area): void {
    const { maxWidth, maxHeight } = area;
    this.lastConstraints = area;
    if (!this.initialized) {
      this.scale = this.fitFor(area);
      this.portrait = maxHeight > maxWidth;
      this.initialized = true;
    }
    const scaledWidth = this.width * this.scale;
    const scaledHeight = this.height * this.scale;
    if (this.portrait && scaledHeight < maxHeight) this.centerTop = (maxHeight - scaledHeight) / 2;
    if (scaledWidth < maxWidth) this.centerLeft = (maxWidth - scaledWidth) / 2;
    this.portrait = maxHeight > maxWidth;
  }

  /** The second finger landed: the pinch will keep the point between the two fingers in place. */
  multiTap(first: Point, second: Point): void {
    const midpoint = { x: (first.x + second.x) / 2, y: (first.y + second.y) / 2 };
    this.touchMidpoint = midpoint;
    this.anchorPoint = {
      x: (midpoint.x - (this.committedLeft + this.panLeft + this.centerLeft)) / this.scale,
      y: (midpoint.y - (this.committedTop + this.panTop + this.centerTop)) / this.scale,
    };
  }

  gestureStart(focal: Point): void {
    this.lastGestureScale = 1;
    this.fixLeft = 0;
    this.startFocalX = focal.x;
    this.startFocalY = focal.y;
  }

  /** `gestureScale` is the pinch's cumulative scale; exactly 1 for one finger. */
  gestureUpdate(focal: Point, gestureScale: number): void {
    const area = this.area();
    if (gestureScale === 1) {
      this.pan(focal, area);
      return;
    }
    const previous = this.lastGestureScale;
    if (gestureScale > previous) {
      this.scale = Math.min(MAX_SCALE, this.scale + (gestureScale - previous));
    } else if (gestureScale < previous && this.isLargerThan(area)) {
      this.scale = Math.max(this.orientationFit(area), this.scale - (previous - gestureScale));
    }
    this.keepAnchor(area);
    this.lastGestureScale = gestureScale;
  }

  /** Only the end commits the pan and the pinch correction. */
  endEscale(): void {
    const area = this.area();
    const fit = this.fitFor(area);
    if (this.scale < fit * (1 + SNAP_TO_FIT)) this.scale = fit;
    this.placeAt(this.left, this.top, area);
  }

  /** Back to the scale that fits, centred; false when it is there already. */
  fit(): boolean {
    const area = this.area();
    const before = { scale: this.scale, left: this.left, top: this.top };
    this.scale = this.fitFor(area);
    this.placeAt(0, 0, area);
    return before.scale !== this.scale || before.left !== this.left || before.top !== this.top;
  }

  /**
   * A step of a desktop zoom (ctrl+wheel, a trackpad pinch): the canvas point under `point` stays
   * there, between the fit and the natural size, and no edge comes inside the area.
   */
  zoomAbout(point: Point, factor: number): void {
    const area = this.area();
    const fit = this.orientationFit(area);
    let next = Math.min(MAX_SCALE, Math.max(fit, this.scale * factor));
    // Zooming out, a board close to the fit goes to it: no wheel step ends just short of it.
    if (factor < 1 && next < fit * (1 + SNAP_TO_FIT)) next = fit;
    if (next === this.scale) return;
    const canvasX = (point.x - this.left) / this.scale;
    const canvasY = (point.y - this.top) / this.scale;
    this.scale = next;
    this.placeAt(point.x - canvasX * next, point.y - canvasY * next, area);
  }

  /** A desktop scroll over the zoomed canvas, stopped at its edges. */
  panBy(dx: number, dy: number): void {
    this.placeAt(this.left + dx, this.top + dy, this.area());
  }

  // Along an axis on which the canvas is larger than the area it follows the finger up to the
  // edge; along the others it stays.
  private pan(focal: Point, area: Area): void {
    const within = (committed: number, delta: number, scaled: number, room: number) =>
      scaled <= room ? 0 : placeAxis(committed + delta, scaled, room).at - committed;
    this.panTop = within(
      this.committedTop,
      focal.y - this.startFocalY,
      this.height * this.scale,
      area.maxHeight,
    );
    this.panLeft = within(
      this.committedLeft,
      focal.x - this.startFocalX,
      this.width * this.scale,
      area.maxWidth,
    );
  }

  // The canvas point that was between the fingers when the second one landed stays there, as far
  // as the edges allow; a canvas smaller than the area is centred.
  private keepAnchor(area: Area): void {
    const x = placeAxis(
      this.touchMidpoint.x - this.anchorPoint.x * this.scale,
      this.width * this.scale,
      area.maxWidth,
    );
    const y = placeAxis(
      this.touchMidpoint.y - this.anchorPoint.y * this.scale,
      this.height * this.scale,
      area.maxHeight,
    );
    this.centerLeft = x.center;
    this.fixLeft = x.at - (this.committedLeft + this.panLeft);
    this.centerTop = y.center;
    this.fixTop = y.at - (this.committedTop + this.panTop);
  }

  // Puts the canvas's top-left corner at (left, top) as far as the edges allow, centring each
  // axis on which it is smaller than the area; nothing of a gesture is left over.
  private placeAt(left: number, top: number, area: Area): void {
    const x = placeAxis(left, this.width * this.scale, area.maxWidth);
    const y = placeAxis(top, this.height * this.scale, area.maxHeight);
    this.committedLeft = x.at;
    this.centerLeft = x.center;
    this.committedTop = y.at;
    this.centerTop = y.center;
    this.panTop = this.panLeft = this.fixTop = this.fixLeft = 0;
  }

  private isLargerThan(area: Area): boolean {
    return this.width * this.scale > area.maxWidth || this.height * this.scale > area.maxHeight;
  }

  // The scale at which the canvas fits the area along its shorter side.
  private fitFor(area: Area): number {
    return area.maxHeight > area.maxWidth ? area.maxWidth / this.width : area.maxHeight / this.height;
  }

  // The same, by the orientation remembered at the last layout.
  private orientationFit(area: Area): number {
    return this.portrait ? area.maxWidth / this.width : area.maxHeight / this.height;
  }

  private area(): Area {
    if (!this.lastConstraints) throw new Error('The zoom has not been laid out yet');
    return this.lastConstraints;
  }
}
