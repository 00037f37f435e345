// The daily puzzles on this device: fetches a date's three from the schedule once, keeps them in
// the database as package "daily" (so they play offline and keep progress like any puzzle), and
// keeps the history of solves the streak is derived from.

import { ACH_DAILY_STREAK_7, DAILY_STREAK_GOAL } from '../../constants/game_achievements';
import { Logger } from '../../logging/logger';
import type { Puzzle } from '../../model/puzzle';
import { PuzzleState } from '../../model/puzzle_state';
import { PuzzleSizeExtension } from '../../model/puzzle_size';
import type { DocumentStore } from '../../platform/document_store';
import type { KeyValueStore } from '../../platform/key_value_store';
import type { Analytics } from '../../plugins/analytics/analytics';
import type { PlaygroundBloc } from '../../plugins/playground/playground_bloc';
import { IncrementAchievement } from '../../plugins/playground/playground_event';
import type { SQLiteDatabaseHelper } from '../database/sqlite_database_helper';
import { localDate } from './daily_dates';
import {
  deriveStreak,
  readDailyHistory,
  withSolve,
  writeDailyHistory,
  type DailySolve,
  type Streak,
} from './daily_history';
import { DAILY_PACKAGE_ID, DAILY_SIZES, dailyPuzzleId, readDailyPuzzleId } from './daily_puzzle_id';
import { fetchDailyMonth } from './daily_schedule';

export const DAILY_HISTORY_KEY = 'daily_history';
/** Where a history that did not read is kept as it was, so a later fix can still recover it. */
export const DAILY_HISTORY_DAMAGED_KEY = 'daily_history_damaged';

export interface DailyEntry {
  readonly puzzle: Puzzle;
  readonly state: PuzzleState;
}

export interface DailyServices {
  readonly documents: DocumentStore;
  readonly database: SQLiteDatabaseHelper;
  readonly store: KeyValueStore;
  readonly analytics: Analytics;
  readonly playground: PlaygroundBloc;
  /** The player's clock. */
  readonly now?: () => Date;
}

/** Orders stored daily puzzles by date, then small to large. */
function dailyOrder(id: string): string {
  const named = readDailyPuzzleId(id);
  return named ? `${named.date}/${DAILY_SIZES.indexOf(named.size)}` : id;
}

export class DailyRepository {
  private readonly _log = Logger.get('DailyRepository');
  private readonly _now: () => Date;
  private _solves?: readonly DailySolve[];
  private readonly _listeners = new Set<() => void>();

  constructor(private readonly _services: DailyServices) {
    this._now = _services.now ?? (() => new Date());
  }

  today(): string {
    return localDate(this._now());
  }

  solves(): readonly DailySolve[] {
    if (this._solves) return this._solves;
    const { store } = this._services;
    const text = store.getString(DAILY_HISTORY_KEY);
    const { solves, problems } = readDailyHistory(text);
    if (problems.length > 0) {
      this._log.warning(`The daily history is damaged, its readable part is kept: ${problems.join('; ')}`);
      if (text !== undefined && !store.containsKey(DAILY_HISTORY_DAMAGED_KEY)) {
        void store.setString(DAILY_HISTORY_DAMAGED_KEY, text);
      }
    }
    this._solves = solves;
    return solves;
  }

  streak(): Streak {
    return deriveStreak(this.solves(), this.today());
  }

  /** Hears every change of the history. */
  subscribe(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  /** Notes the first solve of a daily puzzle on today's local date; other ids are ignored. */
  async recordSolve(puzzleId: string): Promise<void> {
    const named = readDailyPuzzleId(puzzleId);
    if (!named) return;
    const before = this.solves();
    const size = PuzzleSizeExtension.name(named.size);
    const solves = withSolve(before, { date: named.date, size, solvedOn: this.today() });
    if (solves === before) return;
    this._solves = solves;
    await this._services.store.setString(DAILY_HISTORY_KEY, writeDailyHistory(solves));
    void this._services.analytics.logEvent('daily_solved', { details: size, id: puzzleId });
    if (this.streak().current >= DAILY_STREAK_GOAL) {
      this._services.playground.add(new IncrementAchievement(ACH_DAILY_STREAK_7, 1));
    }
    for (const listener of [...this._listeners]) listener();
  }

  /**
   * The date's three puzzles with their play states, from the database once they are there, or
   * else from the schedule, stored first. Rejects when the schedule cannot be read.
   */
  async entriesOf(date: string): Promise<DailyEntry[]> {
    const ids = DAILY_SIZES.map((size) => dailyPuzzleId(date, size));
    const { puzzleProvider } = this._services.database;
    let puzzles = await puzzleProvider.getPuzzlesByIds(ids);
    if (puzzles.length < ids.length) {
      const month = await fetchDailyMonth(this._services.documents, date.slice(0, 7));
      const found = month.filter((puzzle) => ids.includes(puzzle.id));
      if (found.length < ids.length) throw new Error(`The daily schedule has no puzzles for ${date}`);
      await this._store(found);
      puzzles = await puzzleProvider.getPuzzlesByIds(ids);
    }
    const states = await Promise.all(
      puzzles.map((puzzle) => this._services.database.puzzleStateProvider.getById(puzzle.id)),
    );
    return ids.flatMap((id) => {
      const index = puzzles.findIndex((puzzle) => puzzle.id === id);
      const state = states[index];
      return index >= 0
        ? [{ puzzle: puzzles[index], state: state ?? PuzzleState.initial(puzzles[index]) }]
        : [];
    });
  }

  // Every stored daily puzzle is numbered again in date order, so next and previous walk the days.
  // A puzzle already held keeps its content and its play state.
  private async _store(found: readonly Puzzle[]): Promise<void> {
    const { database } = this._services;
    const held = await database.puzzleProvider.getPuzzlesByPackage(DAILY_PACKAGE_ID);
    const heldIds = new Set(held.map((puzzle) => puzzle.id));
    const fresh = found.filter((puzzle) => !heldIds.has(puzzle.id));
    const all = [...held, ...fresh].sort((a, b) => dailyOrder(a.id).localeCompare(dailyOrder(b.id)));
    await database.puzzleStateProvider.insertBatch(fresh.map((puzzle) => PuzzleState.initial(puzzle)));
    await database.puzzleProvider.insertBatch(all.map((puzzle, ind) => puzzle.copyWith({ ind })));
    await database.flush();
    this._log.info(`Stored the daily puzzles ${fresh.map((puzzle) => puzzle.id).join(', ')}`);
  }
}
