// What the share control does: share the player's best score and count the share.

import { ACH_SHARE_ME, LEAD_BEST_SCORE } from '../../constants/game_achievements';
import type { PlaygroundBloc } from '../../plugins/playground/playground_bloc';
import { IncrementAchievement } from '../../plugins/playground/playground_event';
import type { AppShare } from './app_share';

/** The two texts a share needs, in the player's language; the text tables provide them. */
export interface ShareTexts {
  share_message(score: string): string;
  readonly share_copied: string;
}

/**
 * Shares the best score and advances the sharing achievement at once, without waiting for the
 * player. Resolves once the share ended, after `notify` told the player when the text went to
 * the clipboard instead; a failing share sheet rejects without holding back the achievement.
 */
export async function shareGame(
  appShare: AppShare,
  playground: PlaygroundBloc,
  texts: ShareTexts,
  notify: (message: string) => void,
): Promise<void> {
  // Signed out, or before any solve, the best score is simply 0.
  const score = playground.state.scoreOf(LEAD_BEST_SCORE);
  const outcome = appShare.shareApplication(texts.share_message(String(score)));
  playground.add(new IncrementAchievement(ACH_SHARE_ME, 1));
  if ((await outcome) === 'copied') notify(texts.share_copied);
}
