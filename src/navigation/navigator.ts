// The app's navigator: a stack of named routes. Pushing completes with the result the pushed
// screen pops with; replacing swaps the top screen for another; observers hear every change.

import type { RouteName } from './route_names';

export interface RouteSettings {
  readonly name: RouteName;
  readonly arguments?: unknown;
}

/** One screen on the stack. `id` tells apart two visits of the same route name. */
export interface Route extends RouteSettings {
  readonly id: number;
}

export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | undefined): void;
  didPop?(route: Route, previousRoute: Route | undefined): void;
  didReplace?(newRoute: Route, oldRoute: Route): void;
}

interface Entry {
  readonly route: Route;
  complete(result: unknown): void;
}

export class AppNavigator {
  private readonly entries: Entry[] = [];
  private readonly observers: NavigatorObserver[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;
  private snapshot: readonly Route[] = [];

  /** Starts the stack with its first screen; observers hear it as a push. */
  constructor(initialRoute: RouteSettings, observers: readonly NavigatorObserver[] = []) {
    this.observers.push(...observers);
    this.pushEntry(initialRoute, () => {});
  }

  addObserver(observer: NavigatorObserver): void {
    this.observers.push(observer);
  }

  /** Bottom first; the same array until the stack changes, so views can compare it. */
  get routes(): readonly Route[] {
    return this.snapshot;
  }

  get current(): Route {
    return this.entries[this.entries.length - 1].route;
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Completes with the result the new screen pops with, or undefined when it goes otherwise. */
  push<T = unknown>(name: RouteName, args?: unknown): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.pushEntry({ name, arguments: args }, resolve as (result: unknown) => void);
    });
  }

  /** The replaced screen leaves the stack for good: going back skips it. */
  replace<T = unknown>(name: RouteName, args?: unknown): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const old = this.entries.pop() as Entry;
      const entry = this.createEntry({ name, arguments: args }, resolve as (result: unknown) => void);
      this.entries.push(entry);
      old.complete(undefined);
      this.changed();
      for (const observer of this.observers) observer.didReplace?.(entry.route, old.route);
    });
  }

  /** The system back action and a screen's own way back; false when there is nothing to go back to. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const entry = this.entries.pop() as Entry;
    entry.complete(result);
    this.changed();
    for (const observer of this.observers) observer.didPop?.(entry.route, this.current);
    return true;
  }

  private pushEntry(settings: RouteSettings, complete: (result: unknown) => void): void {
    const previous = this.entries[this.entries.length - 1]?.route;
    const entry = this.createEntry(settings, complete);
    this.entries.push(entry);
    this.changed();
    for (const observer of this.observers) observer.didPush?.(entry.route, previous);
  }

  private createEntry(settings: RouteSettings, complete: (result: unknown) => void): Entry {
    return { route: { ...settings, id: this.nextId++ }, complete };
  }

  // The new stack is in place before anyone hears of it.
  private changed(): void {
    this.snapshot = this.entries.map((entry) => entry.route);
    for (const listener of [...this.listeners]) listener();
  }
}
