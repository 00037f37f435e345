// The one navigator the whole app moves through, and the global route observer on it.

import { AppNavigator, type NavigatorObserver } from './navigator';
import { type RouteName, Routes } from './route_names';
import { RouteObserver } from './route_observer';

export const routeObserver = new RouteObserver();

let root: AppNavigator | undefined;

/** A fresh stack on the splash screen, observed by the route observer and the given observers. */
export function createRootNavigator(observers: readonly NavigatorObserver[] = []): AppNavigator {
  return new AppNavigator({ name: Routes.splash }, [routeObserver, ...observers]);
}

/** Makes `navigate` and `navigateReplacement` move this navigator; returns the function that undoes it. */
export function installRootNavigator(appNavigator: AppNavigator): () => void {
  root = appNavigator;
  return () => {
    if (root === appNavigator) root = undefined;
  };
}

function rootNavigator(): AppNavigator {
  if (!root) throw new Error('The root navigator is not created yet');
  return root;
}

/** Pushes the named screen; completes with the result it pops with. */
export function navigate<T = unknown>(name: RouteName, args?: unknown): Promise<T | undefined> {
  return rootNavigator().push<T>(name, args);
}

/** Replaces the current screen, which then leaves the stack for good. */
export function navigateReplacement<T = unknown>(name: RouteName, args?: unknown): Promise<T | undefined> {
  return rootNavigator().replace<T>(name, args);
}
