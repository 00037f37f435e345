// The page's journal of the writes a database in memory may not have stored yet: its snapshot is
// taken after each write and may be lost with the page, but the journal is written at once, in
// the page's own storage, before the write goes to the worker. Each write has a number; a stored
// snapshot says up to which number it holds them, and the next start replays the rest.
//
// Only statements the game names are journaled, and only those are replayed: what the storage
// holds is outside input, and no text read from it ever becomes a statement of its own.

import type { SqlParams, SqlValue } from './database_driver';

export interface JournalEntry {
  readonly journal: number;
  readonly sql: string;
  readonly params: SqlParams;
}

/** The parts of the Web Storage API the journal uses. */
export type JournalStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export class WriteJournal {
  private _entries: JournalEntry[];
  private _next: number;

  /**
   * `kept`: the last journaled write the opened database holds; older entries are dropped.
   * `statements`: the only texts journaled and replayed.
   */
  constructor(
    private readonly _storage: JournalStorage,
    private readonly _key: string,
    private readonly _statements: ReadonlySet<string>,
    kept: number,
  ) {
    this._entries = this._read().filter((entry) => entry.journal > kept);
    this._next = Math.max(kept, ...this._entries.map((entry) => entry.journal)) + 1;
    this._write();
  }

  /** The writes the database does not hold yet, oldest first. */
  pending(): readonly JournalEntry[] {
    return this._entries;
  }

  /** Records a write before it is sent; its number, or undefined when it is not journaled. */
  append(sql: string, params: SqlParams): number | undefined {
    if (!this._statements.has(sql)) return undefined;
    const journal = this._next++;
    this._entries.push({ journal, sql, params: [...params] });
    this._write();
    return journal;
  }

  /** A write that failed: it changed nothing, so there is nothing to replay. */
  drop(journal: number): void {
    this._entries = this._entries.filter((entry) => entry.journal !== journal);
    this._write();
  }

  /** A snapshot holding every write up to `journal` is stored. */
  keptThrough(journal: number): void {
    const before = this._entries.length;
    this._entries = this._entries.filter((entry) => entry.journal > journal);
    if (this._entries.length !== before) this._write();
  }

  private _read(): JournalEntry[] {
    let parsed: unknown;
    try {
      parsed = JSON.parse(this._storage.getItem(this._key) ?? '[]');
    } catch {
      return [];
    }
    if (!Array.isArray(parsed)) return [];
    return parsed.filter((entry): entry is JournalEntry => this._isEntry(entry));
  }

  private _isEntry(value: unknown): boolean {
    if (typeof value !== 'object' || value === null) return false;
    const { journal, sql, params } = value as Record<string, unknown>;
    return (
      Number.isSafeInteger(journal) &&
      typeof sql === 'string' &&
      this._statements.has(sql) &&
      Array.isArray(params) &&
      params.every(isSqlValue)
    );
  }

  // A storage that is full or refused keeps the write out of the journal, never out of the database.
  private _write(): void {
    try {
      if (this._entries.length === 0) this._storage.removeItem(this._key);
      else this._storage.setItem(this._key, JSON.stringify(this._entries));
    } catch (error) {
      console.warn('The journal of recent moves could not be written.', error);
    }
  }
}

function isSqlValue(value: unknown): value is SqlValue {
  return value === null || typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}
