// Which screen each route name shows. Only the splash comes with the game's script: every other
// screen is a chunk of its own, fetched while the splash holds (or at its first visit, whichever is
// first), so the start waits for no screen it does not show. The navigator shows a screen
// once its code is in, so no move ever passes through a blank page.

import { lazy, Suspense, type ComponentType } from 'react';
import type { RouteBuilder } from '../navigation/navigator_view';
import { type RouteName, Routes } from '../navigation/route_names';
import { SplashRoute } from '../route/splash_route/splash_route';

interface LazyScreen {
  readonly builder: RouteBuilder;
  readonly load: () => Promise<unknown>;
  readonly loaded: () => boolean;
}

function lazyScreen(load: () => Promise<ComponentType>): LazyScreen {
  let component: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;
  const once = () =>
    (loading ??= load().then(
      (loaded) => (component = loaded),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  // A screen already loaded is handed over at once, so its first draw does not suspend.
  const Screen = lazy(() =>
    component
      ? ({
          then: (resolve: (module: { default: ComponentType }) => void) => resolve({ default: component! }),
        } as Promise<{
          default: ComponentType;
        }>)
      : once().then((loaded) => ({ default: loaded })),
  );
  return {
    builder: () => (
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    ),
    load: once,
    loaded: () => component !== undefined,
  };
}

const SCREENS: ReadonlyMap<RouteName, LazyScreen> = new Map<RouteName, LazyScreen>([
  [
    Routes.dashboard,
    lazyScreen(async () => (await import('../route/dashboard_route/dashboard_route')).DashboardRoute),
  ],
  [Routes.game, lazyScreen(async () => (await import('../route/game_route/game_route')).GameRoute)],
  [
    Routes.preferences,
    lazyScreen(async () => (await import('../route/preferences_route/preferences_route')).PreferencesRoute),
  ],
  [Routes.rules, lazyScreen(async () => (await import('../route/rules_route/rules_route')).RulesRoute)],
  [
    Routes.packages,
    lazyScreen(async () => (await import('../route/packages_route/package_route')).PackageRoute),
  ],
  [
    Routes.privacyPolicy,
    lazyScreen(
      async () => (await import('../route/privacy_policy_route/privacy_policy_route')).PrivacyPolicyRoute,
    ),
  ],
  [
    Routes.termsAndConditions,
    lazyScreen(
      async () =>
        (await import('../route/terms_and_conditions_route/terms_and_conditions_route'))
          .TermsAndConditionsRoute,
    ),
  ],
  [
    Routes.achievements,
    lazyScreen(
      async () => (await import('../route/achievements_route/achievements_route')).AchievementsRoute,
    ),
  ],
  [Routes.daily, lazyScreen(async () => (await import('../route/daily_route/daily_route')).DailyRoute)],
  [Routes.create, lazyScreen(async () => (await import('../route/create_route/create_route')).CreateRoute)],
  [
    Routes.puzzle,
    lazyScreen(async () => (await import('../route/puzzle_link_route/puzzle_link_route')).PuzzleLinkRoute),
  ],
  [
    Routes.endless,
    lazyScreen(async () => {
      const [{ EndlessRoute }, { WorkerPuzzleMaker }] = await Promise.all([
        import('../route/endless_route/endless_route'),
        import('./worker_puzzle_maker'),
      ]);
      const makeMaker = () => new WorkerPuzzleMaker();
      return () => <EndlessRoute makeMaker={makeMaker} />;
    }),
  ],
  [
    Routes.statistics,
    lazyScreen(async () => (await import('../route/statistics_route/statistics_route')).StatisticsRoute),
  ],
  [
    Routes.leaderboards,
    lazyScreen(
      async () => (await import('../route/leaderboards_route/leaderboards_route')).LeaderboardsRoute,
    ),
  ],
]);

const placeholder = lazyScreen(
  async () => (await import('../route/placeholder_route/placeholder_route')).PlaceholderRoute,
);

export const ROUTE_BUILDERS: ReadonlyMap<RouteName, RouteBuilder> = new Map<RouteName, RouteBuilder>([
  [Routes.splash, () => <SplashRoute />],
  ...[...SCREENS].map(([name, screen]) => [name, screen.builder] as const),
]);

export const UNKNOWN_ROUTE: RouteBuilder = placeholder.builder;

/** Until the named screen's code is in, if it is not yet: the navigator waits for it before showing it. */
export function prepareScreen(name: RouteName): Promise<unknown> | undefined {
  const screen = SCREENS.get(name) ?? (name === Routes.splash ? undefined : placeholder);
  return screen === undefined || screen.loaded() ? undefined : screen.load().catch(() => {});
}

/** Fetches every screen's chunk; a failure is met again at the visit. */
export function loadScreens(): Promise<unknown> {
  return Promise.all([...SCREENS.values(), placeholder].map((screen) => screen.load().catch(() => {})));
}
