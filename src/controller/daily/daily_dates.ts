// Calendar dates as "yyyy-mm-dd" text, the player's local date, and which dates can be played.

import { DAILY_SIZES } from './daily_puzzle_id';
import { PuzzleSizeExtension, type PuzzleSize } from '../../model/puzzle_size';

/** Today and the days before it, this many in all, can be played. */
export const PLAYABLE_DAYS = 31;

const DAY_MS = 86_400_000;

/** The local calendar date of a moment: the player's clock decides what "today" is. */
export function localDate(moment: Date): string {
  const month = String(moment.getMonth() + 1).padStart(2, '0');
  const day = String(moment.getDate()).padStart(2, '0');
  return `${moment.getFullYear()}-${month}-${day}`;
}

/** Days since 1970-01-01 of a well-formed date, or undefined when it is no date of the calendar. */
export function dayNumber(date: string): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const time = Date.UTC(year, month - 1, day);
  const back = new Date(time);
  // 2026-02-30 rolls over to March: not a date.
  if (back.getUTCFullYear() !== year || back.getUTCMonth() !== month - 1 || back.getUTCDate() !== day) {
    return undefined;
  }
  return time / DAY_MS;
}

export function dateOfDayNumber(days: number): string {
  return new Date(days * DAY_MS).toISOString().slice(0, 10);
}

export function addDays(date: string, days: number): string {
  return dateOfDayNumber((dayNumber(date) as number) + days);
}

/** Today first, then each day back while it can still be played. */
export function playableDates(today: string): string[] {
  return Array.from({ length: PLAYABLE_DAYS }, (_, back) => addDays(today, -back));
}

export type DailyRefusal = 'malformed' | 'future' | 'too_old' | 'unknown_size';

export type DailyAddress =
  | { readonly kind: 'overview' }
  | { readonly kind: 'puzzle'; readonly date: string; readonly size: PuzzleSize }
  | { readonly kind: 'refused'; readonly reason: DailyRefusal };

/**
 * Reads the rest of a daily address: nothing for today's overview, or "<yyyy-mm-dd>/<size>" for
 * one puzzle that can be played today. Percent-encoded text is read decoded.
 */
export function readDailyAddress(argument: string, today: string): DailyAddress {
  if (argument === '' || argument === '/') return { kind: 'overview' };
  let text: string;
  try {
    text = decodeURIComponent(argument);
  } catch {
    return { kind: 'refused', reason: 'malformed' };
  }
  const parts = text.split('/');
  if (parts.length !== 2) return { kind: 'refused', reason: 'malformed' };
  const [date, sizeName] = parts;
  const day = dayNumber(date);
  if (day === undefined) return { kind: 'refused', reason: 'malformed' };
  const todayNumber = dayNumber(today) as number;
  if (day > todayNumber) return { kind: 'refused', reason: 'future' };
  if (day <= todayNumber - PLAYABLE_DAYS) return { kind: 'refused', reason: 'too_old' };
  const size = PuzzleSizeExtension.fromName(sizeName);
  if (size === undefined || !DAILY_SIZES.includes(size)) return { kind: 'refused', reason: 'unknown_size' };
  return { kind: 'puzzle', date, size };
}
