// The solve log: when each puzzle was first solved, how long it took and how many hints it cost.
// The play states keep no date, so the statistics' "last puzzles" come from here.

import { Logger } from '../../logging/logger';
import type { DatabaseDriver, Row } from '../../platform/database/database_driver';
import type { Puzzle } from '../../model/puzzle';
import { PUZZLE_LEVELS, type PuzzleLevel } from '../../model/puzzle_level';
import type { PuzzleState } from '../../model/puzzle_state';
import { levelOfPackageId, TUTORIAL_PACKAGE_ID } from '../../model/package_id';
import { CREATE_SOLVE_LOG_TABLE, PUZZLE_STATES_TABLE, PUZZLES_TABLE, SOLVE_LOG_TABLE } from './schema';

export interface SolveRecord {
  readonly puzzleId: string;
  readonly packageId: string;
  /** The board's side, 4 to 14. */
  readonly size: number;
  /** Absent for a package that is not of one level. */
  readonly level?: PuzzleLevel;
  /** Seconds. */
  readonly elapsedTime: number;
  readonly hints: number;
  /** Milliseconds since the epoch. */
  readonly solvedAt: number;
}

/** A solved play state with its package: what a player's solves from before the log still tell. */
export interface SolvedPlayState {
  readonly puzzleId: string;
  readonly packageId: string;
  readonly elapsedTime: number;
  readonly hints: number;
}

export abstract class SolveLogProvider {
  /** Keeps the first record of a puzzle; a later solve of the same puzzle changes nothing. */
  abstract record(solve: SolveRecord): Promise<void>;
  /** Every readable record, oldest first; a damaged row is logged and left out. */
  abstract readAll(): Promise<SolveRecord[]>;
  /** Every solved play state but the tutorial's; a damaged row is logged and left out. */
  abstract readSolvedPlayStates(): Promise<SolvedPlayState[]>;
}

const INSERT =
  `INSERT OR IGNORE INTO ${SOLVE_LOG_TABLE}` +
  ` (puzzle_id, package, size, level, elapsed_time, hints, solved_at) VALUES (?, ?, ?, ?, ?, ?, ?)`;

export class SolveLogProviderImpl extends SolveLogProvider {
  private readonly _log = Logger.get('SolveLogProvider');

  constructor(private readonly _database: DatabaseDriver) {
    super();
  }

  /** Creates the table when the file has none; safe on every opening. */
  static async open(database: DatabaseDriver): Promise<SolveLogProviderImpl> {
    await database.execute(CREATE_SOLVE_LOG_TABLE);
    return new SolveLogProviderImpl(database);
  }

  async record(solve: SolveRecord): Promise<void> {
    await this._database.execute(INSERT, [
      solve.puzzleId,
      solve.packageId,
      solve.size,
      solve.level ?? null,
      solve.elapsedTime,
      solve.hints,
      solve.solvedAt,
    ]);
  }

  async readAll(): Promise<SolveRecord[]> {
    const rows = await this._database.query(
      `SELECT * FROM ${SOLVE_LOG_TABLE} ORDER BY solved_at ASC, rowid ASC`,
    );
    const records: SolveRecord[] = [];
    for (const row of rows) {
      const record = rowToSolveRecord(row);
      if (record) records.push(record);
      else this._log.warning(`A damaged solve log row is skipped: ${JSON.stringify(row).slice(0, 200)}`);
    }
    return records;
  }

  async readSolvedPlayStates(): Promise<SolvedPlayState[]> {
    const rows = await this._database.query(
      `SELECT s.id, f.package, s.elapsed_time, s.puzzle_used_hints_count FROM ${PUZZLE_STATES_TABLE} s` +
        ` INNER JOIN ${PUZZLES_TABLE} f ON s.id = f.id WHERE s.puzzle_solved = 1 AND f.package != ?`,
      [TUTORIAL_PACKAGE_ID],
    );
    const states: SolvedPlayState[] = [];
    for (const { id, package: packageId, elapsed_time, puzzle_used_hints_count } of rows) {
      // Counters stored as NULL read as 0, as the play states read them.
      const elapsedTime = elapsed_time ?? 0;
      const hints = puzzle_used_hints_count ?? 0;
      if (typeof id === 'string' && typeof packageId === 'string' && isWhole(elapsedTime) && isWhole(hints))
        states.push({ puzzleId: id, packageId, elapsedTime, hints });
      else this._log.warning(`A damaged solved play state is skipped: ${String(id).slice(0, 80)}`);
    }
    return states;
  }
}

/** The record of a solve of `puzzle` as `state` leaves it; the level is the one its package names. */
export function solveRecordOf(puzzle: Puzzle, state: PuzzleState, solvedAt: number): SolveRecord {
  const packageId = puzzle.package ?? '';
  const level = levelOfPackageId(packageId);
  return {
    puzzleId: puzzle.id,
    packageId,
    size: puzzle.data.length,
    ...(level === undefined ? {} : { level }),
    elapsedTime: state.elapsedTime,
    hints: state.usedHintsCount,
    solvedAt,
  };
}

function rowToSolveRecord(row: Row): SolveRecord | undefined {
  const { puzzle_id, package: packageId, size, level, elapsed_time, hints, solved_at } = row;
  if (typeof puzzle_id !== 'string' || puzzle_id === '' || typeof packageId !== 'string') return undefined;
  if (!isWhole(size, 4, 14) || !isWhole(elapsed_time) || !isWhole(hints) || !isWhole(solved_at))
    return undefined;
  if (level !== null && !PUZZLE_LEVELS.includes(level as PuzzleLevel)) return undefined;
  return {
    puzzleId: puzzle_id,
    packageId,
    size,
    ...(level === null ? {} : { level: level as PuzzleLevel }),
    elapsedTime: elapsed_time,
    hints,
    solvedAt: solved_at,
  };
}

function isWhole(value: unknown, min = 0, max = Number.MAX_SAFE_INTEGER): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= min && value <= max;
}
