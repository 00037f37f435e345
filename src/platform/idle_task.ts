// Work that can wait for a moment when the page has nothing else to do.

/** Runs `task` once the page is idle (or after a while at the latest); the returned function cancels it. */
export function whenIdle(task: () => void, timeoutMs = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => task(), { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 200);
  return () => clearTimeout(handle);
}

const GESTURES = ['pointerup', 'keydown'] as const;

/**
 * Runs `task` in idle time once the player has first touched the page or typed on it (at once
 * when they already have): what the browser allows only after a gesture, made ahead of its use.
 */
export function afterFirstGesture(task: () => void): () => void {
  let cancel = () => {};
  const start = () => {
    for (const type of GESTURES) removeEventListener(type, start, true);
    cancel = whenIdle(task);
  };
  if (navigator.userActivation?.hasBeenActive) {
    start();
  } else {
    for (const type of GESTURES) addEventListener(type, start, { capture: true, passive: true });
    cancel = () => {
      for (const type of GESTURES) removeEventListener(type, start, true);
    };
  }
  return () => cancel();
}
