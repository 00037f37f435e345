// The page's side of the database worker: what state the database is in, for the shell to show,
// typed calls to the worker, and the hand-over of the database between tabs. Only one tab's
// worker holds the database. Another tab waits: in line for it while the page is in view (a tab
// in the background must not take the game from a tab being reloaded), or, when its player
// presses "Play here", as the one the holder hands it to over a BroadcastChannel. A tab that let
// go reloads, so its screens never show stale progress.

import { BrowserPageVisibility, type PageVisibility } from '../page_lifecycle';
import { takeEarlyDatabaseWorker } from './early_database_worker';
import {
  errorFromData,
  HAND_OVER_CHANNEL,
  type DatabaseOperations,
  type DatabaseRequest,
  type OperationName,
  type PageMessage,
  type WorkerMessage,
  type WriteProblem,
} from './database_protocol';

export type { WriteProblem } from './database_protocol';

/**
 * - starting: the worker has not said yet whether this tab gets the database.
 * - opening: this tab holds the database; SQLite is starting.
 * - ready: the database is open and kept on this device.
 * - handing-over: another tab asked for the database; this one stores what it holds and lets go.
 * - elsewhere: another tab has it; this one waits for its turn.
 * - memory: the browser keeps no files for us: progress lives in snapshots the browser may clear.
 * - failed: the database could not start; see `error`.
 */
export type DatabaseStatus =
  'starting' | 'opening' | 'ready' | 'handing-over' | 'elsewhere' | 'memory' | 'failed';

/** The parts of a Worker the client uses. */
export interface WorkerPort {
  postMessage(message: DatabaseRequest | PageMessage): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<WorkerMessage>) => void): void;
  addEventListener(type: 'error', listener: (event: ErrorEvent) => void): void;
}

/** The parts of a BroadcastChannel the client uses. */
export interface ChannelPort {
  postMessage(message: HandOverMessage): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<HandOverMessage>) => void): void;
}

export type HandOverMessage =
  /** The player of `tab` pressed "Play here". */
  | { type: 'hand-over-request'; tab: string }
  /** `tab` waited and now holds the database. */
  | { type: 'taken'; tab: string };

export interface DatabaseClientOptions {
  worker: WorkerPort;
  channel: ChannelPort;
  /** Names this tab in hand-over messages; unique among the open tabs. */
  tabId: string;
  /** Always in view unless given. */
  visibility?: PageVisibility;
  /** Runs before this tab lets another have the database: store what is still held back. */
  beforeHandOver?: () => Promise<void>;
  /** Runs once the database went to another tab. */
  afterHandOver: () => void;
}

interface Pending {
  resolve(result: unknown): void;
  reject(error: Error): void;
}

// How long a waiting tab stays out of line for another tab's claim that is never taken up.
const YIELD_MS = 5000;

const HOLDING: readonly DatabaseStatus[] = ['opening', 'ready', 'memory', 'handing-over'];

export class DatabaseClient {
  private _status: DatabaseStatus = 'starting';
  private _error?: Error;
  private _writeProblem?: WriteProblem;
  private readonly _listeners = new Set<(status: DatabaseStatus) => void>();
  private readonly _writeListeners = new Set<(problem: WriteProblem | undefined) => void>();
  private readonly _journalListeners = new Set<(journal: number) => void>();
  private readonly _pending = new Map<number, Pending>();
  private _nextId = 1;
  // A claim that came while SQLite was still starting, handed over once it is open.
  private _handOverOnceOpen?: string;
  // This tab's player pressed "Play here" and the database has not come yet.
  private _claimed = false;
  // Another tab's claim this one steps out of line for, until that tab has the database.
  private _yieldingTo?: string;
  private _yieldTimer?: ReturnType<typeof setTimeout>;
  private _visible: boolean;
  private _wantsLine?: boolean;

