// Copies of an in-memory database kept in IndexedDB, for browsers without the origin private file
// system. A snapshot is the whole database file, keyed by its path.

const DB_NAME = 'duomino-db-snapshots';
const STORE = 'snapshots';

export interface SnapshotStore {
  load(path: string): Promise<Uint8Array | undefined>;
  save(path: string, bytes: Uint8Array): Promise<void>;
}

export class IndexedDbSnapshotStore implements SnapshotStore {
  private _connection?: Promise<IDBDatabase>;

  async load(path: string): Promise<Uint8Array | undefined> {
    const value = await this._request('readonly', (store) => store.get(path));
    return value instanceof Uint8Array ? value : undefined;
  }

  async save(path: string, bytes: Uint8Array): Promise<void> {
    await this._request('readwrite', (store) => store.put(bytes, path));
  }

  private async _request(
    mode: IDBTransactionMode,
    make: (store: IDBObjectStore) => IDBRequest,
  ): Promise<unknown> {
    const db = await this._open();
    return new Promise((resolve, reject) => {
      const transaction = db.transaction(STORE, mode);
      const request = make(transaction.objectStore(STORE));
      // A write counts once its transaction has committed, not when the request succeeds.
      transaction.oncomplete = () => resolve(request.result);
      transaction.onerror = () => reject(transaction.error ?? request.error);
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
