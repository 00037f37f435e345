// Where the worker keeps the database: a file in the origin private file system through the
// opfs-sahpool VFS, or, where the browser has no such file system, memory with a snapshot in
// IndexedDB after each write. A snapshot may be stored only after the page is gone: the page keeps
// a journal of its writes, numbered, and each snapshot says up to which number it holds them.

import type { Database, SAHPoolUtil, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { SnapshotStore } from './memory_snapshot';

export interface DatabaseStorage {
  readonly status: 'ready' | 'memory';
  open(path: string): Promise<Database>;
  /**
   * The last journaled write that the opened database holds; undefined where every write is kept
   * as it is made, or nothing is kept at all, so no journal is needed.
   */
  readonly journal: number | undefined;
  /**
   * Called after every statement that may have written, with the statement's journal number if it
   * has one; resolves once what it wrote is kept, with nothing, or once keeping it failed, with why
   * (the database itself holds it either way).
   */
  changed(journal?: number): Promise<unknown>;
  /** Resolves once every write so far is kept; rejects when it cannot be. */
  flush(): Promise<void>;
  /** Closes the open database, once what it wrote is stored. */
  close(): Promise<void>;
  /** Lets go of the files so another tab can take them; the storage is unusable afterwards. */
  pause(): void;
}

// The VFS install fails while a closed tab's handles are still being released: try a few times.
const INSTALL_ATTEMPTS = 6;
const RETRY_STEP_MS = 150;

/** Hears of each stored snapshot the last journaled write it holds. */
export type JournalKept = (journal: number) => void;

export async function openStorage(
  sqlite3: Sqlite3Static,
  snapshots: SnapshotStore,
  onJournalKept: JournalKept,
): Promise<DatabaseStorage> {
  for (let attempt = 1; ; attempt++) {
    try {
      const pool = await sqlite3.installOpfsSAHPoolVfs({
        // Without it a failed install deletes the whole pool, and with it the player's progress.
        preserveOnInitFailure: true,
        // The library caches a failed install; a retry has to ask for a fresh one.
        forceReinitIfPreviouslyFailed: attempt > 1,
      } as Parameters<Sqlite3Static['installOpfsSAHPoolVfs']>[0]);
      return new OpfsStorage(pool);
    } catch (error) {
      if (String(error).includes('Missing required OPFS APIs'))
        return new MemoryStorage(sqlite3, { store: snapshots, onJournalKept });
      if (attempt === INSTALL_ATTEMPTS) {
        // The files stay locked: play on in memory, and leave the stored files alone.
        console.error('The database files could not be opened; playing without saving.', error);
        return new MemoryStorage(sqlite3, undefined);
      }
      await new Promise((resolve) => setTimeout(resolve, attempt * RETRY_STEP_MS));
    }
  }
}

class OpfsStorage implements DatabaseStorage {
  readonly status = 'ready';
  readonly journal = undefined;
  private _db?: Database;

  constructor(private readonly _pool: SAHPoolUtil) {}

  async open(path: string): Promise<Database> {
    this._db = new this._pool.OpfsSAHPoolDb(path);
    return this._db;
  }

  // Each committed transaction is in the file.
  async changed(): Promise<unknown> {
    return undefined;
  }

  async flush(): Promise<void> {}

  async close(): Promise<void> {
    this._db?.close();
    this._db = undefined;
  }

  pause(): void {
    this._pool.pauseVfs();
  }
}

interface Snapshots {
  store: SnapshotStore;
  onJournalKept: JournalKept;
}

// A write is answered only once a snapshot holding it is stored: a snapshot taken later, a
// moment after the write or as the page goes away, may never be, since the browser ends the
// worker with its page and leaves nothing it was still doing to finish.

class MemoryStorage implements DatabaseStorage {
  readonly status = 'memory';
  private _db?: Database;
  private _path = '';
  // The last journaled write applied to the database in memory.
  private _journal = 0;
  /** The last save asked for: nothing once it is stored, else why it was not. */
  private _saving: Promise<unknown> = Promise.resolve(undefined);
  // A save asked for but not yet taken: it will hold every change made until it starts.
  private _saveWaiting = false;

  /** Without a snapshot store nothing outlives the worker. */
  constructor(
    private readonly _sqlite3: Sqlite3Static,
    private readonly _snapshots: Snapshots | undefined,
  ) {}

  get journal(): number | undefined {
    return this._snapshots ? this._journal : undefined;
  }

  async open(path: string): Promise<Database> {
    const db = new this._sqlite3.oo1.DB(':memory:', 'c');
    const snapshot = await this._snapshots?.store.load(path);
    if (snapshot && snapshot.bytes.byteLength > 0) deserializeDatabase(this._sqlite3, db, snapshot.bytes);
    this._journal = snapshot?.journal ?? 0;
    this._db = db;
    this._path = path;
    return db;
  }

  changed(journal?: number): Promise<unknown> {
    if (journal !== undefined) this._journal = Math.max(this._journal, journal);
    return this._save();
  }

  // Saved again only when the last save failed: every write waited for one that holds it.
  async flush(): Promise<void> {
    if (!this._snapshots) throw new Error('The database lives only in memory: nothing is kept');
    if ((await this._saving) === undefined) return;
    if ((await this._save()) !== undefined) throw new Error('The database snapshot could not be stored');
  }

  async close(): Promise<void> {
    await this._saving;
    this._db?.close();
    this._db = undefined;
  }

  pause(): void {}

  // Saves run one after another, so an older snapshot never lands after a newer one; the copy is
  // taken when a save starts, so changes made while another is stored share the next one.
  private _save(): Promise<unknown> {
    const snapshots = this._snapshots;
    if (!snapshots || this._saveWaiting) return this._saving;
    this._saveWaiting = true;
    this._saving = this._saving.then(() => {
      this._saveWaiting = false;
      const db = this._db;
      if (!db?.pointer) return undefined;
      const bytes = this._sqlite3.capi.sqlite3_js_db_export(db.pointer);
      const journal = this._journal;
      return snapshots.store.save(this._path, { bytes, journal }).then(
        () => snapshots.onJournalKept(journal),
        (error: unknown) => {
          console.error('The database snapshot could not be stored.', error);
          return error ?? new Error('The database snapshot could not be stored');
        },
      );
    });
    return this._saving;
  }
}

/** Fills an open, empty in-memory database with the file image of a snapshot. */
export function deserializeDatabase(sqlite3: Sqlite3Static, db: Database, bytes: Uint8Array): void {
  const { capi, wasm } = sqlite3;
  // SQLite takes ownership of the copy and may grow it.
  const pointer = wasm.allocFromTypedArray(bytes);
  const rc = capi.sqlite3_deserialize(
    db.pointer!,
    'main',
    pointer,
    bytes.byteLength,
    bytes.byteLength,
    capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE,
  );
  db.checkRc(rc);
}
