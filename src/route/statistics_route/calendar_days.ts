// The days a streak calendar shows: whole weeks, Monday first, ending with the week of today.

/** How many weeks the calendar shows. */
export const CALENDAR_WEEKS = 5;

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The local calendar date of a moment, as yyyy-mm-dd. */
export function localDate(moment: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

// Dates are counted at noon UTC, which no time-zone rule moves to another day.
function toDay(date: string): Date | undefined {
  const match = DATE.exec(date);
  if (!match) return undefined;
  const day = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]), 12));
  return day.toISOString().startsWith(date) ? day : undefined;
}

export interface CalendarDay {
  readonly date: string;
  /** After today: drawn empty. */
  readonly future: boolean;
}

/** Every day of the weeks that end with today's; nothing for a today that is no date. */
export function calendarDays(today: string, weeks = CALENDAR_WEEKS): CalendarDay[] {
  const end = toDay(today);
  if (!end) return [];
  const sinceMonday = (end.getUTCDay() + 6) % 7;
  const first = end.getTime() - (sinceMonday + 7 * (weeks - 1)) * 86_400_000;
  return Array.from({ length: 7 * weeks }, (_, n) => {
    const date = new Date(first + n * 86_400_000).toISOString().slice(0, 10);
    return { date, future: date > today };
  });
}
