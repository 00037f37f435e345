// The play-state table puzzles_state: one row per installed puzzle, rewritten as the player plays.

import { Logger } from '../../logging/logger';
import { LEVEL_PACKAGE_IDS } from '../../model/package_id';
import type { PuzzleState } from '../../model/puzzle_state';
import {
  placeholderList,
  type DatabaseDriver,
  type SqlStatement,
  type SqlValue,
} from '../../platform/database/database_driver';
import { firstCount, puzzleStateToRow, rowToPuzzleState, selectRows } from './row_mapping';
import { PUZZLE_STATES_TABLE, PUZZLES_TABLE } from './schema';

export abstract class PuzzleStateProvider {
  abstract getById(id: string): Promise<PuzzleState | undefined>;
  /** The nearest puzzle of the package after position `ind`, unsolved only when skipSolved. */
  abstract getNextPuzzle(
    packageId: string,
    ind: number,
    skipSolved: boolean,
  ): Promise<PuzzleState | undefined>;
  /** The nearest puzzle of the package before position `ind`, unsolved only when skipSolved. */
  abstract getPreviousPuzzle(
    packageId: string,
    ind: number,
    skipSolved: boolean,
  ): Promise<PuzzleState | undefined>;
  /** The play states of the level packages: no tutorial, daily, endless or own puzzle. */
  abstract getPuzzlesCount(): Promise<number>;
  /** The solved ones of the play states getPuzzlesCount counts. */
  abstract getSolvedPuzzlesCount(): Promise<number>;
  abstract getSolvedPuzzlesCountByPackage(packageId: string): Promise<number>;
  /** The shortest played time of the package's solved puzzles, in seconds; none before a timed solve. */
  abstract getBestTimeByPackage(packageId: string): Promise<number | undefined>;
  /** Rewrites the row of the state's id; resolves with the number of rows changed. */
  abstract update(state: PuzzleState): Promise<number>;
  abstract updateBatch(states: readonly PuzzleState[]): Promise<void>;
  /** Inserts or replaces every state in one transaction. */
  abstract insertBatch(states: readonly PuzzleState[]): Promise<void>;
  abstract deleteAll(ids: readonly string[]): Promise<void>;
  /** What insertBatch runs, for a transaction that holds other writes too. */
  abstract insertStatements(states: readonly PuzzleState[]): SqlStatement[];
  /** What deleteAll runs, for a transaction that holds other writes too. */
  abstract deleteStatements(ids: readonly string[]): SqlStatement[];
}

const COLUMNS = 'id, state, elapsed_time, puzzle_solved, puzzle_used_hints_count, puzzle_used_undo_count';

// In the value order of puzzleStateToRow; UPDATE_PUZZLE_STATE follows it too.
const WRITTEN_COLUMNS =
  'id, state, elapsed_time, puzzle_solved, puzzle_used_undo_count, puzzle_used_hints_count';

const INSERT = `INSERT OR REPLACE INTO ${PUZZLE_STATES_TABLE} (${WRITTEN_COLUMNS}) ${selectRows(6)}`;

/** The statement of every move; where the database lives in memory, the page journals it. */
export const UPDATE_PUZZLE_STATE =
  `UPDATE ${PUZZLE_STATES_TABLE} SET id = ?, state = ?, elapsed_time = ?, puzzle_solved = ?,` +
  ` puzzle_used_undo_count = ?, puzzle_used_hints_count = ? WHERE id = ?`;

const JOINED = `${PUZZLE_STATES_TABLE} INNER JOIN ${PUZZLES_TABLE} ON ${PUZZLE_STATES_TABLE}.id = ${PUZZLES_TABLE}.id`;

// The tutorial, daily, endless and own puzzles are stored as ordinary rows beside the packages'
// ones; the overall progress counts the packages' puzzles alone.
const IN_LEVEL_PACKAGES = `${PUZZLES_TABLE}.package IN ${placeholderList(LEVEL_PACKAGE_IDS.length)}`;

export class PuzzleStateProviderImpl extends PuzzleStateProvider {
  private readonly _log = Logger.get('PuzzleStateProviderImpl');

  constructor(private readonly _database: DatabaseDriver) {
    super();
  }

  async getById(id: string): Promise<PuzzleState | undefined> {
    const rows = await this._database.query(`SELECT ${COLUMNS} FROM ${PUZZLE_STATES_TABLE} WHERE id = ?`, [
      id,
    ]);
    return rows.length > 0 ? rowToPuzzleState(rows[0]) : undefined;
  }

  getNextPuzzle(packageId: string, ind: number, skipSolved: boolean): Promise<PuzzleState | undefined> {
    return this._neighbour('>', 'ASC', packageId, ind, skipSolved);
  }

