// The small asynchronous SQL surface the game needs, served by SQLite in a browser worker or by
// better-sqlite3 in Node. Every value reaches SQLite as a bound parameter.

export type SqlValue = string | number | null;

export type SqlParams = readonly SqlValue[];

export interface SqlStatement {
  readonly sql: string;
  readonly params?: SqlParams;
}

/** One result row, keyed by column name. */
export type Row = Readonly<Record<string, SqlValue>>;

export interface DatabaseDriver {
  /** Runs one statement; resolves with the number of rows it changed. */
  execute(sql: string, params?: SqlParams): Promise<number>;
  query(sql: string, params?: SqlParams): Promise<Row[]>;
  /** Runs every statement inside one transaction: all of them take effect, or none. */
  batch(statements: readonly SqlStatement[]): Promise<void>;
  /**
   * Resolves once everything written so far survives the page going away; rejects when it
   * cannot be kept (a database that lives only in memory, a snapshot that could not be stored).
   */
  flush(): Promise<void>;
  /** The schema version kept in PRAGMA user_version; 0 for a new file. */
  getVersion(): Promise<number>;
  close(): Promise<void>;
}

/** Where databases live and how one is opened, on the platform at hand. */
export interface DatabaseFactory {
  getDatabasesPath(): Promise<string>;
  open(path: string): Promise<DatabaseDriver>;
}

/** "(?, ?, ?)": one placeholder per value of an IN list. */
export function placeholderList(count: number): string {
  return `(${Array.from({ length: count }, () => '?').join(', ')})`;
}
