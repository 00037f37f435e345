// Something a view owns for as long as it is mounted: made once, and released a moment after the
// view lets go of it unless the view takes it back first. StrictMode rehearses every mount as
// mount, unmount, mount in one go; releasing on the spot would close what the view goes on using.

export class ViewLease<T> {
  private value: T | undefined;
  private released = false;
  // Set by letGo(), cleared by hold(): a release goes ahead only if nobody held on meanwhile.
  private releasing = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly create: () => T,
    private readonly release: (value: T) => void,
  ) {}

  /** The leased value, made now when there is none yet. */
  obtain = (): T => {
    if (this.value === undefined || this.released) this.renew();
    return this.value as T;
  };

  /** The view is mounted: keeps the value, or makes a new one when the old one was released. */
  hold(): void {
    this.releasing = false;
    if (this.value === undefined || this.released) {
      this.renew();
      for (const listener of [...this.listeners]) listener();
    }
  }

  /** The view has gone: releases the value after the current task's synchronous work. */
  letGo(): void {
    this.releasing = true;
    queueMicrotask(() => {
      if (!this.releasing || this.released || this.value === undefined) return;
      this.releasing = false;
      this.released = true;
      this.release(this.value);
    });
  }

  /** Hears of a value made by hold() after an earlier one was released. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private renew(): void {
    this.value = this.create();
    this.released = false;
  }
}
