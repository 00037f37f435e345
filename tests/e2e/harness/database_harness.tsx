// Test harness: opens the game's database through the real worker and exposes a few operations
// to browser tests as `window.harness`. "?memory" runs the worker without the private file system.

import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { createRoot } from 'react-dom/client';
import { EN_STRINGS } from '../../../src/l10n/strings_en';
import { Puzzle } from '../../../src/model/puzzle';
import { PuzzleState } from '../../../src/model/puzzle_state';
import { rowToPuzzleState } from '../../../src/controller/database/row_mapping';
import { PUZZLE_STATES_TABLE, PUZZLES_TABLE } from '../../../src/controller/database/schema';
import { TUTORIAL_STARTS } from '../../../src/route/rules_route/tutorial_starts';
import { SQLiteDatabaseHelperImpl } from '../../../src/controller/database/sqlite_database_helper';
import { startDatabaseClient } from '../../../src/platform/database/database_client';
import { deserializeDatabase } from '../../../src/platform/database/database_storage';
import { IndexedDbSnapshotStore } from '../../../src/platform/database/memory_snapshot';
import { WorkerDatabaseFactory } from '../../../src/platform/database/worker_database_driver';
import {
  DatabaseElsewhereNotice,
  StorageNotPersistentNotice,
  useDatabaseStatus,
} from '../../../src/views/database_notice';

// Without "?memory" the game's own worker runs.
const memoryWorker = new URLSearchParams(location.search).has('memory')
  ? new Worker(new URL('./database_memory_worker.ts', import.meta.url), { type: 'module' })
  : undefined;
const client = startDatabaseClient({ worker: memoryWorker });
const helper = new SQLiteDatabaseHelperImpl(new WorkerDatabaseFactory(client), async () => {});
const opened = helper.createOrUpgrade();

// A 10x10 puzzle, the middle of the board sizes.
function puzzle(packageId: string, ind: number): Puzzle {
  const solution = Array.from({ length: 10 }, (_, x) =>
    Array.from({ length: 10 }, (_, y) => (x + y + ind) % 2),
  );
  const data = solution.map((row, x) => row.map((digit, y) => ((x * y + ind) % 3 === 0 ? digit : 2)));
  return new Puzzle({ id: `${packageId}:${ind}`, ind, data, solution, hints: 2, package: packageId });
}

