// The app's navigator: a stack of named routes. Pushing completes with the result the pushed
// screen pops with; replacing swaps the top screen for another; observers hear every change.
// One screen may stand by: drawn ahead out of sight, so that the push it waits for only reveals it.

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
  private standingBy: Route | undefined;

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

  /** The screen drawn ahead for a push to come, while no such screen is on the stack. */
  get standby(): Route | undefined {
    return this.standingBy;
  }

  /**
   * Has the screen that a push of this name and argument shows drawn ahead, out of sight; that
   * push then takes it over. Returns the function that withdraws it, once nothing took it over.
   */
  standBy(name: RouteName, args?: unknown): () => void {
    const wanted = { name, arguments: args };
    if (!(this.standingBy && sameScreen(this.standingBy, wanted))) {
      this.standingBy = this.createRoute(wanted);
      this.notify();
    }
    const route = this.standingBy;
    return () => {
      if (this.standingBy !== route) return;
      this.standingBy = undefined;
      this.notify();
    };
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
      const entry = this.entryFor({ name, arguments: args }, resolve as (result: unknown) => void);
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
    const entry = this.entryFor(settings, complete);
    this.entries.push(entry);
    this.changed();
    for (const observer of this.observers) observer.didPush?.(entry.route, previous);
  }

  // The screen standing by for these settings becomes the new entry's, so it is not drawn again.
  private entryFor(settings: RouteSettings, complete: (result: unknown) => void): Entry {
    const standby = this.standingBy;
    if (!standby || !sameScreen(standby, settings)) return this.createEntry(settings, complete);
    this.standingBy = undefined;
    return { route: standby, complete };
  }

  private createEntry(settings: RouteSettings, complete: (result: unknown) => void): Entry {
    return { route: this.createRoute(settings), complete };
  }

  private createRoute(settings: RouteSettings): Route {
    return { ...settings, id: this.nextId++ };
  }

  // The new stack is in place before anyone hears of it.
  private changed(): void {
    this.snapshot = this.entries.map((entry) => entry.route);
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

function sameScreen(route: Route, settings: RouteSettings): boolean {
  return route.name === settings.name && route.arguments === settings.arguments;
}
