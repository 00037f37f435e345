// The page's side of the database worker: what state the database is in, for the shell to show,
// typed calls to the worker, and the hand-over of the database between tabs. Only one tab's
// worker holds the database; another tab waits, or asks the holder over a BroadcastChannel to
// let go ("use here"). A tab that let go reloads, so its screens never show stale progress.

import {
  errorFromData,
  HAND_OVER_CHANNEL,
  type DatabaseOperations,
  type DatabaseRequest,
  type OperationName,
  type WorkerMessage,
} from './database_protocol';

/**
 * - opening: the worker is starting.
 * - ready: the database is open and kept on this device.
 * - elsewhere: another tab has it; this one takes over when that tab is gone.
 * - memory: the browser keeps no files for us: progress ends with the page.
 * - failed: the database could not start; see `error`.
 */
export type DatabaseStatus = 'opening' | 'ready' | 'elsewhere' | 'memory' | 'failed';

/** The parts of a Worker the client uses. */
export interface WorkerPort {
  postMessage(message: DatabaseRequest): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<WorkerMessage>) => void): void;
  addEventListener(type: 'error', listener: (event: ErrorEvent) => void): void;
}

/** The parts of a BroadcastChannel the client uses. */
export interface ChannelPort {
  postMessage(message: HandOverMessage): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<HandOverMessage>) => void): void;
}

export interface HandOverMessage {
  type: 'hand-over-request';
}

export interface DatabaseClientOptions {
  worker: WorkerPort;
  channel: ChannelPort;
  /** Runs before this tab lets another have the database: store what is still held back. */
  beforeHandOver?: () => Promise<void>;
  /** Runs once the database went to another tab. */
  afterHandOver: () => void;
}

interface Pending {
  resolve(result: unknown): void;
  reject(error: Error): void;
}

export class DatabaseClient {
  private _status: DatabaseStatus = 'opening';
  private _error?: Error;
  private readonly _listeners = new Set<(status: DatabaseStatus) => void>();
  private readonly _pending = new Map<number, Pending>();
  private _nextId = 1;
  private _handingOver = false;

  constructor(private readonly _options: DatabaseClientOptions) {
    _options.worker.addEventListener('message', (event) => this._onWorkerMessage(event.data));
    // A worker that cannot load (its script or SQLite missing offline) would otherwise leave the
    // page opening for ever.
    _options.worker.addEventListener('error', (event) =>
      this._fail(new Error(event.message || 'The database worker failed')),
    );
    _options.channel.addEventListener('message', (event) => {
      if (event.data?.type === 'hand-over-request') void this._handOver();
    });
  }

  get status(): DatabaseStatus {
    return this._status;
  }

  /** Why the database failed to start, once the status is 'failed'. */
  get error(): Error | undefined {
    return this._error;
  }

  subscribe(listener: (status: DatabaseStatus) => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  /** Resolves once this tab holds the database; rejects when it cannot start. */
  whenAvailable(): Promise<'ready' | 'memory'> {
    return new Promise((resolve, reject) => {
      const check = (status: DatabaseStatus): boolean => {
        if (status === 'ready' || status === 'memory') resolve(status);
        else if (status === 'failed') reject(this._error ?? new Error('The database could not be opened'));
        else return false;
        return true;
      };
      if (check(this._status)) return;
      const unsubscribe = this.subscribe((status) => {
        if (check(status)) unsubscribe();
      });
    });
  }

  /** "Use here": asks the tab holding the database to let it go. */
  requestHandOver(): void {
    this._options.channel.postMessage({ type: 'hand-over-request' });
  }

  call<K extends OperationName>(
    op: K,
    args: DatabaseOperations[K]['args'],
  ): Promise<DatabaseOperations[K]['result']> {
    // A crashed worker answers nothing.
    if (this._status === 'failed') return Promise.reject(this._error);
    const id = this._nextId++;
    return new Promise((resolve, reject) => {
      this._pending.set(id, { resolve: resolve as (result: unknown) => void, reject });
      this._options.worker.postMessage({ kind: 'request', id, op, args } as DatabaseRequest);
    });
  }

  private async _handOver(): Promise<void> {
    if (this._handingOver || (this._status !== 'ready' && this._status !== 'memory')) return;
    this._handingOver = true;
    try {
      await this._options.beforeHandOver?.();
    } catch (error) {
      // Whatever could not be stored, the other tab asked for the database: hand it over anyway.
      console.error('Could not store pending work before handing the database over.', error);
    }
    try {
      await this.call('release', {});
    } catch (error) {
      console.error('Could not hand the database over.', error);
    } finally {
      this._handingOver = false;
    }
  }

  private _onWorkerMessage(message: WorkerMessage): void {
    if (message.kind === 'status') {
      if (message.status === 'released') {
        this._setStatus('elsewhere');
        this._options.afterHandOver();
        return;
      }
      if (message.error) this._error = errorFromData(message.error);
      this._setStatus(message.status);
      return;
    }
    const pending = this._pending.get(message.id);
    if (!pending) return;
    this._pending.delete(message.id);
    if (message.ok) pending.resolve(message.result);
    else pending.reject(errorFromData(message.error));
  }

  private _fail(error: Error): void {
    this._error = error;
    for (const pending of this._pending.values()) pending.reject(error);
    this._pending.clear();
    this._setStatus('failed');
  }

  private _setStatus(status: DatabaseStatus): void {
    if (status === this._status) return;
    this._status = status;
    for (const listener of [...this._listeners]) listener(status);
  }
}

/** Asks the browser not to evict our storage under pressure; only a page may ask. */
export async function requestPersistentStorage(
  storage: StorageManager | undefined = navigator.storage,
): Promise<boolean> {
  if (!storage?.persist) return false;
  try {
    return (await storage.persisted()) || (await storage.persist());
  } catch {
    return false;
  }
}

export interface StartOptions {
  /** See DatabaseClientOptions.beforeHandOver. */
  beforeHandOver?: () => Promise<void>;
  /** The game's own database worker unless given. */
  worker?: WorkerPort;
}

/** The game's database client: its worker, the hand-over channel, and persistent storage asked for. */
export function startDatabaseClient({ beforeHandOver, worker }: StartOptions = {}): DatabaseClient {
  void requestPersistentStorage();
  return new DatabaseClient({
    worker:
      worker ??
      new Worker(new URL('./database_worker.ts', import.meta.url), { type: 'module', name: 'database' }),
    channel: new BroadcastChannel(HAND_OVER_CHANNEL),
    beforeHandOver,
    // The screens hold progress read before the other tab played: start afresh, waiting in turn.
    afterHandOver: () => location.reload(),
  });
}
