// The database driver of the browser: each call is a request to the database worker.

import type { DatabaseDriver, DatabaseFactory, Row, SqlParams, SqlStatement } from './database_driver';
import type { DatabaseClient } from './database_client';

export class WorkerDatabaseDriver implements DatabaseDriver {
  constructor(private readonly _client: DatabaseClient) {}

  execute(sql: string, params: SqlParams = []): Promise<number> {
    return this._client.call('execute', { sql, params });
  }

  query(sql: string, params: SqlParams = []): Promise<Row[]> {
    return this._client.call('query', { sql, params });
  }

  batch(statements: readonly SqlStatement[]): Promise<void> {
    return this._client.call('batch', { statements });
  }

  flush(): Promise<void> {
    return this._client.call('flush', {});
  }

  getVersion(): Promise<number> {
    return this._client.call('version', {});
  }

  close(): Promise<void> {
    return this._client.call('close', {});
  }
}

/** Databases in the worker's file pool, whose paths are absolute. Opening waits until this tab holds the database. */
export class WorkerDatabaseFactory implements DatabaseFactory {
  constructor(private readonly _client: DatabaseClient) {}

  async getDatabasesPath(): Promise<string> {
    return '/';
  }

  async open(path: string): Promise<DatabaseDriver> {
    await this._client.whenAvailable();
    await this._client.call('open', { path });
    return new WorkerDatabaseDriver(this._client);
  }
}
