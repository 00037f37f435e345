// Where the zoomed canvas sits and how large it is drawn: fitted to its area at first, enlarged
// by pinching up to its natural size, panned by one finger, centred while smaller than the area.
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
      // The natural size is the limit, never quite reached by pinching.
      const next = this.scale + (gestureScale - previous);
      if (next < 1) this.scale = next;
    } else if (gestureScale < previous && this.isLargerThan(area)) {
      const next = this.scale - (previous - gestureScale);
      if (next > this.orientationFit(area)) this.scale = next;
    }
    this.scaleProcess(area);
    this.scaleFixPosition(area);
    this.lastGestureScale = gestureScale;
  }

  /** Only the end commits the pan and the pinch correction. */
  endEscale(): void {
    const area = this.area();
    const { maxWidth, maxHeight } = area;
    this.committedTop += this.panTop + this.fixTop;
    this.committedLeft += this.panLeft + this.fixLeft;
    this.panTop = this.panLeft = this.fixTop = this.fixLeft = 0;
    this.committedLeft = Math.min(this.committedLeft, 0);
    this.committedTop = Math.min(this.committedTop, 0);
    const scaledWidth = this.width * this.scale;
    const scaledHeight = this.height * this.scale;
    if (scaledHeight < maxHeight && this.committedTop < 0) this.committedTop = 0;
    if (scaledWidth < maxWidth && this.committedLeft < 0) this.committedLeft = 0;
    if (this.portrait && scaledHeight < maxHeight) this.centerTop = (maxHeight - scaledHeight) / 2;
    if (!this.portrait && scaledWidth < maxWidth) this.centerLeft = (maxWidth - scaledWidth) / 2;
    // Snap back to fit when the canvas ended up smaller than the area, then lay out again.
    if (
      (maxHeight > maxWidth && scaledWidth < maxWidth) ||
      (maxWidth > maxHeight && scaledHeight < maxHeight)
    ) {
      this.scale = this.fitFor(area);
      this.layout(area);
    }
  }

  /**
   * A step of a desktop zoom (ctrl+wheel, a trackpad pinch): the canvas point under `point` stays
   * there, between the fit and the natural size, and no edge comes inside the area.
   */
  zoomAbout(point: Point, factor: number): void {
    const area = this.area();
    const next = Math.min(1, Math.max(this.orientationFit(area), this.scale * factor));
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

  private pan(focal: Point, area: Area): void {
    const dy = focal.y - this.startFocalY;
    const top = this.committedTop + dy;
    if (focal.y !== this.startFocalY && -(this.height * this.scale - area.maxHeight) < top && top < 0) {
      this.panTop = dy;
    }
    const dx = focal.x - this.startFocalX;
    const left = this.committedLeft + dx;
    if (focal.x !== this.startFocalX && -(this.width * this.scale - area.maxWidth) < left && left < 0) {
      this.panLeft = dx;
    }
  }

  // The correction is worked out the same way on both axes: the anchor's canvas position now,
  // compared with where it was when the second finger landed.
  private scaleProcess(area: Area): void {
    const left = this.committedLeft + this.panLeft;
    const anchorX = (this.touchMidpoint.x - (left + this.centerLeft)) / this.scale;
    const dx = (anchorX - this.anchorPoint.x) * this.scale;
    if (anchorX > this.anchorPoint.x) {
      if (left + dx < 0) this.fixLeft = dx;
    } else if (left + dx > -(this.width * this.scale - area.maxWidth * this.scale)) {
      this.fixLeft = dx;
    }
    const top = this.committedTop + this.panTop;
    const anchorY = (this.touchMidpoint.y - (top + this.centerTop)) / this.scale;
    const dy = (anchorY - this.anchorPoint.y) * this.scale;
    if (anchorY > this.anchorPoint.y) {
      if (top + dy < 0) this.fixTop = dy;
    } else if (top + dy > -(this.height * this.scale - area.maxHeight * this.scale)) {
      this.fixTop = dy;
    }
  }

  // Keeps the far edges inside the area and recentres what is smaller than it.
  private scaleFixPosition(area: Area): void {
    const { maxWidth, maxHeight } = area;
    const scaledWidth = this.width * this.scale;
    const scaledHeight = this.height * this.scale;
    if (scaledHeight > maxHeight) {
      const bottom = this.top + scaledHeight;
      if (bottom < maxHeight) this.panTop += maxHeight - bottom;
    }
    if (scaledWidth > maxWidth) {
      const right = this.left + scaledWidth;
      if (right < maxWidth) this.panLeft += maxWidth - right;
    }
    this.centerTop = scaledHeight < maxHeight ? (maxHeight - scaledHeight) / 2 : 0;
    this.centerLeft = scaledWidth < maxWidth ? (maxWidth - scaledWidth) / 2 : 0;
  }

  // Puts the canvas's top-left corner at (left, top) as far as the edges allow, centring each
  // axis on which it is smaller than the area; nothing of a gesture is left over.
  private placeAt(left: number, top: number, area: Area): void {
    const place = (at: number, scaled: number, room: number) =>
      scaled <= room
        ? { committed: 0, center: (room - scaled) / 2 }
        : { committed: Math.min(0, Math.max(room - scaled, at)), center: 0 };
    const x = place(left, this.width * this.scale, area.maxWidth);
    const y = place(top, this.height * this.scale, area.maxHeight);
    this.committedLeft = x.committed;
    this.centerLeft = x.center;
    this.committedTop = y.committed;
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
