// The text a daily solve is shared with: what was solved and how, never the board itself.

import { fillPlaceholders } from '../../l10n/fill_placeholders';
import type { ShareOutcome } from '../../platform/share_sheet';
import type { Analytics } from '../../plugins/analytics/analytics';
import type { AppShare } from '../share/app_share';

export interface DailyResult {
  readonly date: string;
  /** "6x6". */
  readonly size: string;
  readonly seconds: number;
  readonly hints: number;
  readonly streak: number;
}

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** "m:ss", or "h:mm:ss" from an hour on. */
export function formatPlayTime(totalSeconds: number): string {
  const t = Math.max(0, Math.floor(totalSeconds));
  const seconds = twoDigits(t % 60);
  if (t < 3600) return `${Math.floor(t / 60)}:${seconds}`;
  return `${Math.floor(t / 3600)}:${twoDigits(Math.floor(t / 60) % 60)}:${seconds}`;
}

/** `message` is the player's language's text with $date, $size, $time, $hints, $streak and $link. */
export function dailyShareText(message: string, result: DailyResult, link: string): string {
  return fillPlaceholders(message, {
    date: result.date,
    size: result.size,
    time: formatPlayTime(result.seconds),
    hints: result.hints,
    streak: result.streak,
    link,
  });
}

/** Shares the text and counts the share; resolves with how the share ended. */
export function shareDailyResult(
  appShare: AppShare,
  analytics: Analytics,
  text: string,
  result: DailyResult,
): Promise<ShareOutcome> {
  void analytics.logEvent('daily_shared', { details: result.size, id: result.date });
  return appShare.shareApplication(text);
}
