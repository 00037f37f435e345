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
  // Screens an address opens by itself; what follows the name in the address is their argument.
  daily: '/daily',
  endless: '/endless',
  puzzle: '/puzzle',
  create: '/create',
  statistics: '/statistics',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];

/**
 * The routes whose address carries all they need ("#/daily/2026-12-20/6x6"), so a link or a
 * typed address can open them. Their argument is the rest of the address after the name, as text.
 */
export const ADDRESSED_ROUTES: ReadonlySet<RouteName> = new Set<RouteName>([
  Routes.daily,
  Routes.endless,
  Routes.puzzle,
  Routes.create,
  Routes.statistics,
]);
