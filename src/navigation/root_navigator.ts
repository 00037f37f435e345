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

// At once when the screen is ready, so a move stays synchronous as a player's tap expects.
function whenPrepared<T>(name: RouteName, move: () => Promise<T>): Promise<T> {
  const pending = prepare(name);
  return pending ? pending.then(move) : move();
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
