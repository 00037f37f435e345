// Opens a database at a schema version, running the create or upgrade callback first when the
// file's version is older. The schema statements and the new version are written in one
// transaction, so a file is never left half-created.

import type { DatabaseDriver, DatabaseFactory, SqlStatement } from '../../platform/database/database_driver';

/** Collects the statements a create or upgrade callback wants run. */
export interface SchemaWriter {
  execute(sql: string): void;
}

export interface OpenCallbacks {
  version: number;
  /**
   * The file is open and its version not read yet: what does not depend on the version is asked
   * now, beside it, rather than one answer later.
   */
  onConnect?(database: DatabaseDriver): void;
  /** A new file (version 0). */
  onCreate(schema: SchemaWriter, version: number): void;
  onUpgrade(schema: SchemaWriter, oldVersion: number, newVersion: number): void;
  /** Every opening, after onCreate or onUpgrade when one of them ran. */
  onOpen(database: DatabaseDriver): void;
}

export async function openDatabase(
  factory: DatabaseFactory,
  path: string,
  callbacks: OpenCallbacks,
): Promise<DatabaseDriver> {
  const { version } = callbacks;
  if (!Number.isSafeInteger(version) || version < 1)
    throw new RangeError(`Invalid database version ${version}`);
  const database = await factory.open(path);
  callbacks.onConnect?.(database);
  const oldVersion = await database.getVersion();
  if (oldVersion < version) {
    const statements: SqlStatement[] = [];
    const schema: SchemaWriter = { execute: (sql) => statements.push({ sql }) };
    if (oldVersion === 0) callbacks.onCreate(schema, version);
    else callbacks.onUpgrade(schema, oldVersion, version);
    // PRAGMA takes no bound parameters; the version is an integer checked above.
    statements.push({ sql: `PRAGMA user_version = ${version}` });
    await database.batch(statements);
  }
  callbacks.onOpen(database);
  return database;
}

/** Joins a file name to the directory the platform reports for databases. */
export function joinDatabasePath(directory: string, name: string): string {
  return directory.endsWith('/') ? `${directory}${name}` : `${directory}/${name}`;
}
