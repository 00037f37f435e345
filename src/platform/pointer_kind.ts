// Whether the player points by touch or with a mouse: the device's main pointer at first, then
// the kind of the last press, so a tablet with a mouse plugged in follows the hand in use.

import { useSyncExternalStore } from 'react';

export type PointerKind = 'touch' | 'mouse';

let last: PointerKind | undefined;

function current(): PointerKind {
  if (last) return last;
  return typeof matchMedia === 'function' && matchMedia('(pointer: coarse)').matches ? 'touch' : 'mouse';
}

function subscribe(changed: () => void): () => void {
  const onPointerDown = (event: PointerEvent) => {
    const kind: PointerKind = event.pointerType === 'mouse' ? 'mouse' : 'touch';
    if (kind === last) return;
    last = kind;
    changed();
  };
  window.addEventListener('pointerdown', onPointerDown, { capture: true, passive: true });
  return () => window.removeEventListener('pointerdown', onPointerDown, { capture: true });
}

export function usePointerKind(): PointerKind {
  return useSyncExternalStore(subscribe, current, () => 'touch');
}
