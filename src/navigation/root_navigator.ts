// The one navigator the whole app moves through, and the global route observer on it.

import { AppNavigator, type NavigatorObserver } from './navigator';
import { type RouteName, Routes } from './route_names';
import { RouteObserver } from './route_observer';

export const routeObserver = new RouteObserver();

let root: AppNavigator | undefined;
let prepare: RoutePreparation = () => undefined;

/** What a screen needs before it can be shown (its code), when it is not in place yet. */
export type RoutePreparation = (name: RouteName) => Promise<unknown> | undefined;

/** A fresh stack on the splash screen, observed by the route observer and the given observers. */
export function createRootNavigator(observers: readonly NavigatorObserver[] = []): AppNavigator {
  return new AppNavigator({ name: Routes.splash }, [routeObserver, ...observers]);
}

/**
 * Makes `navigate` and `navigateReplacement` move this navigator, each once `preparation` has the
 * screen ready; returns the function that undoes it.
 */
export function installRootNavigator(
  appNavigator: AppNavigator,
  preparation: RoutePreparation = () => undefined,
): () => void {
  root = appNavigator;
  prepare = preparation;
  return () => {
    if (root !== appNavigator) return;
    root = undefined;
    prepare = () => undefined;
  };
}

// Moves still waiting for their screen's code; a later move waits for them, so moves keep their order.
let waiting: Promise<unknown> | undefined;

// At once when the screen is ready and no move waits, so a move stays synchronous as a player's tap expects.
function whenPrepared<T>(name: RouteName, move: () => Promise<T>): Promise<T> {
  const pending = prepare(name);
  if (!pending && !waiting) return move();
  let result: Promise<T> | undefined;
  const moved = Promise.all([waiting, pending]).then(() => {
    result = move();
  });
  const settled = moved.catch(() => {});
  waiting = settled;
  void settled.then(() => {
    if (waiting === settled) waiting = undefined;
  });
  return moved.then(() => result as Promise<T>);
}

function rootNavigator(): AppNavigator {
  if (!root) throw new Error('The root navigator is not created yet');
  return root;
}

/** Pushes the named screen; completes with the result it pops with. */
export function navigate<T = unknown>(name: RouteName, args?: unknown): Promise<T | undefined> {
  return whenPrepared(name, () => rootNavigator().push<T>(name, args));
}

/** Replaces the current screen, which then leaves the stack for good. */
export function navigateReplacement<T = unknown>(name: RouteName, args?: unknown): Promise<T | undefined> {
  return whenPrepared(name, () => rootNavigator().replace<T>(name, args));
}
