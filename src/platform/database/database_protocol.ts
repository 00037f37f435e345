// The messages between the page and the database worker. Requests carry an id; the worker
// answers each one once, in the order it received them. The page also tells the worker, outside
// that order, whether to stand in line for the database.

import type { Row, SqlParams, SqlStatement } from './database_driver';

/** Held by the worker that owns the database, for as long as it owns it. */
export const DATABASE_LOCK = 'duomino-db';

/** Where a tab that wants the database asks the owner to let it go. */
export const HAND_OVER_CHANNEL = 'duomino-db-hand-over';

/** Held by each tab's worker under its tab id, so the owner can tell the claimant's place in line. */
export const TAB_LOCK_PREFIX = 'duomino-tab-';

export interface DatabaseOperations {
  /** Resolves with the last journaled write the database holds, when writes are journaled. */
  open: { args: { path: string }; result: { journal?: number } };
  /** `journal`: the write's number in the page's journal, when it is journaled. */
  execute: { args: { sql: string; params: SqlParams; journal?: number }; result: number };
  query: { args: { sql: string; params: SqlParams }; result: Row[] };
  batch: { args: { statements: readonly SqlStatement[] }; result: void };
  flush: { args: Record<string, never>; result: void };
  version: { args: Record<string, never>; result: number };
  close: { args: Record<string, never>; result: void };
  /**
   * Finish the work asked before, close the database, pause the file pool, and let the lock go
   * once the tab `to` (the one whose player asked) is first in line for it.
   */
  release: { args: { to?: string }; result: void };
}

export type OperationName = keyof DatabaseOperations;

export type DatabaseRequest = {
  [K in OperationName]: { kind: 'request'; id: number; op: K; args: DatabaseOperations[K]['args'] };
}[OperationName];

export type PageMessage =
  /** This page's tab id, sent once before anything else. */
  | { kind: 'tab'; id: string }
  /** Stand in line for the database while it is held elsewhere, or step out of line. */
  | { kind: 'wait'; wanted: boolean };

export interface ErrorData {
  name: string;
  message: string;
}

/**
 * - elsewhere: another tab holds the lock; the worker waits for it when asked to.
 * - opening: the lock is this worker's; SQLite is starting.
 * - ready: the database file lives in the origin private file system.
 * - memory: no private file system; the database lives in memory, with snapshots.
 * - released: handed over to another tab on request.
 * - failed: SQLite could not start.
 */
export type WorkerStatus = 'elsewhere' | 'opening' | 'ready' | 'memory' | 'released' | 'failed';

/** Why writes are not kept: the device is out of storage space, or anything else. */
export type WriteProblem = 'full' | 'failed';

export type WorkerMessage =
  | { kind: 'response'; id: number; ok: true; result: unknown }
  | { kind: 'response'; id: number; ok: false; error: ErrorData }
  | { kind: 'status'; status: WorkerStatus; error?: ErrorData }
  /** Sent when the outcome of writes changes: kept (no problem), or not and why. */
  | { kind: 'writes'; problem?: WriteProblem }
  /** A snapshot holding every journaled write up to `journal` is stored. */
  | { kind: 'journal-kept'; journal: number };

export function errorData(error: unknown): ErrorData {
  return error instanceof Error
    ? { name: error.name, message: error.message }
    : { name: 'Error', message: String(error) };
}

export function errorFromData(data: ErrorData): Error {
  const error = new Error(data.message);
  error.name = data.name;
  return error;
}