  getPreviousPuzzle(packageId: string, ind: number, skipSolved: boolean): Promise<PuzzleState | undefined> {
    return this._neighbour('<', 'DESC', packageId, ind, skipSolved);
  }

  // The nearest row on one side of `ind`: ordering towards `ind` and taking one row gives the
  // first following or the last preceding row of the ascending order.
  private async _neighbour(
    side: '>' | '<',
    order: 'ASC' | 'DESC',
    packageId: string,
    ind: number,
    skipSolved: boolean,
  ): Promise<PuzzleState | undefined> {
    const unsolved = skipSolved ? ` AND ${PUZZLE_STATES_TABLE}.puzzle_solved = 0` : '';
    const rows = await this._database.query(
      `SELECT ${PUZZLE_STATES_TABLE}.* FROM ${JOINED}` +
        ` WHERE ${PUZZLES_TABLE}.ind ${side} ? AND ${PUZZLES_TABLE}.package = ?${unsolved}` +
        ` ORDER BY ${PUZZLES_TABLE}.ind ${order} LIMIT 1`,
      [ind, packageId],
    );
    return rows.length > 0 ? rowToPuzzleState(rows[0]) : undefined;
  }

  async getPuzzlesCount(): Promise<number> {
    return firstCount(
      await this._database.query(
        `SELECT COUNT(*) FROM ${JOINED} WHERE ${IN_LEVEL_PACKAGES}`,
        LEVEL_PACKAGE_IDS,
      ),
    );
  }

  async getSolvedPuzzlesCount(): Promise<number> {
    return firstCount(
      await this._database.query(
        `SELECT COUNT(*) FROM ${JOINED} WHERE ${PUZZLE_STATES_TABLE}.puzzle_solved = 1 AND ${IN_LEVEL_PACKAGES}`,
        LEVEL_PACKAGE_IDS,
      ),
    );
  }

  async getSolvedPuzzlesCountByPackage(packageId: string): Promise<number> {
    return firstCount(
      await this._database.query(
        `SELECT COUNT(*) FROM ${JOINED} WHERE ${PUZZLE_STATES_TABLE}.puzzle_solved = 1 AND ${PUZZLES_TABLE}.package = ?`,
        [packageId],
      ),
    );
  }

  // A solve stored without time (brought over from an older version) is no record to beat.
  async getBestTimeByPackage(packageId: string): Promise<number | undefined> {
    const rows = await this._database.query(
      `SELECT MIN(${PUZZLE_STATES_TABLE}.elapsed_time) AS best FROM ${JOINED}` +
        ` WHERE ${PUZZLE_STATES_TABLE}.puzzle_solved = 1 AND ${PUZZLE_STATES_TABLE}.elapsed_time > 0` +
        ` AND ${PUZZLES_TABLE}.package = ?`,
      [packageId],
    );
    const best = rows[0]?.best;
    return typeof best === 'number' ? best : undefined;
  }

  async update(state: PuzzleState): Promise<number> {
    const changed = await this._database.execute(UPDATE_PUZZLE_STATE, updateParams(state));
    if (changed > 0)
      this._log.info(`PuzzleState ${state.id} was update in the db. Number of rows affected: ${changed}`);
    return changed;
  }

  async updateBatch(states: readonly PuzzleState[]): Promise<void> {
    await this._database.batch(
      states.map((state): SqlStatement => ({ sql: UPDATE_PUZZLE_STATE, params: updateParams(state) })),
    );
    this._log.info(`Adding ${states.length} puzzle states in ${PUZZLE_STATES_TABLE} was successfully`);
  }

  async insertBatch(states: readonly PuzzleState[]): Promise<void> {
    await this._database.batch(this.insertStatements(states));
    this._log.info(`Adding ${states.length} puzzle states in ${PUZZLE_STATES_TABLE} was successfully`);
  }

  async deleteAll(ids: readonly string[]): Promise<void> {
    const [{ sql, params }] = this.deleteStatements(ids);
    const deleted = await this._database.execute(sql, params);
    this._log.info(`Removing ${deleted} puzzle states in ${PUZZLE_STATES_TABLE} was successfully`);
  }

  insertStatements(states: readonly PuzzleState[]): SqlStatement[] {
    return [{ sql: INSERT, params: [JSON.stringify(states.map(puzzleStateToRow))] }];
  }

  deleteStatements(ids: readonly string[]): SqlStatement[] {
    return [
      { sql: `DELETE FROM ${PUZZLE_STATES_TABLE} WHERE id IN ${placeholderList(ids.length)}`, params: ids },
    ];
  }
}

function updateParams(state: PuzzleState): SqlValue[] {
  return [...puzzleStateToRow(state), state.id];
}
