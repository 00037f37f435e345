// What the game screen draws: the puzzle, the player's progress and the helpers around it.

import type { ErrorMap } from '../../model/error_type';
import type { Coordinate } from '../../model/coordinate';
import { deepEqual } from '../../model/equality';
import type { Puzzle } from '../../model/puzzle';
import type { PuzzleState } from '../../model/puzzle_state';

export interface GameStateFields {
  puzzle?: Puzzle;
  /** Its grid is the board shown. */
  puzzleState?: PuzzleState;
  /** The last check's findings by Coordinate.key; absent until a check, and after navigation or reset. */
  errors?: ErrorMap;
  hasUndo: boolean;
  hasRedo: boolean;
  guessingModeOn: boolean;
  /** The next tapped cell receives a hint. */
  hintRequested: boolean;
  /** Only in the state of the check that first found the solution: the board celebrates it. */
  justSolved: boolean;
  /** The cell that has just received a hint; lasts one state. */
  hintCoordinate?: Coordinate;
  /** Centre of the highlighted cross; NO_HIGHLIGHT (-1, -1) when nothing is highlighted. */
  highlightedCoordinate?: Coordinate;
  puzzlesInPackage?: number;
  /**
   * Taps on locked cells that a waiting hint refused since the puzzle was shown; the screen says
   * why at each new one.
   */
  hintRefusals: number;
}

// Equality order.
const FIELDS = [
  'puzzle',
  'puzzleState',
  'errors',
  'hasUndo',
  'hasRedo',
  'guessingModeOn',
  'hintRequested',
  'justSolved',
  'hintCoordinate',
  'highlightedCoordinate',
  'puzzlesInPackage',
  'hintRefusals',
] as const satisfies readonly (keyof GameStateFields)[];

export class GameState implements GameStateFields {
  readonly puzzle?: Puzzle;
  readonly puzzleState?: PuzzleState;
  readonly errors?: ErrorMap;
  readonly hasUndo: boolean;
  readonly hasRedo: boolean;
  readonly guessingModeOn: boolean;
  readonly hintRequested: boolean;
  readonly justSolved: boolean;
  readonly hintCoordinate?: Coordinate;
  readonly highlightedCoordinate?: Coordinate;
  readonly puzzlesInPackage?: number;
  readonly hintRefusals: number;

  constructor(fields: Partial<GameStateFields> = {}) {
    this.puzzle = fields.puzzle;
    this.puzzleState = fields.puzzleState;
    this.errors = fields.errors;
    this.hasUndo = fields.hasUndo ?? false;
    this.hasRedo = fields.hasRedo ?? false;
    this.guessingModeOn = fields.guessingModeOn ?? false;
    this.hintRequested = fields.hintRequested ?? false;
    this.justSolved = fields.justSolved ?? false;
    this.hintCoordinate = fields.hintCoordinate;
    this.highlightedCoordinate = fields.highlightedCoordinate;
    this.puzzlesInPackage = fields.puzzlesInPackage;
    this.hintRefusals = fields.hintRefusals ?? 0;
  }

  /**
   * Absent arguments keep their fields, except `hintCoordinate`, which is taken as given: a copy
   * that does not name it clears the hint marker.
   */
  copyWith(changes: Partial<GameStateFields>): GameState {
    return new GameState({
      puzzle: changes.puzzle ?? this.puzzle,
      puzzleState: changes.puzzleState ?? this.puzzleState,
      errors: changes.errors ?? this.errors,
      hasUndo: changes.hasUndo ?? this.hasUndo,
      hasRedo: changes.hasRedo ?? this.hasRedo,
      guessingModeOn: changes.guessingModeOn ?? this.guessingModeOn,
      hintRequested: changes.hintRequested ?? this.hintRequested,
      justSolved: changes.justSolved ?? this.justSolved,
      hintCoordinate: changes.hintCoordinate,
      highlightedCoordinate: changes.highlightedCoordinate ?? this.highlightedCoordinate,
      puzzlesInPackage: changes.puzzlesInPackage ?? this.puzzlesInPackage,
      hintRefusals: changes.hintRefusals ?? this.hintRefusals,
    });
  }

  equals(other: unknown): boolean {
    return other instanceof GameState && FIELDS.every((field) => deepEqual(this[field], other[field]));
  }
}
