// Test support for GameBloc: a real database file with a small package of real 4x4 puzzles, and
// the registry's games-service and preferences holders that receive solve reports. Node only.

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, vi } from 'vitest';
import type { DatabaseDriver, Row, SqlParams, SqlStatement } from '../../platform/database/database_driver';
import { SQLiteDatabaseHelperImpl } from '../../controller/database/sqlite_database_helper';
import { Coordinate } from '../../model/coordinate';
import { CellCode, copyGrid, type Grid } from '../../model/grid';
import { TUTORIAL_PACKAGE_ID } from '../../model/package_id';
import { Puzzle } from '../../model/puzzle';
import { PuzzleState } from '../../model/puzzle_state';
import { NodeDatabaseFactory } from '../../platform/database/node_database_driver';
import { MemoryKeyValueStore } from '../../platform/key_value_store';
import { MemoryPageVisibility } from '../../platform/page_lifecycle';
import { KeyValuePersistedStateStorage } from '../../platform/persisted_state_storage';
import { MemoryVibration } from '../../platform/vibration';
import { MemoryWakeLock } from '../../platform/wake_lock';
import type { MemoryAnalyticsService } from '../../plugins/analytics/memory_analytics_service';
import { createTestAnalytics } from '../../plugins/analytics/testing';
import { LocalGamesServiceClient } from '../../plugins/playground/local_games_service_client';
import { PlaygroundBloc } from '../../plugins/playground/playground_bloc';
import { registry } from '../../registry/service_registry';
import { PreferencesBloc } from '../preferences/preferences_bloc';
import { WakelockHandler } from '../preferences/wakelock_handler';
import { CHECK_DEBOUNCE_MS, GameBloc, VIBRATION_PAUSE_MS } from './game_bloc';
import { ApplyHint, CellStateChanged, CheckPuzzle, HighlightCross, LoadPuzzle } from './game_event';
import type { GameState } from './game_state';

export const PACKAGE_ID = 'easy_4x4_free';

/** Balanced rows and columns, no triples, no equal lines. */
export const SOLUTION: Grid = [
  [0, 0, 1, 1],
  [1, 1, 0, 0],
  [0, 1, 0, 1],
  [1, 0, 1, 0],
];

/** The solution with the given cells emptied. */
export function startingGrid(...empty: Coordinate[]): Grid {
  const grid = copyGrid(SOLUTION);
  for (const { x, y } of empty) grid[x as number][y as number] = CellCode.empty;
  return grid;
}

export const cell = (x: number, y: number): Coordinate => new Coordinate(x, y);

// The holder of the fixture in use: an input made without naming a puzzle is made on the board
// it shows at that moment, as a player's is.
let current: GameBloc | undefined;
const shown = (): string => current?.state.puzzle?.id ?? '';

export const tap = (x: number, y: number, puzzleId = shown()): CellStateChanged =>
  new CellStateChanged(puzzleId, cell(x, y));
export const hint = (x: number, y: number, puzzleId = shown()): ApplyHint =>
  new ApplyHint(puzzleId, cell(x, y));
export const cross = (x: number, y: number, puzzleId = shown()): HighlightCross =>
  new HighlightCross(puzzleId, cell(x, y));

/** The stored package in order, and one tutorial puzzle; p1 is stored solved. */
export const PUZZLES = [
  puzzle('p0', 0, startingGrid(cell(0, 0), cell(3, 3))),
  puzzle('p1', 1, startingGrid(cell(2, 0))),
  puzzle('p2', 2, startingGrid(cell(0, 0), cell(0, 1), cell(2, 2), cell(2, 3))),
  puzzle('p3', 3, startingGrid(cell(1, 2))),
  puzzle('tutorial_1', 0, startingGrid(cell(3, 0)), TUTORIAL_PACKAGE_ID),
];

function puzzle(id: string, ind: number, data: Grid, packageId = PACKAGE_ID): Puzzle {
  return new Puzzle({ id, ind, data, solution: SOLUTION, hints: 1, package: packageId });
}

/** A real database file whose next write can be made to fail, the way a full disk fails it. */
class FailingWriteDriver implements DatabaseDriver {
  failNextWrite = false;

  constructor(private readonly _inner: DatabaseDriver) {}

  async execute(sql: string, params?: SqlParams): Promise<number> {
    this._failIfAsked();
    return this._inner.execute(sql, params);
  }

  async batch(statements: readonly SqlStatement[]): Promise<void> {
    this._failIfAsked();
    return this._inner.batch(statements);
  }

  query(sql: string, params?: SqlParams): Promise<Row[]> {
    return this._inner.query(sql, params);
  }

  flush(): Promise<void> {
    return this._inner.flush();
  }

