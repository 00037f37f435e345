// The names of the screens, as the navigator and the address bar show them.

export const Routes = {
  splash: '/',
  dashboard: '/dashboard',
  game: '/game',
  preferences: '/preferences',
  rules: '/rules',
  packages: '/packages',
  privacyPolicy: '/privacyPolicy',
  termsAndConditions: '/termsAndConditions',
  // The local games service's own views.
  achievements: '/achievements',
  leaderboards: '/leaderboards',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];
