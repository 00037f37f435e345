// The pictures of the dashboard's action bar. The start fetches them early, with the other
// pictures of the first screens: fetched only once the dashboard shows, they would come after
// the offline copy had already taken them, and cost a second request each.

export const ACTION_BAR_IMAGES = {
  settings: 'assets/images/settings.png',
  rules: 'assets/images/rules.png',
  share: 'assets/images/sharethis.png',
  leaderboard: 'assets/images/leaderboard.png',
  achievements: 'assets/images/achievements.png',
} as const;
