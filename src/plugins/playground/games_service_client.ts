// What the game needs from the platform's games service.

export interface GamesServiceClient {
  /** Resolves with the signed-in player's id; rejects when signing in fails. */
  signIn(): Promise<string>;
  submitScore(leaderboardId: string, score: number): Promise<void>;
  unlockAchievement(achievementId: string, percentComplete: number): Promise<void>;
  showAchievements(): Promise<void>;
  showLeaderboards(): Promise<void>;
}
