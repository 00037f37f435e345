// The database driver of the browser: each call is a request to the database worker. A database
// in memory journals the writes the game names, so those its page takes along are replayed.

import type { DatabaseDriver, DatabaseFactory, Row, SqlParams, SqlStatement } from './database_driver';
import type { DatabaseClient } from './database_client';
import { WriteJournal, type JournalStorage } from './write_journal';

export class WorkerDatabaseDriver implements DatabaseDriver {
  constructor(
    private readonly _client: DatabaseClient,
    private readonly _journal?: WriteJournal,
  ) {}

  execute(sql: string, params: SqlParams = []): Promise<number> {
    const journal = this._journal?.append(sql, params);
    const done = this._client.call('execute', { sql, params, journal });
    if (journal !== undefined) done.catch(() => this._journal?.drop(journal));
    return done;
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

export interface JournalOptions {
  /** The statements worth journaling: small writes the game does not wait for. */
  statements: readonly string[];
  /** localStorage unless given. */
  storage?: JournalStorage;
}

/**
 * Databases in the worker's file pool, whose paths are absolute. Opening is asked at once: the
 * worker answers it once this tab holds the database and SQLite has started.
 */
export class WorkerDatabaseFactory implements DatabaseFactory {
  constructor(
    private readonly _client: DatabaseClient,
    private readonly _journal?: JournalOptions,
  ) {}

  async getDatabasesPath(): Promise<string> {
    return '/';
  }

  async open(path: string): Promise<DatabaseDriver> {
    const { journal: kept } = await this._client.call('open', { path });
    if (kept === undefined || !this._journal) return new WorkerDatabaseDriver(this._client);
    const journal = new WriteJournal(
      this._journal.storage ?? localStorage,
      `duomino-journal:${path}`,
      new Set(this._journal.statements),
      kept,
    );
    this._client.subscribeJournalKept((through) => journal.keptThrough(through));
    await replay(this._client, journal);
    return new WorkerDatabaseDriver(this._client, journal);
  }
}

// In their order, each under its own number, so the next snapshot says it holds them.
async function replay(client: DatabaseClient, journal: WriteJournal): Promise<void> {
  for (const { journal: number, sql, params } of [...journal.pending()]) {
    try {
      await client.call('execute', { sql, params, journal: number });
    } catch (error) {
      console.warn('A journaled write could not be replayed.', error);
      journal.drop(number);
    }
  }
}
