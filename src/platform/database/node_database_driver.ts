// The database driver for Node (tests, tools): better-sqlite3 on real files. The browser bundle
// never imports this file.

import Database from 'better-sqlite3';
import { mkdir } from 'node:fs/promises';
import type { DatabaseDriver, DatabaseFactory, Row, SqlParams, SqlStatement } from './database_driver';

export class NodeDatabaseDriver implements DatabaseDriver {
  private readonly _db: Database.Database;

  constructor(path: string) {
    this._db = new Database(path);
  }

  async execute(sql: string, params: SqlParams = []): Promise<number> {
    return this._db.prepare(sql).run(...params).changes;
  }

  async query(sql: string, params: SqlParams = []): Promise<Row[]> {
    return this._db.prepare(sql).all(...params) as Row[];
  }

  async batch(statements: readonly SqlStatement[]): Promise<void> {
    // A batch repeats a few statement texts hundreds of times: prepare each text once.
    const prepared = new Map<string, Database.Statement>();
    this._db.transaction(() => {
      for (const { sql, params = [] } of statements) {
        let statement = prepared.get(sql);
        if (!statement) prepared.set(sql, (statement = this._db.prepare(sql)));
        statement.run(...params);
      }
    })();
  }

  // Every committed transaction is in the file already.
  async flush(): Promise<void> {}

  async getVersion(): Promise<number> {
    return this._db.pragma('user_version', { simple: true }) as number;
  }

  async close(): Promise<void> {
    this._db.close();
  }
}

/** Opens database files inside one directory, creating it when missing. */
export class NodeDatabaseFactory implements DatabaseFactory {
  constructor(private readonly _directory: string) {}

  async getDatabasesPath(): Promise<string> {
    await mkdir(this._directory, { recursive: true });
    return this._directory;
  }

  async open(path: string): Promise<DatabaseDriver> {
    return new NodeDatabaseDriver(path);
  }
}