  constructor(private readonly _options: DatabaseClientOptions) {
    const { worker, channel, visibility, tabId } = _options;
    worker.addEventListener('message', (event) => this._onWorkerMessage(event.data));
    // A worker that cannot load (its script or SQLite missing offline) would otherwise leave the
    // page opening for ever.
    worker.addEventListener('error', (event) =>
      this._fail(new Error(event.message || 'The database worker failed')),
    );
    channel.addEventListener('message', (event) => this._onChannelMessage(event.data));
    this._visible = visibility?.visible ?? true;
    worker.postMessage({ kind: 'tab', id: tabId });
    this._updateLine();
    visibility?.watch((visible) => {
      this._visible = visible;
      this._updateLine();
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

  /** Why the last write could not be kept; none once a write is kept again. */
  get writeProblem(): WriteProblem | undefined {
    return this._writeProblem;
  }

  subscribeWrites(listener: (problem: WriteProblem | undefined) => void): () => void {
    this._writeListeners.add(listener);
    return () => this._writeListeners.delete(listener);
  }

  /** Hears, after each stored snapshot, the last journaled write it holds. */
  subscribeJournalKept(listener: (journal: number) => void): () => void {
    this._journalListeners.add(listener);
    return () => this._journalListeners.delete(listener);
  }

  /** Resolves once this tab holds the database; rejects when it cannot start. */
  whenAvailable(): Promise<'ready' | 'memory'> {
    return this._when((status, resolve, reject) => {
      if (status === 'ready' || status === 'memory') resolve(status);
      else if (status === 'failed') reject(this._error ?? new Error('The database could not be opened'));
      else return false;
      return true;
    });
  }

  /**
   * Resolves once it is settled that this tab runs the game: it holds the database (SQLite may
   * still be starting), or the database failed, which the shell then shows.
   */
  whenDecided(): Promise<void> {
    return this._when((status, resolve) => {
      if (status !== 'failed' && !HOLDING.includes(status)) return false;
      resolve();
      return true;
    });
  }

  /** "Play here": asks the tab holding the database to let this tab have it. */
  requestHandOver(): void {
    this._claimed = true;
    this._stopYielding();
    this._updateLine();
    this._options.channel.postMessage({ type: 'hand-over-request', tab: this._options.tabId });
  }

  /** Calls sent and not yet answered. */
  get pendingCalls(): number {
    return this._pending.size;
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

  private _when<T>(
    settle: (status: DatabaseStatus, resolve: (value: T) => void, reject: (error: Error) => void) => boolean,
  ): Promise<T> {
    return new Promise((resolve, reject) => {
      if (settle(this._status, resolve, reject)) return;
      const unsubscribe = this.subscribe((status) => {
        if (settle(status, resolve, reject)) unsubscribe();
      });
    });
  }

  private _onChannelMessage(message: HandOverMessage | undefined): void {
    if (message?.type === 'hand-over-request') {
      // The hand-over under way goes to the tab that asked first.
      if (this._status === 'handing-over') return;
      if (this._status === 'ready' || this._status === 'memory') void this._handOver(message.tab);
      else if (this._status === 'opening') this._handOverOnceOpen = message.tab;
      else this._yieldTo(message.tab);
    } else if (message?.type === 'taken' && message.tab === this._yieldingTo) {
      this._stopYielding();
      this._updateLine();
    }
  }

  // The latest press of "Play here" wins: an earlier claimant steps aside too.
  private _yieldTo(tab: string): void {
    this._claimed = false;
    this._stopYielding();
    this._yieldingTo = tab;
    this._yieldTimer = setTimeout(() => {
      this._yieldingTo = undefined;
      this._updateLine();
    }, YIELD_MS);
    this._updateLine();
  }

  private _stopYielding(): void {
    clearTimeout(this._yieldTimer);
    this._yieldingTo = undefined;
  }

  // In line for the database while this tab's player asked for it, or while it is in view and
  // no other tab's claim is under way. The worker stands in line only while another tab holds it.
  private _updateLine(): void {
    const wanted = this._claimed || (this._visible && this._yieldingTo === undefined);
    if (wanted === this._wantsLine) return;
    this._wantsLine = wanted;
    this._options.worker.postMessage({ kind: 'wait', wanted });
  }

  // From the request on the screens take no input: a move made now would reach the database after
  // it is gone, and the other tab would never see it.
  private async _handOver(to: string): Promise<void> {
    if (this._status !== 'ready' && this._status !== 'memory') return;
    const holding = this._status;
    this._setStatus('handing-over');
    try {
      await this._options.beforeHandOver?.();
    } catch (error) {
      // Whatever could not be stored, the other tab asked for the database: hand it over anyway.
      console.error('Could not store pending work before handing the database over.', error);
    }
    try {
      await this.call('release', { to });
    } catch (error) {
      console.error('Could not hand the database over.', error);
      // Still ours: play on.
      if ((this._status as DatabaseStatus) === 'handing-over') this._setStatus(holding);
    }
  }

  private _onWorkerMessage(message: WorkerMessage): void {
    if (message.kind === 'writes') {
      this._writeProblem = message.problem;
      for (const listener of [...this._writeListeners]) listener(message.problem);
      return;
    }
    if (message.kind === 'journal-kept') {
      for (const listener of [...this._journalListeners]) listener(message.journal);
      return;
    }
    if (message.kind === 'status') {
      if (message.status === 'released') {
        this._setStatus('elsewhere');
        this._options.afterHandOver();
        return;
      }
      if (message.error) this._error = errorFromData(message.error);
      const waited = this._status === 'elsewhere';
      this._setStatus(message.status);
      if (waited && HOLDING.includes(message.status)) {
        this._claimed = false;
        this._options.channel.postMessage({ type: 'taken', tab: this._options.tabId });
      }
      const claimant = this._handOverOnceOpen;
      if (claimant !== undefined && (message.status === 'ready' || message.status === 'memory')) {
        this._handOverOnceOpen = undefined;
        void this._handOver(claimant);
      }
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
  /** Runs once the database went to another tab, before the page reloads. */
  afterHandOver?: () => void;
  /** The game's own database worker unless given. */
  worker?: WorkerPort;
}

/** The game's database client: its worker, the hand-over channel, and persistent storage asked for. */
export function startDatabaseClient({
  beforeHandOver,
  afterHandOver,
  worker,
}: StartOptions = {}): DatabaseClient {
  void requestPersistentStorage();
  return new DatabaseClient({
    worker:
      worker ??
      takeEarlyDatabaseWorker() ??
      new Worker(new URL('./database_worker.ts', import.meta.url), { type: 'module', name: 'database' }),
    channel: new BroadcastChannel(HAND_OVER_CHANNEL),
    tabId: Array.from(crypto.getRandomValues(new Uint32Array(4)), (n) => n.toString(36)).join('-'),
    visibility: new BrowserPageVisibility(),
    beforeHandOver,
    afterHandOver: () => {
      afterHandOver?.();
      // The screens hold progress read before the other tab played: start afresh, waiting in turn.
      location.reload();
    },
  });
}
