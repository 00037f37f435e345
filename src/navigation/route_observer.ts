// Lets a screen learn when it is covered by another and when it shows again (a dashboard
// refreshes its figures when the game screen above it is popped).

import type { NavigatorObserver, Route } from './navigator';

export interface RouteAware {
  /** The screen was pushed; also called at once when it subscribes. */
  didPush?(): void;
  /** The screen above this one was popped: this one shows again. */
  didPopNext?(): void;
  /** Another screen was pushed above this one. */
  didPushNext?(): void;
  /** This screen was popped. */
  didPop?(): void;
}

export class RouteObserver implements NavigatorObserver {
  private readonly subscribers = new Map<number, Set<RouteAware>>();

  /** Returns the unsubscribe function. */
  subscribe(aware: RouteAware, route: Route): () => void {
    let set = this.subscribers.get(route.id);
    if (!set) this.subscribers.set(route.id, (set = new Set()));
    set.add(aware);
    aware.didPush?.();
    return () => this.unsubscribe(aware, route);
  }

  didPush(_route: Route, previousRoute: Route | undefined): void {
    if (previousRoute) this.each(previousRoute, (aware) => aware.didPushNext?.());
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    this.each(route, (aware) => aware.didPop?.());
    if (previousRoute) this.each(previousRoute, (aware) => aware.didPopNext?.());
  }

  private unsubscribe(aware: RouteAware, route: Route): void {
    const set = this.subscribers.get(route.id);
    set?.delete(aware);
    if (set?.size === 0) this.subscribers.delete(route.id);
  }

  private each(route: Route, call: (aware: RouteAware) => void): void {
    for (const aware of [...(this.subscribers.get(route.id) ?? [])]) call(aware);
  }
}
