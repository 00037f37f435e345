// The player's progress on one puzzle.

import { asJsonMap, readBool, readGridField, readInt, readText } from './field_readers';
import { copyGrid, gridsEqual, type Grid } from './grid';
import type { Puzzle } from './puzzle';

export interface PuzzleStateFields {
  id: string;
  /** The player's current grid; any of the seven codes. */
  state: Grid;
  /** Play time in whole seconds. */
  elapsedTime: number;
  solved: boolean;
  usedHintsCount: number;
  usedUndoCount: number;
}

export interface PuzzleStateChanges {
  /** Becomes the new record's grid as is: callers build a new grid before changing cells. */
  data?: Grid;
  elapsedTime?: number;
  solved?: boolean;
  usedHintsCount?: number;
  usedUndoCount?: number;
}

export interface PuzzleStateJson {
  id: string;
  state: Grid;
  elapsed_time: number;
  puzzle_solved: boolean;
  puzzle_used_hints_count: number;
  puzzle_used_undo_count: number;
}

export class PuzzleState {
  readonly id: string;
  readonly state: Grid;
  readonly elapsedTime: number;
  readonly solved: boolean;
  readonly usedHintsCount: number;
  readonly usedUndoCount: number;

  constructor(fields: PuzzleStateFields) {
    this.id = fields.id;
    this.state = fields.state;
    this.elapsedTime = fields.elapsedTime;
    this.solved = fields.solved;
    this.usedHintsCount = fields.usedHintsCount;
    this.usedUndoCount = fields.usedUndoCount;
  }

  /** The state of a freshly installed puzzle: its starting grid, no time, no counts. */
  static initial(puzzle: Puzzle): PuzzleState {
    return new PuzzleState({
      id: puzzle.id,
      state: copyGrid(puzzle.data),
      elapsedTime: 0,
      solved: false,
      usedHintsCount: 0,
      usedUndoCount: 0,
    });
  }

  copyWith(changes: PuzzleStateChanges): PuzzleState {
    return new PuzzleState({
      id: this.id,
      state: changes.data ?? this.state,
      elapsedTime: changes.elapsedTime ?? this.elapsedTime,
      solved: changes.solved ?? this.solved,
      usedHintsCount: changes.usedHintsCount ?? this.usedHintsCount,
      usedUndoCount: changes.usedUndoCount ?? this.usedUndoCount,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PuzzleState &&
      other.id === this.id &&
      gridsEqual(other.state, this.state) &&
      other.elapsedTime === this.elapsedTime &&
      other.solved === this.solved &&
      other.usedHintsCount === this.usedHintsCount &&
      other.usedUndoCount === this.usedUndoCount
    );
  }

  toJson(): PuzzleStateJson {
    return {
      id: this.id,
      state: copyGrid(this.state),
      elapsed_time: this.elapsedTime,
      puzzle_solved: this.solved,
      puzzle_used_hints_count: this.usedHintsCount,
      puzzle_used_undo_count: this.usedUndoCount,
    };
  }

  /** Reads the form written by toJson; throws naming the first bad field. */
  static fromMap(value: unknown): PuzzleState {
    const map = asJsonMap(value, 'PuzzleState');
    return new PuzzleState({
      id: readText(map, 'id', 'PuzzleState'),
      state: readGridField(map, 'state', 'PuzzleState'),
      elapsedTime: readInt(map, 'elapsed_time', 'PuzzleState'),
      solved: readBool(map, 'puzzle_solved', 'PuzzleState'),
      usedHintsCount: readInt(map, 'puzzle_used_hints_count', 'PuzzleState'),
      usedUndoCount: readInt(map, 'puzzle_used_undo_count', 'PuzzleState'),
    });
  }
}
