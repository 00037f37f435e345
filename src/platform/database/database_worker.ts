// The database worker: the only code that touches the database files. It takes the lock
// "duomino-db" before it opens anything and holds it for its whole life, so a tab's lock and its
// file handles go together; a worker that finds the lock taken waits for it. Requests run one
// at a time in arrival order.

import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';
import { DATABASE_LOCK, errorData, type DatabaseRequest, type WorkerMessage } from './database_protocol';
import { openStorage, type DatabaseStorage } from './database_storage';
import { IndexedDbSnapshotStore } from './memory_snapshot';
import { readVersion, runBatch, runExecute, runQuery } from './worker_sql';

const scope = self as unknown as DedicatedWorkerGlobalScope;

let storage: DatabaseStorage | undefined;
let db: Database | undefined;
let openPath: string | undefined;
let released = false;
let releaseLock = (): void => {};
let queue: Promise<void> = Promise.resolve();

function post(message: WorkerMessage): void {
  scope.postMessage(message);
}

scope.onmessage = (event: MessageEvent<DatabaseRequest>) => {
  const request = event.data;
  queue = queue.then(async () => {
    try {
      post({ kind: 'response', id: request.id, ok: true, result: await perform(request) });
    } catch (error) {
      post({ kind: 'response', id: request.id, ok: false, error: errorData(error) });
    }
  });
};

async function perform(request: DatabaseRequest): Promise<unknown> {
  switch (request.op) {
    case 'open':
      return open(request.args.path);
    case 'execute': {
      const changes = runExecute(database(), request.args.sql, request.args.params);
      storage?.changed();
      return changes;
    }
    case 'query':
      return runQuery(database(), request.args.sql, request.args.params);
    case 'batch':
      runBatch(database(), request.args.statements);
      storage?.changed();
      return undefined;
    case 'version':
      return readVersion(database());
    case 'close':
      await closeDatabase();
      return undefined;
    case 'release':
      await release();
      return undefined;
  }
}

async function open(path: string): Promise<void> {
  if (!storage || released) throw new Error('The database is held by another tab');
  if (db) {
    if (path === openPath) return;
    throw new Error(`Another database is open: ${openPath}`);
  }
  db = await storage.open(path);
  openPath = path;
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
async function release(): Promise<void> {
  if (released || !storage) return;
  released = true;
  try {
    await closeDatabase();
    storage?.pause();
  } finally {
    releaseLock();
    post({ kind: 'status', status: 'released' });
  }
}

// Holds the lock until release() lets it go; the worker's end lets it go too.
async function hold(): Promise<void> {
  try {
    const sqlite3 = await sqlite3InitModule();
    storage = await openStorage(sqlite3, new IndexedDbSnapshotStore());
  } catch (error) {
    post({ kind: 'status', status: 'failed', error: errorData(error) });
    return;
  }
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
  post({ kind: 'status', status: 'elsewhere' });
  await navigator.locks.request(DATABASE_LOCK, hold);
}

start().catch((error: unknown) => post({ kind: 'status', status: 'failed', error: errorData(error) }));
