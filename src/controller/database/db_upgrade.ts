// Carries the play states of the earlier generation, kept in its table `puzzles` of the same
// file, over to puzzles_state. The legacy table is only read: it stays as it was.

import { Logger } from '../../logging/logger';
import { CellCode, type Grid } from '../../model/grid';
import { PuzzleState } from '../../model/puzzle_state';
import type { DatabaseDriver, Row } from '../../platform/database/database_driver';
import type { PuzzleStateProvider } from './puzzle_state_provider';
import type { LegacyConversion } from './sqlite_database_helper';

const LEGACY_TABLE = 'puzzles';

// "1" in _status marks a solved puzzle; its grid is then the solution.
const SOLVED_STATUS = '1';

// Entering a guess added this much to the digit's code.
const GUESS_OFFSET = CellCode.guessedZero;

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

  /** Rewrites the installed state of every legacy puzzle the player touched; resolves once written. */
  async transferPuzzleStates(): Promise<void> {
    const rows = await this.getPuzzlesOldStates();
    if (rows === undefined) return;
    const states: PuzzleState[] = [];
    for (const row of rows) {
      try {
        const state = toPuzzleState(readLegacyRow(row));
        if (state) states.push(state);
      } catch (error) {
        // One damaged row must not cost the player the others.
        this._log.warning(`Legacy puzzle ${String(row._id)} left out: ${String(error)}`);
      }
    }
    await this._puzzleStateProvider.updateBatch(states);
  }
}

/** The hook the database helper runs for its transferPuzzleStates. */
export const transferLegacyPuzzleStates: LegacyConversion = (database, puzzleStateProvider) =>
  new DBUpgrade(database, puzzleStateProvider).transferPuzzleStates();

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

/** Undefined for a puzzle the player never touched: its fresh installed state stays. */
function toPuzzleState(row: LegacyRow): PuzzleState | undefined {
  if (row.status === '' || row.status === row.puzzle) return undefined;
  const solved = row.status === SOLVED_STATUS;
  const grid = DBUpgrade._convertToMatrix(solved ? row.solution : row.status);
  // A grid of another size than the puzzle would break the board that shows it.
  const side = DBUpgrade._convertToMatrix(row.puzzle).length;
  if (side === 0 || grid.length !== side)
    throw new RangeError(`grid of ${grid.length} rows for a puzzle of ${side}`);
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
