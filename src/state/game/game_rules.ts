// The game's rules as questions about its state: is the puzzle solved, can the player undo, does
// a cell take a move, and what move an input on a cell makes. The holder judges every input with
// them; the views ask the same questions to draw and enable their controls.

import { CellCode, isHintCode, type Grid } from '../../model/grid';
import type { Puzzle } from '../../model/puzzle';
import { nextCellCode } from './game_grid';
import type { GameState } from './game_state';

export const isSolved = (state: GameState): boolean => state.puzzleState?.solved ?? false;

/** A puzzle is loaded and not solved yet: its board takes moves. */
export const isPlaying = (state: GameState): boolean =>
  state.puzzleState !== undefined && !state.puzzleState.solved;

export const canUndo = (state: GameState): boolean => state.hasUndo && isPlaying(state);

export const canRedo = (state: GameState): boolean => state.hasRedo && isPlaying(state);

/** The starting grid holds a digit here. */
export const isGivenCell = (puzzle: Puzzle, x: number, y: number): boolean =>
  (puzzle.data[x]?.[y] ?? CellCode.empty) !== CellCode.empty;

/** Given and hinted cells keep their digit: neither taps nor hints change them. */
export function isLockedCell(puzzle: Puzzle, grid: Grid, x: number, y: number): boolean {
  const code = grid[x]?.[y];
  return isGivenCell(puzzle, x, y) || (code !== undefined && isHintCode(code));
}

/** The cell exists, is open, and the puzzle is still being played. */
export function acceptsMove(state: GameState, x: number, y: number): boolean {
  const { puzzle, puzzleState } = state;
  if (!puzzle || !puzzleState || !isPlaying(state)) return false;
  return puzzleState.state[x]?.[y] !== undefined && !isLockedCell(puzzle, puzzleState.state, x, y);
}

/** A digit typed, or the cell emptied, in place of stepping it on. */
export type CellEntry = 'zero' | 'one' | 'empty';

/** What the player did on a cell: a tap, an entry by key, a hint dropped or keyed, a long press. */
export type CellInput = 'tap' | CellEntry | 'hint' | 'cross';

export type CellMove =
  | { readonly kind: 'set'; readonly code: number }
  | { readonly kind: 'hint' }
  | { readonly kind: 'cross' }
  /** A hint waits for its cell and this one cannot take it: the player is told why. */
  | { readonly kind: 'hintRefused' }
  | { readonly kind: 'none' };

const NONE: CellMove = { kind: 'none' };

const ENTRY_CODE: Readonly<Record<CellEntry, readonly [plain: number, guessing: number]>> = {
  zero: [CellCode.zero, CellCode.guessedZero],
  one: [CellCode.one, CellCode.guessedOne],
  empty: [CellCode.empty, CellCode.empty],
};

/**
 * The move an input on cell (x, y) of puzzle `puzzleId` makes in `state`. An input made on another
 * puzzle than the one loaded makes none: it was aimed at a board that is gone.
 */
export function cellMove(
  state: GameState,
  puzzleId: string,
  x: number,
  y: number,
  input: CellInput,
): CellMove {
  const { puzzle, puzzleState } = state;
  const code = puzzleState?.state[x]?.[y];
  if (!puzzle || puzzle.id !== puzzleId || code === undefined) return NONE;
  if (input === 'cross') return { kind: 'cross' };
  if (!isPlaying(state)) return NONE;
  const open = acceptsMove(state, x, y);
  if (input === 'hint') return open ? { kind: 'hint' } : NONE;
  // A hint waiting for its cell takes the next cell the player picks, by tap or by key.
  if (state.hintRequested) return open ? { kind: 'hint' } : { kind: 'hintRefused' };
  if (!open) return NONE;
  const next =
    input === 'tap'
      ? nextCellCode(code, state.guessingModeOn)
      : ENTRY_CODE[input][state.guessingModeOn ? 1 : 0];
  return next === code ? NONE : { kind: 'set', code: next };
}
