// The puzzle table puzzles_f: written by package installation, read by the game and the screens.

import { Logger } from '../../logging/logger';
import type { Grid } from '../../model/grid';
import type { Puzzle } from '../../model/puzzle';
import {
  placeholderList,
  type DatabaseDriver,
  type SqlStatement,
} from '../../platform/database/database_driver';
import { PUZZLES_TABLE } from './schema';
import { firstCount, puzzleToRow, rowToPuzzle, selectRows } from './row_mapping';

export abstract class PuzzleProvider {
  /** Inserts or replaces every puzzle in one transaction. */
  abstract insertBatch(puzzles: readonly Puzzle[]): Promise<void>;
  abstract deleteAll(ids: readonly string[]): Promise<void>;
  /** What insertBatch runs, for a transaction that holds other writes too. */
  abstract insertStatements(puzzles: readonly Puzzle[]): SqlStatement[];
  /** What deleteAll runs, for a transaction that holds other writes too. */
  abstract deleteStatements(ids: readonly string[]): SqlStatement[];
  abstract getPuzzleById(id: string): Promise<Puzzle | undefined>;
  /** The first puzzle of the package after position `ind`; ind -1 gives the package's first. */
  abstract getNextPuzzle(packageId: string, ind: number): Promise<Puzzle | undefined>;
  /** The ids in package order; undefined, not an empty list, for a package without puzzles. */
  abstract getPuzzleIdsByPackage(packageId: string): Promise<string[] | undefined>;
  /** The package's puzzles in package order; empty for a package without puzzles. */
  abstract getPuzzlesByPackage(packageId: string): Promise<Puzzle[]>;
  abstract getPuzzlesCountByPackage(packageId: string): Promise<number>;
  /** The puzzles held under any of the ids, in no set order; ids without a row are left out. */
  abstract getPuzzlesByIds(ids: readonly string[]): Promise<Puzzle[]>;
  /** The packages that hold at least one puzzle. */
  abstract getPackageIds(): Promise<string[]>;
  /** A puzzle of any package whose starting grid is exactly `data`. */
  abstract findByData(data: Grid): Promise<Puzzle | undefined>;
}

const COLUMNS = 'id, ind, data, solution, hints, package';

const INSERT = `INSERT OR REPLACE INTO ${PUZZLES_TABLE} (${COLUMNS}) ${selectRows(6)}`;

// Well below SQLite's limit on bound values in one statement.
const IDS_PER_QUERY = 500;

export class PuzzleProviderImpl extends PuzzleProvider {
  private readonly _log = Logger.get('PuzzleProviderImpl');

  constructor(private readonly _database: DatabaseDriver) {
    super();
  }

  async insertBatch(puzzles: readonly Puzzle[]): Promise<void> {
    await this._database.batch(this.insertStatements(puzzles));
    this._log.info(`Adding ${puzzles.length} puzzle in ${PUZZLES_TABLE} was successfully`);
  }

  async deleteAll(ids: readonly string[]): Promise<void> {
    const [{ sql, params }] = this.deleteStatements(ids);
    const deleted = await this._database.execute(sql, params);
    this._log.info(`Removed ${deleted} puzzles in ${PUZZLES_TABLE}.`);
  }

  insertStatements(puzzles: readonly Puzzle[]): SqlStatement[] {
    return [{ sql: INSERT, params: [JSON.stringify(puzzles.map(puzzleToRow))] }];
  }

  deleteStatements(ids: readonly string[]): SqlStatement[] {
    return [{ sql: `DELETE FROM ${PUZZLES_TABLE} WHERE id IN ${placeholderList(ids.length)}`, params: ids }];
  }

  async getPuzzleById(id: string): Promise<Puzzle | undefined> {
    const rows = await this._database.query(`SELECT ${COLUMNS} FROM ${PUZZLES_TABLE} WHERE id = ?`, [id]);
    return rows.length > 0 ? rowToPuzzle(rows[0]) : undefined;
  }

  async getNextPuzzle(packageId: string, ind: number): Promise<Puzzle | undefined> {
    const rows = await this._database.query(
      `SELECT ${COLUMNS} FROM ${PUZZLES_TABLE} WHERE package = ? AND ind > ? ORDER BY ind ASC LIMIT 1`,
      [packageId, ind],
    );
    return rows.length > 0 ? rowToPuzzle(rows[0]) : undefined;
  }

  async getPuzzleIdsByPackage(packageId: string): Promise<string[] | undefined> {
    const rows = await this._database.query(
      `SELECT id FROM ${PUZZLES_TABLE} WHERE package = ? ORDER BY ind ASC`,
      [packageId],
    );
    return rows.length > 0 ? rows.map((row) => String(row.id)) : undefined;
  }

  async getPuzzlesByPackage(packageId: string): Promise<Puzzle[]> {
    const rows = await this._database.query(
      `SELECT ${COLUMNS} FROM ${PUZZLES_TABLE} WHERE package = ? ORDER BY ind ASC`,
      [packageId],
    );
    return rows.map(rowToPuzzle);
  }

  async getPuzzlesCountByPackage(packageId: string): Promise<number> {
    return firstCount(
      await this._database.query(`SELECT COUNT(*) FROM ${PUZZLES_TABLE} WHERE package = ?`, [packageId]),
    );
  }

  async getPuzzlesByIds(ids: readonly string[]): Promise<Puzzle[]> {
    const puzzles: Puzzle[] = [];
    for (let start = 0; start < ids.length; start += IDS_PER_QUERY) {
      const chunk = ids.slice(start, start + IDS_PER_QUERY);
      const rows = await this._database.query(
        `SELECT ${COLUMNS} FROM ${PUZZLES_TABLE} WHERE id IN ${placeholderList(chunk.length)}`,
        chunk,
      );
      puzzles.push(...rows.map(rowToPuzzle));
    }
    return puzzles;
  }

  async getPackageIds(): Promise<string[]> {
    const rows = await this._database.query(`SELECT DISTINCT package FROM ${PUZZLES_TABLE}`);
    return rows.map((row) => String(row.package));
  }

  // The starting grids are stored as their JSON text, so equal grids have equal text.
  async findByData(data: Grid): Promise<Puzzle | undefined> {
    const rows = await this._database.query(
      `SELECT ${COLUMNS} FROM ${PUZZLES_TABLE} WHERE data = ? LIMIT 1`,
      [JSON.stringify(data)],
    );
    return rows.length > 0 ? rowToPuzzle(rows[0]) : undefined;
  }
}
