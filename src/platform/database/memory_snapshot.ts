// Copies of an in-memory database kept in IndexedDB, for browsers without the origin private file
// system. A snapshot is the whole database file, keyed by its path, and beside it the number of the
// last journaled write it holds.

const DB_NAME = 'duomino-db-snapshots';
const STORE = 'snapshots';

export interface Snapshot {
  bytes: Uint8Array;
  /** The last journaled write the copy holds; 0 for none. */
  journal: number;
}

export interface SnapshotStore {
  load(path: string): Promise<Snapshot | undefined>;
  /** Stores the copy and its journal number together: both or neither. */
  save(path: string, snapshot: Snapshot): Promise<void>;
}

const journalKey = (path: string) => `${path}#journal`;

export class IndexedDbSnapshotStore implements SnapshotStore {
  private _connection?: Promise<IDBDatabase>;

  async load(path: string): Promise<Snapshot | undefined> {
    const [bytes, journal] = await this._request('readonly', (store) => [
      store.get(path),
      store.get(journalKey(path)),
    ]);
    if (!(bytes instanceof Uint8Array)) return undefined;
    return { bytes, journal: Number.isSafeInteger(journal) ? (journal as number) : 0 };
  }

  async save(path: string, { bytes, journal }: Snapshot): Promise<void> {
    await this._request('readwrite', (store) => [
      store.put(bytes, path),
      store.put(journal, journalKey(path)),
    ]);
  }

  private async _request(
    mode: IDBTransactionMode,
    make: (store: IDBObjectStore) => IDBRequest[],
  ): Promise<unknown[]> {
    const db = await this._open();
    return new Promise((resolve, reject) => {
      const transaction = db.transaction(STORE, mode);
      const requests = make(transaction.objectStore(STORE));
      // A write counts once its transaction has committed, not when the request succeeds.
      transaction.oncomplete = () => resolve(requests.map((request) => request.result as unknown));
      transaction.onerror = () =>
        reject(transaction.error ?? requests.find((request) => request.error)?.error);
      transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
    });
  }

  private _open(): Promise<IDBDatabase> {
    this._connection ??= new Promise((resolve, reject) => {
      const request = indexedDB.open(DB_NAME, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    // A failed open is tried again by the next request rather than remembered.
    this._connection.catch(() => (this._connection = undefined));
    return this._connection;
  }
}
