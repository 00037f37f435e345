// Shows a large canvas (the board laid out at three times the size that fits) scaled down to its
// area: two fingers pinch it up to its natural size about the point between them, one finger
// pans it, ctrl+wheel (and a trackpad pinch) zooms it about the pointer on a desktop. A double
// tap where a tap plays nothing, a tap of two fingers, or Ctrl+0 (Cmd+0) fits it again. Gestures move the canvas with a
// CSS transform and never redraw what is on it.

import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { Size } from '../../platform/screen_scale';
import { ZoomGestures } from './zoom_gestures';
import './zoom.css';

export interface ZoomProps {
  /** The canvas, unscaled. */
  width: number;
  height: number;
  /** The room the zoom has; the canvas is fitted into it. */
  area: Size;
  /** Where a tap plays a move: a double tap there is two moves, not a zoom. */
  isPlayedByTap?: (target: EventTarget | null) => boolean;
  children?: ReactNode;
}

export function Zoom({ width, height, area, isPlayedByTap, children }: ZoomProps) {
  const areaRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLDivElement>(null);
  const [gestures] = useState(() => new ZoomGestures(isPlayedByTap));

  useLayoutEffect(() => {
    if (areaRef.current && canvasRef.current) gestures.attach(areaRef.current, canvasRef.current);
    gestures.layout(width, height, { maxWidth: area.width, maxHeight: area.height });
  }, [gestures, width, height, area.width, area.height]);

  // Wheel events can be cancelled only by a listener registered as not passive.
  useEffect(() => {
    const element = areaRef.current;
    if (!element) return;
    const onWheel = (event: WheelEvent) => {
      if (gestures.wheel(event)) event.preventDefault();
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      element.removeEventListener('wheel', onWheel);
      gestures.dispose();
    };
  }, [gestures]);

  return (
    <div
      ref={areaRef}
      className="zoom"
      data-key="zoom"
      style={{ width: area.width, height: area.height }}
      onPointerDown={(event) => gestures.pointerDown(event)}
      onPointerMove={(event) => gestures.pointerMove(event)}
      onPointerUp={(event) => gestures.pointerEnd(event)}
      onPointerCancel={(event) => gestures.pointerEnd(event)}
      onFocus={(event) => gestures.reveal(event.target)}
      // The browser's own page zoom keeps the key whenever the board is fitted already.
      onKeyDown={(event) => {
        const command = (event.ctrlKey || event.metaKey) && !event.altKey && !event.shiftKey;
        if (command && event.key === '0' && gestures.fit()) event.preventDefault();
      }}
    >
      <div ref={canvasRef} className="zoom__canvas" style={{ width, height }}>
        {children}
      </div>
    </div>
  );
}
