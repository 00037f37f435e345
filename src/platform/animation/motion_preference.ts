// Whether the player asked the system for less motion: animations then jump to their end.

export interface MotionPreference {
  readonly reduced: boolean;
  /** Calls the listener at each change; returns the unsubscribe function. */
  watch(listener: () => void): () => void;
}

const QUERY = '(prefers-reduced-motion: reduce)';

/** The browser's media query; without one (Node), full motion. */
export function browserMotionPreference(
  media: Pick<Window, 'matchMedia'> | undefined = globalThis.window,
): MotionPreference {
  const query = media?.matchMedia?.(QUERY);
  return {
    get reduced() {
      return query?.matches ?? false;
    },
    watch(listener) {
      query?.addEventListener('change', listener);
      return () => query?.removeEventListener('change', listener);
    },
  };
}

/** A preference that tests set by hand. */
export class MemoryMotionPreference implements MotionPreference {
  private readonly listeners = new Set<() => void>();

  constructor(private value = false) {}

  get reduced(): boolean {
    return this.value;
  }

  set(reduced: boolean): void {
    this.value = reduced;
    for (const listener of [...this.listeners]) listener();
  }

  watch(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