  getVersion(): Promise<number> {
    return this._inner.getVersion();
  }

  close(): Promise<void> {
    return this._inner.close();
  }

  private _failIfAsked(): void {
    if (!this.failNextWrite) return;
    this.failNextWrite = false;
    throw new Error('SQLITE_FULL: database or disk is full');
  }
}

class FailingWriteFactory extends NodeDatabaseFactory {
  readonly opened: FailingWriteDriver[] = [];

  override async open(path: string): Promise<DatabaseDriver> {
    const driver = new FailingWriteDriver(await super.open(path));
    this.opened.push(driver);
    return driver;
  }
}

export interface GameFixture {
  bloc: GameBloc;
  database: SQLiteDatabaseHelperImpl;
  analytics: MemoryAnalyticsService;
  vibration: MemoryVibration;
  /** Shown at first; tests hide it and show it again. */
  page: MemoryPageVisibility;
  playground: PlaygroundBloc;
  preferences: PreferencesBloc;
  /** Every state the bloc announced, in order. */
  states: GameState[];
  /** Names of the analytics events logged so far. */
  eventNames(): string[];
  /** Makes the next write to the database fail once. */
  failNextWrite(): void;
  /** The play state as stored. */
  stored(id: string): Promise<PuzzleState | undefined>;
  dispose(): Promise<void>;
}

/** Expects fake timers to be installed. */
export async function createGameFixture(): Promise<GameFixture> {
  const directory = mkdtempSync(join(tmpdir(), 'duomino-game-'));
  const factory = new FailingWriteFactory(directory);
  const database = new SQLiteDatabaseHelperImpl(factory, async () => {});
  await database.createOrUpgrade();
  await database.puzzleProvider.insertBatch(PUZZLES);
  await database.puzzleStateProvider.insertBatch(
    PUZZLES.map((puzzle) => {
      const initial = PuzzleState.initial(puzzle);
      return puzzle.id === 'p1' ? initial.copyWith({ data: copyGrid(SOLUTION), solved: true }) : initial;
    }),
  );

  const { analytics, service } = createTestAnalytics();
  const store = new MemoryKeyValueStore();
  const preferences = new PreferencesBloc(analytics, new WakelockHandler(new MemoryWakeLock()), store);
  await preferences.init();
  const playground = PlaygroundBloc.build({
    client: new LocalGamesServiceClient(store, { onShowAchievements() {}, onShowLeaderboards() {} }),
    analytics,
    storage: new KeyValuePersistedStateStorage(store),
  });
  registry.register(PreferencesBloc, preferences);
  registry.register(PlaygroundBloc, playground);

  const vibration = new MemoryVibration();
  const page = new MemoryPageVisibility();
  const bloc = new GameBloc(database, analytics, { vibration, page });
  current = bloc;
  const states: GameState[] = [];
  bloc.subscribe((state) => states.push(state));

  return {
    bloc,
    database,
    analytics: service,
    vibration,
    page,
    playground,
    preferences,
    states,
    eventNames: () => service.events.map((event) => event.name),
    failNextWrite: () => {
      for (const driver of factory.opened) driver.failNextWrite = true;
    },
    stored: (id) => database.puzzleStateProvider.getById(id),
    async dispose() {
      await bloc.close();
      await playground.close();
      await preferences.close();
      await Promise.all(factory.opened.map((driver) => driver.close()));
      registry.reset();
      rmSync(directory, { recursive: true, force: true });
    },
  };
}

/**
 * A fresh fixture for every test of the file, under fake timers. The object returned stays the
 * same; its fields are swapped before each test.
 */
export function setUpGameFixture(): GameFixture {
  const live = {} as GameFixture;
  beforeEach(async () => {
    vi.useFakeTimers();
    Object.assign(live, await createGameFixture());
  });
  afterEach(async () => {
    await live.dispose();
    vi.useRealTimers();
  });
  return live;
}

/** Lets a held-back check fire and every queued handler (vibration pause included) finish. */
export async function settle(bloc: GameBloc): Promise<void> {
  await vi.advanceTimersByTimeAsync(CHECK_DEBOUNCE_MS + VIBRATION_PAUSE_MS);
  await bloc.idle();
}

/** Handles the events added so far, without moving the clock. */
export async function handled(bloc: GameBloc): Promise<void> {
  await bloc.idle();
  // Analytics resolves on later microtasks than the handler.
  await vi.advanceTimersByTimeAsync(0);
}

/** Loads a puzzle and checks it, the way every screen opens one. */
export async function open(bloc: GameBloc, id: string): Promise<void> {
  bloc.add(new LoadPuzzle(id));
  bloc.add(new CheckPuzzle({ save: true }));
  await settle(bloc);
}
