// How puzzles and play states map to the rows of puzzles_f and puzzles_state. Grids are stored as
// JSON text; a row whose grid text is not a list of lists of integers fails the read.

import { parseGrid } from '../../model/field_readers';
import type { Grid } from '../../model/grid';
import { Puzzle } from '../../model/puzzle';
import { PuzzleState } from '../../model/puzzle_state';
import type { Row, SqlValue } from '../../platform/database/database_driver';

export function puzzleToRow(puzzle: Puzzle): SqlValue[] {
  return [
    puzzle.id,
    puzzle.ind ?? null,
    JSON.stringify(puzzle.data),
    JSON.stringify(puzzle.solution),
    puzzle.hints ?? null,
    puzzle.package ?? null,
  ];
}

export function rowToPuzzle(row: Row): Puzzle {
  return new Puzzle({
    id: readText(row, 'id'),
    ind: readOptionalInt(row, 'ind'),
    data: readGrid(row, 'data'),
    solution: readGrid(row, 'solution'),
    hints: readOptionalInt(row, 'hints'),
    package: readOptionalText(row, 'package'),
  });
}

/** The column values in the order id, state, elapsed_time, puzzle_solved, undo count, hints count. */
export function puzzleStateToRow(state: PuzzleState): SqlValue[] {
  return [
    state.id,
    JSON.stringify(state.state),
    state.elapsedTime,
    state.solved ? 1 : 0,
    state.usedUndoCount,
    state.usedHintsCount,
  ];
}

// A counter stored as NULL reads as 0: the record has no absent counters.
export function rowToPuzzleState(row: Row): PuzzleState {
  return new PuzzleState({
    id: readText(row, 'id'),
    state: readGrid(row, 'state'),
    elapsedTime: readOptionalInt(row, 'elapsed_time') ?? 0,
    solved: row.puzzle_solved === 1,
    usedHintsCount: readOptionalInt(row, 'puzzle_used_hints_count') ?? 0,
    usedUndoCount: readOptionalInt(row, 'puzzle_used_undo_count') ?? 0,
  });
}

/**
 * The rows of a JSON list of row value lists, bound as one text: SQLite splits it itself, so a
 * package's thousands of rows cost one bound value instead of six each.
 */
export function selectRows(columns: number): string {
  const values = Array.from({ length: columns }, (_, index) => `value ->> ${index}`).join(', ');
  return `SELECT ${values} FROM json_each(?)`;
}

/** The first column of the first row: the value of a COUNT(*) query. */
export function firstCount(rows: readonly Row[]): number {
  const value = rows.length > 0 ? Object.values(rows[0])[0] : undefined;
  if (!Number.isInteger(value)) throw new TypeError(`A count must be an integer, got ${String(value)}`);
  return value as number;
}

function readText(row: Row, column: string): string {
  const value = row[column];
  if (typeof value !== 'string') throw new TypeError(`Column ${column} must be text, got ${String(value)}`);
  return value;
}

function readOptionalText(row: Row, column: string): string | undefined {
  return row[column] === null || row[column] === undefined ? undefined : readText(row, column);
}

function readOptionalInt(row: Row, column: string): number | undefined {
  const value = row[column];
  if (value === null || value === undefined) return undefined;
  if (!Number.isInteger(value))
    throw new TypeError(`Column ${column} must be an integer, got ${String(value)}`);
  return value as number;
}

function readGrid(row: Row, column: string): Grid {
  return parseGrid(JSON.parse(readText(row, column)), `Column ${column}`);
}
