// Where the worker keeps the database: a file in the origin private file system through the
// opfs-sahpool VFS, or, where the browser has no such file system, memory with a snapshot in
// IndexedDB a moment after each write, and at once while the page is out of view.

import type { Database, SAHPoolUtil, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { SnapshotStore } from './memory_snapshot';

export interface DatabaseStorage {
  readonly status: 'ready' | 'memory';
  open(path: string): Promise<Database>;
  /** Called after every statement that may have written. */
  changed(): void;
  /** Resolves once every write so far is kept; rejects when it cannot be. */
  flush(): Promise<void>;
  /** The page came into view or went out of it (switched away, closed, reloading). */
  pageVisible(visible: boolean): void;
  /** Closes the open database, once what it wrote is stored. */
  close(): Promise<void>;
  /** Lets go of the files so another tab can take them; the storage is unusable afterwards. */
  pause(): void;
}

// The VFS install fails while a closed tab's handles are still being released: try a few times.
const INSTALL_ATTEMPTS = 6;
const RETRY_STEP_MS = 150;
const SNAPSHOT_DELAY_MS = 300;

export async function openStorage(
  sqlite3: Sqlite3Static,
  snapshots: SnapshotStore,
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
      if (String(error).includes('Missing required OPFS APIs')) return new MemoryStorage(sqlite3, snapshots);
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
  private _db?: Database;

  constructor(private readonly _pool: SAHPoolUtil) {}

  async open(path: string): Promise<Database> {
    this._db = new this._pool.OpfsSAHPoolDb(path);
    return this._db;
  }

  changed(): void {}

  // Each committed transaction is in the file.
  async flush(): Promise<void> {}

  pageVisible(): void {}

  async close(): Promise<void> {
    this._db?.close();
    this._db = undefined;
  }

  pause(): void {
    this._pool.pauseVfs();
  }
}

class MemoryStorage implements DatabaseStorage {
  readonly status = 'memory';
  private _db?: Database;
  private _path = '';
  private _timer?: ReturnType<typeof setTimeout>;
  /** The last save asked for; true once it is stored. */
  private _saving: Promise<boolean> = Promise.resolve(true);
  // A hidden page may be closed or discarded without another word: nothing waits for quiet then.
  private _hidden = false;

  /** Without a snapshot store nothing outlives the worker. */
  constructor(
    private readonly _sqlite3: Sqlite3Static,
    private readonly _snapshots: SnapshotStore | undefined,
  ) {}

  async open(path: string): Promise<Database> {
    const db = new this._sqlite3.oo1.DB(':memory:', 'c');
    const bytes = await this._snapshots?.load(path);
    if (bytes && bytes.byteLength > 0) deserializeDatabase(this._sqlite3, db, bytes);
    this._db = db;
    this._path = path;
    return db;
  }

  changed(): void {
    if (!this._snapshots) return;
    clearTimeout(this._timer);
    if (this._hidden) void this._save();
    else this._timer = setTimeout(() => void this._save(), SNAPSHOT_DELAY_MS);
  }

  async flush(): Promise<void> {
    if (!this._snapshots) throw new Error('The database lives only in memory: nothing is kept');
    if (!(await this._save())) throw new Error('The database snapshot could not be stored');
  }

  pageVisible(visible: boolean): void {
    this._hidden = !visible;
    if (this._hidden && this._timer !== undefined) void this._save();
  }

  async close(): Promise<void> {
    if (this._timer !== undefined) await this._save();
    await this._saving;
    this._db?.close();
    this._db = undefined;
  }

  pause(): void {}

  private _save(): Promise<boolean> {
    clearTimeout(this._timer);
    this._timer = undefined;
    const { _db: db, _snapshots: snapshots } = this;
    if (!db?.pointer || !snapshots) return this._saving;
    const bytes = this._sqlite3.capi.sqlite3_js_db_export(db.pointer);
    // Saves run one after another, so an older snapshot never lands after a newer one.
    this._saving = this._saving.then(() =>
      snapshots.save(this._path, bytes).then(
        () => true,
        (error: unknown) => {
          console.error('The database snapshot could not be stored.', error);
          return false;
        },
      ),
    );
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
