// The smallest state source: one value, set from outside, told to its listeners with the one it
// replaced. For what a view follows that has no events of its own.

import type { StateListener, StateSource } from './bloc';

export class ValueSource<S> implements StateSource<S> {
  private readonly listeners = new Set<StateListener<S>>();

  constructor(private current: S) {}

  get state(): S {
    return this.current;
  }

  set(state: S): void {
    const previous = this.current;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state, previous);
  }

  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
