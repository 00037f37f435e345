// Which screen each route name shows. Screens of later steps stand in as placeholders.

import { WorkerPuzzleMaker } from './worker_puzzle_maker';
import type { RouteBuilder } from '../navigation/navigator_view';
import { type RouteName, Routes } from '../navigation/route_names';
import { AchievementsRoute } from '../route/achievements_route/achievements_route';
import { DashboardRoute } from '../route/dashboard_route/dashboard_route';
import { EndlessRoute } from '../route/endless_route/endless_route';
import { GameRoute } from '../route/game_route/game_route';
import { LeaderboardsRoute } from '../route/leaderboards_route/leaderboards_route';
import { PackageRoute } from '../route/packages_route/package_route';
import { PlaceholderRoute } from '../route/placeholder_route/placeholder_route';
import { PreferencesRoute } from '../route/preferences_route/preferences_route';
import { RulesRoute } from '../route/rules_route/rules_route';
import { PrivacyPolicyRoute } from '../route/privacy_policy_route/privacy_policy_route';
import { SplashRoute } from '../route/splash_route/splash_route';
import { TermsAndConditionsRoute } from '../route/terms_and_conditions_route/terms_and_conditions_route';

export const ROUTE_BUILDERS: ReadonlyMap<RouteName, RouteBuilder> = new Map<RouteName, RouteBuilder>([
  [Routes.splash, () => <SplashRoute />],
  [Routes.dashboard, () => <DashboardRoute />],
  [Routes.game, () => <GameRoute />],
  [Routes.preferences, () => <PreferencesRoute />],
  [Routes.rules, () => <RulesRoute />],
  [Routes.packages, () => <PackageRoute />],
  [Routes.privacyPolicy, () => <PrivacyPolicyRoute />],
  [Routes.termsAndConditions, () => <TermsAndConditionsRoute />],
  [Routes.achievements, () => <AchievementsRoute />],
  [Routes.leaderboards, () => <LeaderboardsRoute />],
  [Routes.endless, () => <EndlessRoute makeMaker={makeWorkerPuzzleMaker} />],
]);

const makeWorkerPuzzleMaker = () => new WorkerPuzzleMaker();

export const UNKNOWN_ROUTE: RouteBuilder = () => <PlaceholderRoute />;
