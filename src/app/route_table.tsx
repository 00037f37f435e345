// Which screen each route name shows. Screens of later steps stand in as placeholders.

import type { RouteBuilder } from '../navigation/navigator_view';
import { Routes } from '../navigation/route_names';
import { PlaceholderRoute } from '../route/placeholder_route/placeholder_route';
import { PreferencesRoute } from '../route/preferences_route/preferences_route';
import { PrivacyPolicyRoute } from '../route/privacy_policy_route/privacy_policy_route';
import { SplashRoute } from '../route/splash_route/splash_route';
import { TermsAndConditionsRoute } from '../route/terms_and_conditions_route/terms_and_conditions_route';

export const ROUTE_BUILDERS: ReadonlyMap<string, RouteBuilder> = new Map<string, RouteBuilder>([
  [Routes.splash, () => <SplashRoute />],
  // The landing screen after the splash: it says the game is ready and opens the settings.
  [
    Routes.dashboard,
    () => (
      <PlaceholderRoute
        leadKeys={['game_ready']}
        links={[{ route: Routes.preferences, titleKey: 'settings' }]}
      />
    ),
  ],
  [Routes.game, () => <PlaceholderRoute />],
  [Routes.preferences, () => <PreferencesRoute />],
  [Routes.rules, () => <PlaceholderRoute titleKey="rules" />],
  [Routes.packages, () => <PlaceholderRoute titleKey="packages" />],
  [Routes.privacyPolicy, () => <PrivacyPolicyRoute />],
  [Routes.termsAndConditions, () => <TermsAndConditionsRoute />],
  [Routes.achievements, () => <PlaceholderRoute titleKey="achievements_title" />],
  [Routes.leaderboards, () => <PlaceholderRoute titleKey="leaderboards_title" />],
]);

export const UNKNOWN_ROUTE: RouteBuilder = () => <PlaceholderRoute />;
