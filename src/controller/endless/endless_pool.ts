// Keeps a few puzzles of one endless supply made ahead of the one being played, stored like any
// package's, so Next finds a new puzzle at once and play goes on offline. Puzzles are made one at
// a time, away from the page, and only while the player can see it: hiding the page stops the
// maker, showing it again goes on.

import { endlessPackageId, endlessPuzzleId, type EndlessChoice } from '../../model/endless_id';
import { createPackageId } from '../../model/package_id';
import { Puzzle } from '../../model/puzzle';
import { PuzzleState } from '../../model/puzzle_state';
import { PuzzleSizeExtension } from '../../model/puzzle_size';
import { Logger } from '../../logging/logger';
import type { PageVisibility } from '../../platform/page_lifecycle';
import type { Analytics } from '../../plugins/analytics/analytics';
import type { SQLiteDatabaseHelper } from '../database/sqlite_database_helper';
import { hintAllowance } from '../generator/hint_allowance';
import { MakingStopped, type PuzzleMaker } from '../generator/puzzle_maker';
import { symmetryKey } from '../generator/puzzle_symmetry';

export const PUZZLES_AHEAD = 3;

// The smallest boards hold few puzzles: after this many repeats in a row one is taken anyway.
const REPEATS_BEFORE_GIVING_IN = 50;

// The keys of a large package take the page a while: a few at a time, so no task runs long.
const KEYS_PER_TASK = 10;
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

export const ENDLESS_PUZZLE_MADE_EVENT = 'endless_puzzle_made';

export interface EndlessPoolOptions {
  readonly database: SQLiteDatabaseHelper;
  readonly maker: PuzzleMaker;
  readonly page: PageVisibility;
  readonly analytics: Analytics;
  readonly ahead?: number;
  readonly seed?: () => string;
}

const randomSeed = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

export class EndlessPool {
  private readonly _logger = Logger.get('EndlessPool');
  private readonly _ahead: number;
  private readonly _seed: () => string;
  private readonly _stopWatchingPage: () => void;
  private readonly _listeners = new Set<(count: number) => void>();
  private _from: number | undefined;
  private _known: Set<string> | undefined;
  private _running: Promise<void> | undefined;
  private _closed = false;

  constructor(
    readonly choice: EndlessChoice,
    private readonly _options: EndlessPoolOptions,
  ) {
    this._ahead = _options.ahead ?? PUZZLES_AHEAD;
    this._seed = _options.seed ?? randomSeed;
    this._stopWatchingPage = _options.page.watch((visible) => {
      if (visible) this._run();
      else _options.maker.stop();
    });
  }

  get packageId(): string {
    return endlessPackageId(this.choice);
  }

  /** Hears the package's puzzle count after each puzzle stored; returns the unsubscribe function. */
  onStored(listener: (count: number) => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  /** Makes puzzles until the package holds `ahead` after position `from` (-1: before the first). */
  keepAheadOf(from: number): void {
    this._from = Math.max(from, this._from ?? -1);
    this._run();
  }

  /** Resolves once the puzzles asked for so far are stored, or making them paused or failed. */
  async settled(): Promise<void> {
    while (this._running) await this._running;
  }

  close(): void {
    this._closed = true;
    this._stopWatchingPage();
    this._options.maker.close();
  }

  private _run(): void {
    if (this._running || this._closed || this._from === undefined || !this._options.page.visible) return;
    this._running = this._fill()
      .catch((error: unknown) => this._logger.severe(`Making puzzles for ${this.packageId} failed`, error))
      .finally(() => {
        this._running = undefined;
      });
  }

  private async _fill(): Promise<void> {
    const { database, maker, page } = this._options;
    let repeats = 0;
    while (!this._closed && page.visible) {
      const count = await database.puzzleProvider.getPuzzlesCountByPackage(this.packageId);
      if (count - 1 - (this._from ?? -1) >= this._ahead) return;
      let made;
      try {
        made = await maker.make({ ...this.choice, seed: this._seed() });
      } catch (error) {
        if (error instanceof MakingStopped) return;
        throw error;
      }
      if (this._closed) return;
      const known = await this._knownPuzzles();
      const key = symmetryKey(made.data);
      if (known.has(key) && ++repeats < REPEATS_BEFORE_GIVING_IN) continue;
      repeats = 0;
      known.add(key);
      await this._store(
        new Puzzle({
          id: endlessPuzzleId(this.choice, count),
          ind: count,
          data: made.data,
          solution: made.solution,
          hints: hintAllowance(PuzzleSizeExtension.dimension(this.choice.size)),
          package: this.packageId,
        }),
      );
      for (const listener of this._listeners) listener(count + 1);
    }
  }

  // A fresh state first, as a package install does: a puzzle is never held without one.
  private async _store(puzzle: Puzzle): Promise<void> {
    const { database, analytics } = this._options;
    await database.puzzleStateProvider.insertBatch([PuzzleState.initial(puzzle)]);
    await database.puzzleProvider.insertBatch([puzzle]);
    await database.flush();
    void analytics.logEvent(ENDLESS_PUZZLE_MADE_EVENT, { details: this.packageId, id: puzzle.id });
  }

  // Neither a puzzle of the supply so far nor one of the shipped package of its level and size.
  private async _knownPuzzles(): Promise<Set<string>> {
    if (this._known) return this._known;
    const { puzzleProvider } = this._options.database;
    const shipped = createPackageId(this.choice.level, this.choice.size);
    const held = [
      ...(await puzzleProvider.getPuzzlesByPackage(shipped)),
      ...(await puzzleProvider.getPuzzlesByPackage(this.packageId)),
    ];
    const known = new Set<string>();
    for (const [index, puzzle] of held.entries()) {
      if (index > 0 && index % KEYS_PER_TASK === 0) await nextTask();
      known.add(symmetryKey(puzzle.data));
    }
    this._known = known;
    return known;
  }
}
