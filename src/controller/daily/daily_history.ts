// The daily history: for each daily puzzle solved, the local date it was solved on. Only this is
// stored; the streak is derived from it, so a clock set back or forward cannot corrupt a count.

import { DAILY_SIZES } from './daily_puzzle_id';
import { addDays, dayNumber } from './daily_dates';
import { PuzzleSizeExtension } from '../../model/puzzle_size';

export interface DailySolve {
  /** The date of the puzzle. */
  readonly date: string;
  /** Its size as "6x6". */
  readonly size: string;
  /** The player's local date when it was first solved. */
  readonly solvedOn: string;
}

export interface Streak {
  readonly current: number;
  readonly best: number;
}

const SIZE_NAMES = DAILY_SIZES.map((size) => PuzzleSizeExtension.name(size));

export interface ReadHistory {
  readonly solves: DailySolve[];
  /** Why parts of the stored text were left out; empty when it read whole. */
  readonly problems: string[];
}

/** Reads the stored text; whatever does not read is left out and named, the rest kept. */
export function readDailyHistory(text: string | undefined): ReadHistory {
  if (text === undefined) return { solves: [], problems: [] };
  let list: unknown;
  try {
    list = (JSON.parse(text) as { solves?: unknown } | null)?.solves;
  } catch (error) {
    return { solves: [], problems: [`the history does not read: ${String(error)}`] };
  }
  if (!Array.isArray(list)) return { solves: [], problems: ['the history holds no list of solves'] };
  const solves: DailySolve[] = [];
  const problems: string[] = [];
  for (const entry of list) {
    if (isSolve(entry)) solves.push({ date: entry.date, size: entry.size, solvedOn: entry.solvedOn });
    else problems.push(`a solve does not read: ${JSON.stringify(entry)}`);
  }
  return { solves, problems };
}

function isSolve(entry: unknown): entry is DailySolve {
  if (typeof entry !== 'object' || entry === null) return false;
  const { date, size, solvedOn } = entry as Record<string, unknown>;
  return (
    typeof date === 'string' &&
    dayNumber(date) !== undefined &&
    typeof solvedOn === 'string' &&
    dayNumber(solvedOn) !== undefined &&
    typeof size === 'string' &&
    SIZE_NAMES.includes(size)
  );
}

export function writeDailyHistory(solves: readonly DailySolve[]): string {
  return JSON.stringify({ solves });
}

/** Adds a solve unless the puzzle was solved before: its first solve is the one that counts. */
export function withSolve(solves: readonly DailySolve[], solve: DailySolve): readonly DailySolve[] {
  const known = solves.some((entry) => entry.date === solve.date && entry.size === solve.size);
  return known ? solves : [...solves, solve];
}

/** The dates, oldest first, on which a daily puzzle of that very date was solved. */
export function datesSolvedOnTheDay(solves: readonly DailySolve[]): string[] {
  return [...new Set(solves.filter((s) => s.date === s.solvedOn).map((s) => s.date))].sort();
}

/**
 * The run of days, ending today or yesterday, each with a puzzle solved on its own date, and the
 * longest run ever. Today still unsolved does not end the run: the day is not over. Days after
 * today (a clock set back) count for the best run only.
 */
export function deriveStreak(solves: readonly DailySolve[], today: string): Streak {
  const days = new Set(datesSolvedOnTheDay(solves));
  let current = 0;
  let day = days.has(today) ? today : addDays(today, -1);
  while (days.has(day)) {
    current++;
    day = addDays(day, -1);
  }
  let best = 0;
  let run = 0;
  let previous: number | undefined;
  for (const date of [...days].sort()) {
    const number = dayNumber(date) as number;
    run = previous === number - 1 ? run + 1 : 1;
    best = Math.max(best, run);
    previous = number;
  }
  return { current, best: Math.max(best, current) };
}
