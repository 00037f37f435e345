// Mirrors the navigator's stack in the browser's session history: the address shows the current
// route ("#/dashboard"), and the browser's back button is the system back action.

import type { AppNavigator } from './navigator';
import { readRouteAddress, routeAddress } from './route_address';

/** What the binding needs from the browser; narrowed so tests can stand in for it. */
export interface HistoryPlatform {
  readonly history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
  readonly window: Pick<Window, 'addEventListener' | 'removeEventListener'> & {
    readonly location: Pick<Location, 'hash'>;
  };
}

interface EntryState {
  /** Tells this page's entries from those left by an earlier load of the page. */
  readonly duomino: string;
  readonly depth: number;
}

/** Returns the function that detaches the binding. */
export function bindBrowserHistory(
  appNavigator: AppNavigator,
  platform: HistoryPlatform | undefined = browserPlatform(),
): () => void {
  if (!platform) return () => {};
  const { history, window: page } = platform;
  const session = `${Date.now()}-${Math.random()}`;
  let depth = appNavigator.routes.length - 1;
  let top = appNavigator.current.id;
  // Moves through history we asked for ourselves; their popstate events are not back actions.
  let ownMoves = 0;
  // history.go() lands later: writes made meanwhile would land on the entry we are leaving.
  let deferred: (() => void)[] = [];
  let followingBrowser = false;
  // A screen opened from an address typed by hand takes over the entry the browser made for it.
  let adoptingEntry = false;

  const stateAt = (at: number): EntryState => ({ duomino: session, depth: at });
  const write = (operation: () => void) => {
    if (ownMoves > 0) deferred.push(operation);
    else operation();
  };
  const rewriteCurrent = () =>
    write(() => history.replaceState(stateAt(depth), '', routeAddress(appNavigator.current)));
  const move = (delta: number) => {
    ownMoves++;
    history.go(delta);
  };

  // The browser already moved: the stack follows without moving the history again.
  const followBack = (steps: number): void => {
    followingBrowser = true;
    try {
      for (let i = 0; i < steps && appNavigator.pop(); i++);
    } finally {
      followingBrowser = false;
    }
  };

  rewriteCurrent();

  const unsubscribe = appNavigator.subscribe(() => {
    const routes = appNavigator.routes;
    const newDepth = routes.length - 1;
    const current = appNavigator.current;
    if (newDepth > depth && adoptingEntry) {
      write(() => history.replaceState(stateAt(newDepth), '', routeAddress(current)));
    } else if (newDepth > depth) {
      write(() => history.pushState(stateAt(newDepth), '', routeAddress(current)));
    } else if (newDepth < depth) {
      if (!followingBrowser) move(newDepth - depth);
    } else if (current.id !== top) {
      write(() => history.replaceState(stateAt(newDepth), '', routeAddress(current)));
    }
    depth = newDepth;
    top = current.id;
  });

  const onPopState = (event: PopStateEvent) => {
    if (ownMoves > 0) {
      ownMoves--;
      if (ownMoves === 0) {
        const pending = deferred;
        deferred = [];
        pending.forEach((operation) => operation());
      }
      return;
    }
    const state = event.state as Partial<EntryState> | null;
    if (state?.duomino === session && typeof state.depth === 'number') {
      if (state.depth < depth) followBack(depth - state.depth);
      // Forward: the screens that were popped cannot come back with their arguments.
      else if (state.depth > depth) move(depth - state.depth);
    } else if (state?.duomino !== undefined) {
      // An entry of an earlier load of the page, below ours: a back action that stays on the page.
      followBack(1);
      rewriteCurrent();
    } else {
      // An address typed or linked by hand: a screen it names opens over the current one; any
      // other names no screen we can build with its arguments.
      const linked = readRouteAddress(page.location.hash);
      if (!linked) {
        rewriteCurrent();
        return;
      }
      adoptingEntry = true;
      try {
        void appNavigator.push(linked.name, linked.arguments);
      } finally {
        adoptingEntry = false;
      }
    }
  };

  page.addEventListener('popstate', onPopState);
  return () => {
    unsubscribe();
    page.removeEventListener('popstate', onPopState);
  };
}

function browserPlatform(): HistoryPlatform | undefined {
  if (typeof window === 'undefined') return undefined;
  return { history: window.history, window };
}