const harness = {
  status: () => client.status,
  opened: () => opened,
  /** One package as installation writes it: its puzzles, then their fresh states. */
  async install(packageId: string, count: number): Promise<void> {
    await opened;
    const puzzles = Array.from({ length: count }, (_, ind) => puzzle(packageId, ind));
    await helper.puzzleProvider.insertBatch(puzzles);
    await helper.puzzleStateProvider.insertBatch(puzzles.map((p) => PuzzleState.initial(p)));
  },
  /**
   * One batch of `count` fresh play states. `batchBegun` turns true when the worker answers a
   * call sent just before the batch: from then on the batch is what the worker does.
   */
  async writeStates(packageId: string, count: number): Promise<void> {
    await opened;
    const states = Array.from({ length: count }, (_, ind) => PuzzleState.initial(puzzle(packageId, ind)));
    harness.batchBegun = false;
    void client.call('version', {}).then(() => (harness.batchBegun = true));
    await helper.puzzleStateProvider.insertBatch(states);
  },
  batchBegun: false,
  async solve(id: string, elapsedTime: number): Promise<number> {
    await opened;
    const state = await helper.puzzleStateProvider.getById(id);
    if (!state) return 0;
    return helper.puzzleStateProvider.update(state.copyWith({ solved: true, elapsedTime }));
  },
  /** The board the rules screen starts a tutorial puzzle from; none for other puzzles. */
  tutorialStart: (id: string) => TUTORIAL_STARTS.find((start) => start.id === id)?.state,
  async state(id: string) {
    await opened;
    return (await helper.puzzleStateProvider.getById(id))?.toJson();
  },
  /** Every play state of a package by puzzle id, read in one query. */
  async packageStates(packageId: string) {
    await opened;
    const rows = await client.call('query', {
      sql:
        `SELECT ${PUZZLE_STATES_TABLE}.* FROM ${PUZZLE_STATES_TABLE} INNER JOIN ${PUZZLES_TABLE}` +
        ` ON ${PUZZLE_STATES_TABLE}.id = ${PUZZLES_TABLE}.id WHERE ${PUZZLES_TABLE}.package = ?`,
      params: [packageId],
    });
    return Object.fromEntries(rows.map((row) => [String(row.id), rowToPuzzleState(row).toJson()]));
  },
  async counts(packageId: string) {
    await opened;
    return {
      puzzles: await helper.puzzleProvider.getPuzzlesCountByPackage(packageId),
      states: await helper.puzzleStateProvider.getPuzzlesCount(),
      solved: await helper.puzzleStateProvider.getSolvedPuzzlesCount(),
    };
  },
  /** The play states whose id starts with the package id: those of one batch. */
  async countStates(packageId: string): Promise<number> {
    await opened;
    const rows = await client.call('query', {
      sql: 'SELECT COUNT(*) AS n FROM puzzles_state WHERE id LIKE ?',
      params: [`${packageId}:%`],
    });
    return Number(rows[0].n);
  },
  /** What the stored snapshot of the in-memory database holds for one play state, read beside the worker. */
  async snapshotState(id: string) {
    const bytes = (await new IndexedDbSnapshotStore().load('/duomino.db'))?.bytes;
    if (!bytes) return undefined;
    const sqlite3 = await sqlite3InitModule();
    const db = new sqlite3.oo1.DB(':memory:', 'c');
    try {
      deserializeDatabase(sqlite3, db, bytes);
      return db.selectObject('SELECT elapsed_time, puzzle_solved FROM puzzles_state WHERE id = ?', [id]);
    } finally {
      db.close();
    }
  },
  /** Rows of either table without their partner in the other, and the puzzles in all. */
  async pairing() {
    await opened;
    const [row] = await client.call('query', {
      sql: `SELECT
        (SELECT COUNT(*) FROM ${PUZZLES_TABLE}) AS puzzles,
        (SELECT COUNT(*) FROM ${PUZZLES_TABLE} WHERE id NOT IN (SELECT id FROM ${PUZZLE_STATES_TABLE}))
          AS puzzlesWithoutState,
        (SELECT COUNT(*) FROM ${PUZZLE_STATES_TABLE} WHERE id NOT IN (SELECT id FROM ${PUZZLES_TABLE}))
          AS statesWithoutPuzzle`,
      params: [],
    });
    return {
      puzzles: Number(row.puzzles),
      puzzlesWithoutState: Number(row.puzzlesWithoutState),
      statesWithoutPuzzle: Number(row.statesWithoutPuzzle),
    };
  },
  async integrity(): Promise<string> {
    await opened;
    const rows = await client.call('query', { sql: 'PRAGMA integrity_check', params: [] });
    return rows.map((row) => String(Object.values(row)[0])).join('; ');
  },
};

declare global {
  interface Window {
    harness: typeof harness;
  }
}
window.harness = harness;

function Harness() {
  const status = useDatabaseStatus(client);
  return (
    <main>
      <p data-key="status">{status}</p>
      {status === 'elsewhere' && (
        <DatabaseElsewhereNotice
          texts={{
            title: EN_STRINGS.db_open_elsewhere_title,
            message: EN_STRINGS.db_open_elsewhere_message,
            useHere: EN_STRINGS.db_use_here,
            waiting: EN_STRINGS.db_waiting,
          }}
          onUseHere={() => client.requestHandOver()}
        />
      )}
      {status === 'memory' && <StorageNotPersistentNotice text={EN_STRINGS.storage_not_persistent} />}
    </main>
  );
}

createRoot(document.getElementById('root')!).render(<Harness />);
