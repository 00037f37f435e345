// The figures of the statistics screen, from the solve log and, for solves from before the log,
// the solved play states.

import { DAILY_PACKAGE_ID, dailyLevel, readDailyPuzzleId } from '../../controller/daily/daily_puzzle_id';
import type { SolvedPlayState, SolveRecord } from '../../controller/database/solve_log_provider';
import { levelOfPackageId } from '../../model/package_id';
import { PUZZLE_LEVELS, type PuzzleLevel } from '../../model/puzzle_level';
import { PuzzleSizeExtension } from '../../model/puzzle_size';

/** How many of a group's latest solves its chart shows. */
export const RECENT_SOLVES = 30;

export interface RecentSolve {
  readonly puzzleId: string;
  /** Seconds. */
  readonly elapsedTime: number;
  readonly hints: number;
  readonly solvedAt: number;
}

export interface StatisticsGroup {
  /** The board's side. */
  readonly size: number;
  readonly level: PuzzleLevel;
  readonly solved: number;
  /** Seconds; absent while nothing is solved. */
  readonly bestTime?: number;
  readonly medianTime?: number;
  readonly hintsPerPuzzle: number;
  /** The latest logged solves, oldest first; solves from before the log have no date. */
  readonly recent: readonly RecentSolve[];
}

export interface Statistics {
  readonly solved: number;
  readonly hints: number;
  /** Smallest board first, then by level. */
  readonly groups: readonly StatisticsGroup[];
}

interface Solve {
  readonly size?: number;
  readonly level?: PuzzleLevel;
  readonly elapsedTime: number;
  readonly hints: number;
  readonly logged?: RecentSolve;
}

/**
 * One solve per puzzle: its first, as the log holds it, or else its play state. A puzzle reset
 * since its logged solve still counts; its play state no longer does.
 */
export function buildStatistics(log: readonly SolveRecord[], states: readonly SolvedPlayState[]): Statistics {
  const solves = new Map<string, Solve>();
  for (const record of log) {
    if (solves.has(record.puzzleId)) continue;
    const { puzzleId, packageId, elapsedTime, hints, solvedAt } = record;
    solves.set(puzzleId, {
      ...record,
      level: record.level ?? dailyKind(puzzleId, packageId)?.level,
      logged: { puzzleId, elapsedTime, hints, solvedAt },
    });
  }
  for (const state of states) {
    if (solves.has(state.puzzleId)) continue;
    const size = PuzzleSizeExtension.fromPackageId(state.packageId);
    solves.set(state.puzzleId, {
      size: size === undefined ? undefined : PuzzleSizeExtension.dimension(size),
      level: levelOfPackageId(state.packageId),
      ...dailyKind(state.puzzleId, state.packageId),
      elapsedTime: state.elapsedTime,
      hints: state.hints,
    });
  }

  const grouped = new Map<string, Solve[]>();
  let hints = 0;
  for (const solve of solves.values()) {
    hints += solve.hints;
    if (solve.size === undefined || solve.level === undefined) continue;
    const key = `${solve.size} ${solve.level}`;
    grouped.set(key, [...(grouped.get(key) ?? []), solve]);
  }
  const groups = [...grouped.values()].map(groupOf).sort(bySizeThenLevel);
  return { solved: solves.size, hints, groups };
}

/**
 * The daily package names no size or level, so its solves are stored without a level; a daily
 * puzzle's id names its size, and every daily puzzle of a size is made to one level.
 */
function dailyKind(puzzleId: string, packageId: string): { size: number; level: PuzzleLevel } | undefined {
  const daily = packageId === DAILY_PACKAGE_ID ? readDailyPuzzleId(puzzleId) : undefined;
  return daily && { size: PuzzleSizeExtension.dimension(daily.size), level: dailyLevel(daily.size) };
}

function groupOf(solves: readonly Solve[]): StatisticsGroup {
  const { size, level } = solves[0] as Required<Solve>;
  const times = solves.map((solve) => solve.elapsedTime).sort((a, b) => a - b);
  const recent = solves
    .flatMap((solve) => (solve.logged ? [solve.logged] : []))
    .sort((a, b) => a.solvedAt - b.solvedAt)
    .slice(-RECENT_SOLVES);
  return {
    size,
    level,
    solved: solves.length,
    bestTime: times[0],
    medianTime: median(times),
    hintsPerPuzzle: solves.reduce((sum, solve) => sum + solve.hints, 0) / solves.length,
    recent,
  };
}

/** Of sorted values; the mean of the middle two for an even count. */
export function median(sorted: readonly number[]): number | undefined {
  if (sorted.length === 0) return undefined;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function bySizeThenLevel(a: StatisticsGroup, b: StatisticsGroup): number {
  return a.size - b.size || PUZZLE_LEVELS.indexOf(a.level) - PUZZLE_LEVELS.indexOf(b.level);
}
