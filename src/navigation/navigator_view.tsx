// Draws the navigator's stack. Every screen on the stack stays mounted, so a screen below keeps
// its state (the dashboard its game) while another is on top; only the top one is shown.

import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import '../theme/theme.css';
import type { AppNavigator, Route } from './navigator';
import type { RouteName } from './route_names';

export type RouteBuilder = (route: Route) => ReactNode;

interface RouteScopeValue {
  readonly route: Route;
  readonly appNavigator: AppNavigator;
}

const RouteScope = createContext<RouteScopeValue | undefined>(undefined);

/** The screen's own route and the navigator it is on. */
export function useRoute(): RouteScopeValue {
  const scope = useContext(RouteScope);
  if (!scope) throw new Error('useRoute is only available inside a screen of the navigator');
  return scope;
}

export function NavigatorView({
  appNavigator,
  builders,
  unknownRoute,
}: {
  appNavigator: AppNavigator;
  builders: ReadonlyMap<RouteName, RouteBuilder>;
  /** Drawn for a name the table does not know, so a slip never leaves a blank page. */
  unknownRoute: RouteBuilder;
}) {
  const routes = useSyncExternalStore(
    (listener) => appNavigator.subscribe(listener),
    () => appNavigator.routes,
  );
  const top = routes[routes.length - 1];
  return routes.map((route) => (
    <RoutePage key={route.id} route={route} appNavigator={appNavigator} isTop={route === top}>
      {(builders.get(route.name) ?? unknownRoute)(route)}
    </RoutePage>
  ));
}

function RoutePage({
  route,
  appNavigator,
  isTop,
  children,
}: RouteScopeValue & { isTop: boolean; children: ReactNode }) {
  const page = useRef<HTMLDivElement>(null);
  const scope = useMemo(() => ({ route, appNavigator }), [route, appNavigator]);
  // Keyboard and screen-reader users continue on the screen that came to the front.
  useEffect(() => {
    if (isTop && !page.current?.contains(document.activeElement))
      page.current?.focus({ preventScroll: true });
  }, [isTop]);
  return (
    <RouteScope.Provider value={scope}>
      <div
        ref={page}
        data-route={route.name}
        hidden={!isTop}
        inert={!isTop}
        tabIndex={-1}
        className="route-page"
      >
        {children}
      </div>
    </RouteScope.Provider>
  );
}
