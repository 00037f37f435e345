// Loads a vector animation into the view's element and hands its player over once it draws. The
// player pauses while the element is out of sight and goes with the view.

import { useEffect, useRef, useState, type RefObject } from 'react';
import { Logger } from '../logging/logger';
import { SegmentPlayer } from '../platform/animation/segment_player';
import { useAnimationPlatform } from './animation_platform';

export interface VectorAnimationHandlers {
  /** The player is ready: time to show the first segment. */
  onReady(player: SegmentPlayer): void;
  /** A segment played once has ended. */
  onCompleted(name: string): void;
  /** The view goes: the player is no longer there. */
  onGone(): void;
}

const logger = Logger.get('VectorAnimation');

/** The element to draw in, and whether the animation failed to load (the view then draws without it). */
export function useVectorAnimation(
  path: string,
  handlers: VectorAnimationHandlers,
): { container: RefObject<HTMLDivElement | null>; failed: boolean } {
  const { loader, clock, visibility } = useAnimationPlatform();
  const container = useRef<HTMLDivElement>(null);
  const [failed, setFailed] = useState(false);
  // The latest handlers, so a redraw with new ones does not load the animation again.
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    let gone = false;
    let player: SegmentPlayer | undefined;
    let stopWatching = () => {};
    loader.load(element, path).then(
      (animation) => {
        if (gone) return animation.destroy();
        const ready = new SegmentPlayer(animation, clock, (name) => latest.current.onCompleted(name));
        player = ready;
        stopWatching = visibility(element, (visible) => ready.setVisible(visible));
        latest.current.onReady(ready);
      },
      (error: unknown) => {
        logger.warning(`Failed to load the animation ${path}`, error);
        if (!gone) setFailed(true);
      },
    );
    return () => {
      gone = true;
      stopWatching();
      if (player) latest.current.onGone();
      player?.dispose();
    };
  }, [loader, clock, visibility, path]);

  return { container, failed };
}
