// The statements of the driver interface, run on an open SQLite WASM connection inside the worker.

import type { Database, PreparedStatement } from '@sqlite.org/sqlite-wasm';
import type { Row, SqlParams, SqlStatement } from './database_driver';

export function runExecute(db: Database, sql: string, params: SqlParams): number {
  withStatement(db, sql, (statement) => {
    bindAll(statement, params);
    statement.step();
  });
  return db.changes();
}

export function runQuery(db: Database, sql: string, params: SqlParams): Row[] {
  return withStatement(db, sql, (statement) => {
    bindAll(statement, params);
    const rows: Row[] = [];
    while (statement.step()) rows.push(statement.get({}) as Row);
    return rows;
  });
}

export function runBatch(db: Database, statements: readonly SqlStatement[]): void {
  // A batch repeats a few statement texts hundreds of times: prepare each text once.
  const prepared = new Map<string, PreparedStatement>();
  try {
    db.transaction((tx) => {
      for (const { sql, params = [] } of statements) {
        let statement = prepared.get(sql);
        if (!statement) prepared.set(sql, (statement = tx.prepare(sql)));
        bindAll(statement, params);
        statement.stepReset();
      }
    });
  } finally {
    for (const statement of prepared.values()) statement.finalize();
  }
}

export function readVersion(db: Database): number {
  return Number(db.selectValue('PRAGMA user_version'));
}

function withStatement<T>(db: Database, sql: string, run: (statement: PreparedStatement) => T): T {
  const statement = db.prepare(sql);
  try {
    return run(statement);
  } finally {
    statement.finalize();
  }
}

function bindAll(statement: PreparedStatement, params: SqlParams): void {
  statement.clearBindings();
  if (params.length > 0) statement.bind([...params]);
}
