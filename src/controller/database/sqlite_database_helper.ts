// Owns the puzzle database: opens the file once, creates or upgrades its schema and holds the two
// table accessors for the rest of the process.

import { Logger } from '../../logging/logger';
import type { DatabaseDriver, DatabaseFactory, SqlStatement } from '../../platform/database/database_driver';
import { joinDatabasePath, openDatabase, type SchemaWriter } from './open_database';
import { PuzzleProvider, PuzzleProviderImpl } from './puzzle_provider';
import { PuzzleStateProvider, PuzzleStateProviderImpl } from './puzzle_state_provider';
import { SolveLogProvider, SolveLogProviderImpl } from './solve_log_provider';
import {
  CREATE_PUZZLE_STATES_TABLE,
  CREATE_PUZZLES_PACKAGE_INDEX,
  CREATE_PUZZLES_TABLE,
  DATABASE_NAME,
  DATABASE_VERSION,
} from './schema';

/** Converts the earlier generation's play states into puzzles_state, resolving once they are written. */
export type LegacyConversion = (
  database: DatabaseDriver,
  puzzleStateProvider: PuzzleStateProvider,
  puzzleProvider: PuzzleProvider,
) => Promise<void>;

export abstract class SQLiteDatabaseHelper {
  /** Opens the database; true when this call created the schema or upgraded it from version 1. */
  abstract createOrUpgrade(): Promise<boolean>;
  abstract transferPuzzleStates(): Promise<void>;
  /** Runs the statements in one transaction: all of them take effect, or none. */
  abstract write(statements: readonly SqlStatement[]): Promise<void>;
  /** Resolves once everything written so far survives the page going away; rejects when it cannot be kept. */
  abstract flush(): Promise<void>;
  abstract get puzzleProvider(): PuzzleProvider;
  abstract get puzzleStateProvider(): PuzzleStateProvider;
  abstract get solveLogProvider(): SolveLogProvider;
}

interface OpenDatabase {
  readonly database: DatabaseDriver;
  readonly puzzleProvider: PuzzleProvider;
  readonly puzzleStateProvider: PuzzleStateProvider;
  readonly solveLogProvider: SolveLogProvider;
}

export class SQLiteDatabaseHelperImpl extends SQLiteDatabaseHelper {
  private readonly _log = Logger.get('SQLiteDatabaseHelper');
  private _open?: OpenDatabase;
  private _opening = false;

  constructor(
    private readonly _factory: DatabaseFactory,
    private readonly _legacyConversion: LegacyConversion,
  ) {
    super();
  }

  async createOrUpgrade(): Promise<boolean> {
    if (this._open || this._opening) throw new Error('The database is already open');
    this._opening = true;
    try {
      let schemaChanged = false;
      let solveLog: Promise<SolveLogProviderImpl> | undefined;
      const path = joinDatabasePath(await this._factory.getDatabasesPath(), DATABASE_NAME);
      const database = await openDatabase(this._factory, path, {
        version: DATABASE_VERSION,
        // Outside the versioned schema: files of every version gain it on their next opening.
        onConnect: (connected) => {
          solveLog = SolveLogProviderImpl.open(connected);
          // Awaited below, once the schema is in place; a failure before that is the one reported.
          solveLog.catch(() => {});
        },
        onCreate: (schema, version) => {
          this._log.info(`Database v${version} created`);
          createTables(schema);
          schemaChanged = true;
        },
        onUpgrade: (schema, oldVersion, newVersion) => {
          this._log.info(`Upgrading database from ${oldVersion} to ${newVersion}`);
          // Version 1 is the earlier generation's file: its legacy table stays beside the new ones.
          if (oldVersion === 1 && newVersion === 2) {
            createTables(schema);
            schemaChanged = true;
          }
        },
        onOpen: () => this._log.info('Opening database'),
      });
      // Outside the versioned schema too, made once the tables are there. Not awaited: the
      // database answers in order, so every question after it finds it; without it the same
      // rows are read, only slower, so a failure is only logged.
      database.execute(CREATE_PUZZLES_PACKAGE_INDEX).catch((error: unknown) => {
        this._log.warning(`The index of the puzzles by package could not be made: ${String(error)}`);
      });
      this._open = {
        database,
        puzzleProvider: new PuzzleProviderImpl(database),
        puzzleStateProvider: new PuzzleStateProviderImpl(database),
        solveLogProvider: await (solveLog ?? SolveLogProviderImpl.open(database)),
      };
      this._log.info('SQLiteDatabase is ready');
      return schemaChanged;
    } finally {
      this._opening = false;
    }
  }

  async transferPuzzleStates(): Promise<void> {
    const { database, puzzleStateProvider, puzzleProvider } = this._required();
    await this._legacyConversion(database, puzzleStateProvider, puzzleProvider);
  }

  write(statements: readonly SqlStatement[]): Promise<void> {
    return this._required().database.batch(statements);
  }

  flush(): Promise<void> {
    return this._required().database.flush();
  }

  get puzzleProvider(): PuzzleProvider {
    return this._required().puzzleProvider;
  }

  get puzzleStateProvider(): PuzzleStateProvider {
    return this._required().puzzleStateProvider;
  }

  get solveLogProvider(): SolveLogProvider {
    return this._required().solveLogProvider;
  }

  private _required(): OpenDatabase {
    if (!this._open) throw new Error('The database is not open yet: await createOrUpgrade() first');
    return this._open;
  }
}

function createTables(schema: SchemaWriter): void {
  schema.execute(CREATE_PUZZLES_TABLE);
  schema.execute(CREATE_PUZZLE_STATES_TABLE);
}
