// Draws the navigator's stack. Every screen on the stack stays mounted, so a screen below keeps
// its state (the dashboard its game) while another is on top; only the top one is shown. The
// screen standing by is drawn and laid out out of sight, so the push that takes it over only has to
// reveal it.

import {
  createContext,
  startTransition,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { whenIdle } from '../platform/idle_task';
import '../theme/theme.css';
import type { AppNavigator, Route } from './navigator';
import type { RouteName } from './route_names';

export type RouteBuilder = (route: Route) => ReactNode;

interface RouteScopeValue {
  readonly route: Route;
  readonly appNavigator: AppNavigator;
}

// Sooner than a player can aim at what was revealed.
const LIVE_AT_LATEST_MS = 100;

const RouteScope = createContext<RouteScopeValue | undefined>(undefined);
// Apart from the scope, so that the push revealing a screen draws again only what asks for it.
const StandingBy = createContext(false);

/**
 * Whether the screen is drawn ahead for a push to come, and until the frame that reveals it is
 * out: what a screen does only while the player sees it waits, and leaves that frame alone.
 */
export function useStandingBy(): boolean {
  return useContext(StandingBy);
}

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
  const standby = useStandby(appNavigator);
  const top = routes[routes.length - 1];
  const drawn = standby && !routes.includes(standby) ? [...routes, standby] : routes;
  return drawn.map((route) => (
    <RoutePage
      key={route.id}
      route={route}
      appNavigator={appNavigator}
      isTop={route === top}
      standingBy={!routes.includes(route)}
      build={builders.get(route.name) ?? unknownRoute}
    />
  ));
}

// Drawn in a transition, so building the screen ahead yields to the player's taps.
function useStandby(appNavigator: AppNavigator): Route | undefined {
  const [standby, setStandby] = useState(appNavigator.standby);
  useEffect(() => {
    const follow = () => startTransition(() => setStandby(appNavigator.standby));
    follow();
    return appNavigator.subscribe(follow);
  }, [appNavigator]);
  return standby;
}

function RoutePage({
  route,
  appNavigator,
  isTop,
  standingBy,
  build,
}: RouteScopeValue & { isTop: boolean; standingBy: boolean; build: RouteBuilder }) {
  const page = useRef<HTMLDivElement>(null);
  // Built once per route, so a move draws again only the screens whose place changed.
  const screen = useMemo(() => build(route), [build, route]);
  const scope = useMemo(() => ({ route, appNavigator }), [route, appNavigator]);
  // A screen that stood by takes input once the frame that shows it is out and the page idle, a
  // moment later: lifting its `inert` restyles all of it, which that frame would wait for.
  const [live, setLive] = useState(!standingBy);
  useEffect(
    () => (!isTop || live ? undefined : whenIdle(() => setLive(true), LIVE_AT_LATEST_MS)),
    [isTop, live],
  );
  const active = isTop && live;
  // Keyboard and screen-reader users continue on the screen that came to the front.
  useEffect(() => {
    if (active && !page.current?.contains(document.activeElement))
      page.current?.focus({ preventScroll: true });
  }, [active]);
  return (
    <RouteScope.Provider value={scope}>
      <StandingBy.Provider value={!live}>
        <div
          ref={page}
          // Under a name of its own, so nothing looking for the screen finds it before it is shown.
          data-route={standingBy ? undefined : route.name}
          data-standby={standingBy ? route.name : undefined}
          hidden={!isTop && !standingBy}
          inert={!active}
          // Out of the accessibility tree as well while it stands by, for every tool reading it.
          aria-hidden={standingBy || undefined}
          tabIndex={-1}
          className="route-page"
        >
          {screen}
        </div>
      </StandingBy.Provider>
    </RouteScope.Provider>
  );
}
