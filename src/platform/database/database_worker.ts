// The database worker: the only code that touches the database files. It takes the lock
// "duomino-db" before it opens anything and holds it for its whole life, so a tab's lock and its
// file handles go together; a worker that finds the lock taken stands in line for it only while
// its page asks it to. Requests run one at a time in arrival order, the first once SQLite has
// started (or could not), so the page asks at once rather than after hearing of it; a write is
// answered once it is kept.

import type { Database } from '@sqlite.org/sqlite-wasm';
import {
  DATABASE_LOCK,
  errorData,
  TAB_LOCK_PREFIX,
  type DatabaseRequest,
  type PageMessage,
  type WorkerMessage,
  type WriteProblem,
} from './database_protocol';
import { openStorage, type DatabaseStorage } from './database_storage';
import { IndexedDbSnapshotStore } from './memory_snapshot';
import { readVersion, runBatch, runExecute, runQuery } from './worker_sql';
import { writeProblemOf } from './write_problem';

const scope = self as unknown as DedicatedWorkerGlobalScope;

let storage: DatabaseStorage | undefined;
let db: Database | undefined;
let openPath: string | undefined;
let released = false;
let releaseLock = (): void => {};
// Why SQLite could not start, once it could not.
let startFailure: unknown;
let storageSettled = (): void => {};
let queue = new Promise<void>((resolve) => (storageSettled = resolve));
// Whether the page wants this worker in line for the lock, and the request standing there.
let waitWanted = false;
let inLine: AbortController | undefined;
// Set once the first try for the lock failed: only then does the worker stand in line.
let lockTakenElsewhere = false;
let holding = false;
let writeProblem: WriteProblem | undefined;

// How long the owner waits for the tab it hands over to to stand first in line.
const CLAIMANT_WAIT_MS = 2000;
const CLAIMANT_POLL_MS = 20;

function post(message: WorkerMessage): void {
  scope.postMessage(message);
}

scope.onmessage = (event: MessageEvent<DatabaseRequest | PageMessage>) => {
  const message = event.data;
  if (message.kind === 'request') enqueue(message);
  else if (message.kind === 'tab') holdTabLock(message.id);
  else {
    waitWanted = message.wanted;
    updateLine();
  }
};

function enqueue(request: DatabaseRequest): void {
  queue = queue.then(async () => {
    try {
      post({ kind: 'response', id: request.id, ok: true, result: await perform(request) });
    } catch (error) {
      post({ kind: 'response', id: request.id, ok: false, error: errorData(error) });
    }
  });
}

async function perform(request: DatabaseRequest): Promise<unknown> {
  switch (request.op) {
    case 'open':
      return open(request.args.path);
    case 'execute': {
      const db = database();
      return write(() => runExecute(db, request.args.sql, request.args.params), request.args.journal);
    }
    case 'query':
      return runQuery(database(), request.args.sql, request.args.params);
    case 'batch': {
      const db = database();
      return write(() => runBatch(db, request.args.statements));
    }
    case 'flush':
      database();
      return storage?.flush();
    case 'version':
      return readVersion(database());
    case 'close':
      await closeDatabase();
      return undefined;
    case 'release':
      await release(request.args.to);
      return undefined;
  }
}

// Each write tells the page whether it was kept, so the player hears at once that progress cannot
// be saved, and again once it can.
async function write<T>(run: () => T, journal?: number): Promise<T> {
  let result: T;
  try {
    result = run();
  } catch (error) {
    await reportWrites(error);
    throw error;
  }
  await reportWrites(await storage?.changed(journal));
  return result;
}

async function reportWrites(failure: unknown): Promise<void> {
  const problem = failure === undefined ? undefined : await writeProblemOf(failure);
  if (problem === writeProblem) return;
  writeProblem = problem;
  post({ kind: 'writes', problem });
}

