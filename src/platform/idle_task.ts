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

// A page out of sight draws no frames: the task then runs after this long at the latest.
const HIDDEN_PAGE_MS = 250;

/**
 * Runs `task` once, just after the next frame is out: work a press asks for that the player does
 * not see, kept from delaying the frame that answers the press.
 */
export function afterNextFrame(task: () => void): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    task();
  };
  requestAnimationFrame(() => setTimeout(run));
  setTimeout(run, HIDDEN_PAGE_MS);
}
