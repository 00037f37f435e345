// Carries the play states of the earlier generation, kept in its table `puzzles` of the same
// file, over to puzzles_state. The legacy table is only read: it stays as it was.

import { Logger } from '../../logging/logger';
import { CellCode, type Grid } from '../../model/grid';
import { PuzzleState } from '../../model/puzzle_state';
import type { DatabaseDriver, Row } from '../../platform/database/database_driver';
import type { PuzzleProvider } from './puzzle_provider';
import type { PuzzleStateProvider } from './puzzle_state_provider';
import type { LegacyConversion } from './sqlite_database_helper';

const LEGACY_TABLE = 'puzzles';

// "1" in _status marks a solved puzzle; its grid is then the solution.
const SOLVED_STATUS = '1';

// Entering a guess added this much to the digit's code.
const GUESS_OFFSET = CellCode.guessedZero;

// More than a year on one puzzle is no reading of a clock.
const MAX_PLAY_SECONDS = 366 * 24 * 60 * 60;

interface LegacyRow {
  id: string;
  puzzle: string;
  solution: string;
  status: string;
  time: number;
  hints: number;
  notSure: string;
}

export class DBUpgrade {
  private readonly _log = Logger.get('DBUpgrade');

  constructor(
    private readonly _database: DatabaseDriver,
    private readonly _puzzleStateProvider: PuzzleStateProvider,
    private readonly _puzzleProvider: PuzzleProvider,
  ) {}

  /** The legacy rows, or undefined when there are none (a file this generation created has no table). */
  async getPuzzlesOldStates(): Promise<Row[] | undefined> {
    const tables = await this._database.query(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name = ?",
      [LEGACY_TABLE],
    );
    if (tables.length === 0) return undefined;
    const rows = await this._database.query(
      `SELECT _id, _puzzle, _solution, _status, _time, _hints, _notsure FROM ${LEGACY_TABLE}`,
    );
    return rows.length > 0 ? rows : undefined;
  }

  /**
   * A digit string read row by row into a square grid: the side is the whole square root of the
   * length and characters past side × side are ignored. Throws on a character that is no digit.
   */
  static _convertToMatrix(digits: string): Grid {
    const side = Math.floor(Math.sqrt(digits.length));
    return Array.from({ length: side }, (_, x) =>
      Array.from({ length: side }, (_, y) => {
        const char = digits[x * side + y];
        if (char < '0' || char > '9') throw new TypeError(`"${char}" at ${x * side + y} is not a digit`);
        return char.charCodeAt(0) - 48;
      }),
    );
  }

  /**
   * Rewrites the installed state of every legacy puzzle the player touched; resolves once written.
   * A row whose state the installed puzzle's board could not show is left out with a warning.
   */
  async transferPuzzleStates(): Promise<void> {
    const rows = await this.getPuzzlesOldStates();
    if (rows === undefined) return;
    const touched: LegacyRow[] = [];
    for (const row of rows) {
      try {
        const legacy = readLegacyRow(row);
        if (wasPlayed(legacy)) touched.push(legacy);
      } catch (error) {
        this._leftOut(String(row._id), error);
      }
    }
    // A puzzle that is not installed has no state to carry over to.
    const installed = await this._puzzleProvider.getPuzzlesByIds(touched.map((row) => row.id));
    const sides = new Map(installed.map((puzzle) => [puzzle.id, puzzle.data.length]));
    const states: PuzzleState[] = [];
    for (const row of touched) {
      const side = sides.get(row.id);
      if (side === undefined) continue;
      try {
        states.push(toPuzzleState(row, side));
      } catch (error) {
        this._leftOut(row.id, error);
      }
    }
    await this._puzzleStateProvider.updateBatch(states);
  }

  // One damaged row must not cost the player the others.
  private _leftOut(id: string, error: unknown): void {
    this._log.warning(`Legacy puzzle ${id} left out: ${String(error)}`);
  }
}

/** The hook the database helper runs for its transferPuzzleStates. */
export const transferLegacyPuzzleStates: LegacyConversion = (database, puzzleStateProvider, puzzleProvider) =>
  new DBUpgrade(database, puzzleStateProvider, puzzleProvider).transferPuzzleStates();

function readLegacyRow(row: Row): LegacyRow {
  return {
    id: text(row, '_id'),
    puzzle: text(row, '_puzzle'),
    solution: text(row, '_solution'),
    status: text(row, '_status'),
    time: integer(row, '_time'),
    hints: integer(row, '_hints'),
    notSure: text(row, '_notsure'),
  };
}

/** False for a puzzle the player never touched: its fresh installed state stays. */
function wasPlayed(row: LegacyRow): boolean {
  return row.status !== '' && row.status !== row.puzzle;
}

/** The state of the row on the installed board of this side; throws for one that board cannot show. */
function toPuzzleState(row: LegacyRow, side: number): PuzzleState {
  const solved = row.status === SOLVED_STATUS;
  const grid = DBUpgrade._convertToMatrix(solved ? row.solution : row.status);
  if (grid.length !== side) throw new RangeError(`grid of ${grid.length} rows for a puzzle of ${side}`);
  const code = grid.flat().find((cell) => cell > CellCode.hintOne);
  if (code !== undefined) throw new RangeError(`cell code ${code} is none of the board's`);
  within('_time', row.time, MAX_PLAY_SECONDS);
  within('_hints', row.hints, side * side);
  if (!solved) markGuesses(grid, DBUpgrade._convertToMatrix(row.notSure));
  return new PuzzleState({
    id: row.id,
    state: grid,
    elapsedTime: row.time,
    solved,
    usedHintsCount: row.hints,
    usedUndoCount: 0,
  });
}

function within(column: string, value: number, max: number): void {
  if (value < 0 || value > max) throw new RangeError(`${column} ${value} is outside 0 to ${max}`);
}

// Only an entered digit can have been a guess; an empty cell marked as one stays empty.
function markGuesses(grid: Grid, notSure: Grid): void {
  grid.forEach((cells, x) =>
    cells.forEach((code, y) => {
      if (notSure[x]?.[y] === 1 && (code === CellCode.zero || code === CellCode.one))
        cells[y] = code + GUESS_OFFSET;
    }),
  );
}

function text(row: Row, column: string): string {
  const value = row[column];
  if (typeof value !== 'string') throw new TypeError(`${column} must be text, got ${String(value)}`);
  return value;
}

function integer(row: Row, column: string): number {
  const value = row[column];
  if (!Number.isInteger(value)) throw new TypeError(`${column} must be an integer, got ${String(value)}`);
  return value as number;
}