async function open(path: string): Promise<{ journal?: number }> {
  if (startFailure !== undefined) throw startFailure;
  if (!storage || released) throw new Error('The database is held by another tab');
  if (db) {
    if (path === openPath) return { journal: storage.journal };
    throw new Error(`Another database is open: ${openPath}`);
  }
  db = await storage.open(path);
  openPath = path;
  return { journal: storage.journal };
}

function database(): Database {
  if (!db) throw new Error(released ? 'The database was handed to another tab' : 'The database is not open');
  return db;
}

async function closeDatabase(): Promise<void> {
  db = undefined;
  openPath = undefined;
  await storage?.close();
}

// Everything asked before this has run (the queue is serial); close, let the files go, and only
// then the lock, so the next owner finds the files free.
async function release(to: string | undefined): Promise<void> {
  if (released || !storage) return;
  released = true;
  try {
    await closeDatabase();
    storage?.pause();
    if (to !== undefined) await waitForClaimantFirstInLine(to);
  } finally {
    releaseLock();
    post({ kind: 'status', status: 'released' });
  }
}

// The lock goes to the first request in line. Other waiting tabs step out of line when they
// hear of the claim, but one may not have yet: wait, briefly, until the claimant stands first.
async function waitForClaimantFirstInLine(tab: string): Promise<void> {
  const deadline = Date.now() + CLAIMANT_WAIT_MS;
  while (Date.now() < deadline) {
    const { held = [], pending = [] } = await navigator.locks.query();
    const claimant = held.find((lock) => lock.name === TAB_LOCK_PREFIX + tab)?.clientId;
    // A claimant that is gone waits for nothing.
    if (claimant === undefined) return;
    if (pending.find((lock) => lock.name === DATABASE_LOCK)?.clientId === claimant) return;
    await new Promise((resolve) => setTimeout(resolve, CLAIMANT_POLL_MS));
  }
}

// Lets the owner find this worker's requests in the lock manager's line.
function holdTabLock(id: string): void {
  void navigator.locks?.request(TAB_LOCK_PREFIX + id, () => new Promise<never>(() => {}));
}

// Stands in line for the lock exactly while the page wants it and another tab holds it.
function updateLine(): void {
  if (!lockTakenElsewhere || holding || released) return;
  if (waitWanted && !inLine) {
    const line = new AbortController();
    inLine = line;
    navigator.locks.request(DATABASE_LOCK, { signal: line.signal }, hold).catch((error: unknown) => {
      if (!line.signal.aborted) failToStart(error);
    });
  } else if (!waitWanted && inLine) {
    inLine.abort();
    inLine = undefined;
  }
}

// Holds the lock until release() lets it go; the worker's end lets it go too.
async function hold(): Promise<void> {
  holding = true;
  inLine = undefined;
  post({ kind: 'status', status: 'opening' });
  try {
    // Loaded only now, so the page learns whose the lock is before SQLite's large module is read.
    const { default: sqlite3InitModule } = await import('@sqlite.org/sqlite-wasm');
    const sqlite3 = await sqlite3InitModule();
    storage = await openStorage(sqlite3, new IndexedDbSnapshotStore(), (journal) =>
      post({ kind: 'journal-kept', journal }),
    );
  } catch (error) {
    failToStart(error);
    return;
  }
  storageSettled();
  post({ kind: 'status', status: storage.status });
  await new Promise<void>((resolve) => (releaseLock = resolve));
}

async function start(): Promise<void> {
  // Browsers old enough to lack Web Locks lack the private file system too: such a tab runs on
  // its own snapshot, and the last tab to write keeps its progress.
  if (!navigator.locks) return hold();
  const held = await navigator.locks.request(DATABASE_LOCK, { ifAvailable: true }, async (lock) => {
    if (!lock) return false;
    await hold();
    return true;
  });
  if (held) return;
  lockTakenElsewhere = true;
  post({ kind: 'status', status: 'elsewhere' });
  updateLine();
}

// The requests waiting for SQLite are answered with why it could not start.
function failToStart(error: unknown): void {
  startFailure = error;
  storageSettled();
  post({ kind: 'status', status: 'failed', error: errorData(error) });
}

start().catch(failToStart);
