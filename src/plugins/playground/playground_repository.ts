// A thin, logged layer over the games-service client.

import { Logger, stackTraceOf } from '../../logging/logger';
import type { GamesServiceClient } from './games_service_client';

/**
 * Apart from signIn, the methods return the client's own promise, so a failed call reaches the
 * caller as a rejection and is not logged here.
 */
export class PlaygroundRepository {
  private readonly logger = Logger.get('PlaygroundRepository');

  constructor(private readonly client: GamesServiceClient) {}

  submitScore(id: string, score: number): Promise<void> {
    this.logger.info(`Submitting score ${score} in leaderboard ${id}`);
    return this.client.submitScore(id, score);
  }

  unlockAchievement(id: string): Promise<void> {
    this.logger.info(`Unlocking achievement ${id}`);
    // The second argument is the percentage complete. It is fixed at 100, so partial progress is
    // not sent from here.
    return this.client.unlockAchievement(id, 100);
  }

  /** Never rejects: a failed sign-in is false. */
  async signIn(): Promise<boolean> {
    this.logger.info('Logging in....');
    try {
      // Awaited inside the try so that a rejection lands in the catch; the resolved value is only
      // logged, and whatever it is, the sign-in counts as successful.
      const result = await this.client.signIn();
      this.logger.info(`Logging in with result ${result}`);
      return true;
    } catch (error) {
      this.logger.warning(`Logging in failed ${String(error)}`, error, stackTraceOf(error));
      return false;
    }
  }

  showAchievements(): Promise<void> {
    this.logger.info('Showing achievements');
    return this.client.showAchievements();
  }

  showLeaderboards(): Promise<void> {
    this.logger.info('Showing leaderboards');
    return this.client.showLeaderboards();
  }
}
