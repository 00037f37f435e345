/*
 * Checks which move an input makes on a cell, without a running holder. `game` builds a state
 * around one fixed puzzle and replaces only row 0, so a case is described by that row, a column
 * and a few state fields. The tables pass these to `cellMove` and compare the whole move object;
 * the last group asks `acceptsMove` and `canUndo` about the same kind of row.
 */
import { describe, expect, it } from 'vitest';
import { CellCode, type Grid } from '../../model/grid';
import { Puzzle } from '../../model/puzzle';
import { PuzzleState } from '../../model/puzzle_state';
import { GameState, type GameStateFields } from './game_state';
import { acceptsMove, canUndo, cellMove, type CellInput, type CellMove } from './game_rules';

const { zero, one, empty, guessedZero, guessedOne, hintOne } = CellCode;

// Row 0: a given 1, an empty cell, a hinted 1 and a player's 0.
const START: Grid = [
  [one, empty, empty, empty],
  [empty, empty, empty, empty],
  [empty, empty, empty, empty],
  [empty, empty, empty, empty],
];
/**
 * The solution is merely a filler equal to the start: the rules tested here never compare a grid
 * with it.
 */
const PUZZLE = new Puzzle({
  id: 'a',
  ind: 0,
  data: START,
  solution: START,
  hints: 1,
  package: 'easy_4x4_free',
});

/**
 * `solved` is taken out of the fields because it belongs to the play state, while the rest goes
 * straight into the `GameState`.
 */
function game(
  row0: number[],
  { solved = false, ...fields }: Partial<GameStateFields> & { solved?: boolean } = {},
) {
  // Each row is copied, so cases share no arrays. Only column 0 of the row is a given cell,
  // because that is judged by the puzzle's own data and not by the grid in play.
  const grid = START.map((row, x) => (x === 0 ? [...row0] : [...row]));
  const puzzleState = PuzzleState.initial(PUZZLE).copyWith({ data: grid, solved });
  return new GameState({ puzzle: PUZZLE, puzzleState, ...fields });
}

const set = (code: number): CellMove => ({ kind: 'set', code });
const NONE: CellMove = { kind: 'none' };
const HINT: CellMove = { kind: 'hint' };

describe('cellMove', () => {
  // The code under test sits in column 1, which is open. A typed digit that matches the cell makes
  // no move, but in guessing mode 0 on a plain 0 becomes a guessed 0, since the two codes differ.
  it.each<[string, number, CellInput, boolean, CellMove]>([
    ['a tap on an empty cell', empty, 'tap', false, set(zero)],
    ['a tap on a 1', one, 'tap', false, set(empty)],
    ['a tap in guessing mode', empty, 'tap', true, set(guessedZero)],
    ['a plain 0 tapped in guessing mode', zero, 'tap', true, set(guessedOne)],
    ['1 typed on an empty cell', empty, 'one', false, set(one)],
    ['0 typed on a 1', one, 'zero', false, set(zero)],
    ['0 typed where a 0 is', zero, 'zero', false, NONE],
    ['delete on a guess', guessedOne, 'empty', true, set(empty)],
    ['0 typed on a plain 0 in guessing mode', zero, 'zero', true, set(guessedZero)],
    ['1 typed on a guessed 0', guessedZero, 'one', true, set(guessedOne)],
    ['a hint dropped on a player digit', zero, 'hint', false, HINT],
  ])('%s', (_, code, input, guessing, move) => {
    expect(
      cellMove(game([one, code, hintOne, zero], { guessingModeOn: guessing }), 'a', 0, 1, input),
    ).toEqual(move);
  });

  // The number is the column in row 0. The cases pin the order of the checks: a foreign puzzle id
  // stops even a long press, a long press passes before the solved and locked checks, and a
  // waiting hint turns a refusal into `hintRefused` instead of `none`.
  it.each<[string, number, CellInput, Partial<GameStateFields> & { solved?: boolean }, string, CellMove]>([
    ['a tap on a given cell', 0, 'tap', {}, 'a', NONE],
    ['a digit typed on a hinted cell', 2, 'zero', {}, 'a', NONE],
    ['a hint dropped on a given cell', 0, 'hint', {}, 'a', NONE],
    ['a tap on a solved puzzle', 3, 'tap', { solved: true }, 'a', NONE],
    ['a tap made on another puzzle', 3, 'tap', {}, 'b', NONE],
    ['a long press made on another puzzle', 0, 'cross', {}, 'b', NONE],
    ['a long press on a given cell of a solved puzzle', 0, 'cross', { solved: true }, 'a', { kind: 'cross' }],
    ['a tap while a hint waits', 3, 'tap', { hintRequested: true }, 'a', HINT],
    ['a digit typed while a hint waits', 1, 'one', { hintRequested: true }, 'a', HINT],
    [
      'a tap on a given cell while a hint waits',
      0,
      'tap',
      { hintRequested: true },
      'a',
      { kind: 'hintRefused' },
    ],
    [
      'a tap on a hinted cell while a hint waits',
      2,
      'tap',
      { hintRequested: true },
      'a',
      { kind: 'hintRefused' },
    ],
  ])('%s', (_, y, input, fields, puzzleId, move) => {
    expect(cellMove(game([one, empty, hintOne, zero], fields), puzzleId, 0, y, input)).toEqual(move);
  });

  it('makes no move before a puzzle is loaded or outside the grid', () => {
    expect(cellMove(new GameState(), 'a', 0, 0, 'tap')).toEqual(NONE);
    // Rows run from 0 to 3, so row 4 has no code and the input is dropped.
    expect(cellMove(game([one, empty, empty, empty]), 'a', 4, 0, 'tap')).toEqual(NONE);
  });
});

describe('the game predicates', () => {
  it('accept moves only on open cells of a puzzle being played, and undo only then', () => {
    const playing = game([one, empty, hintOne, zero], { hasUndo: true });
    // Column 0 is given and column 2 hinted, so both are locked. Column 3 holds a digit too, but
    // the player's own, so it stays open.
    expect([0, 1, 2, 3].map((y) => acceptsMove(playing, 0, y))).toEqual([false, true, false, true]);
    expect(canUndo(playing)).toBe(true);

    const solved = game([one, empty, hintOne, zero], { hasUndo: true, solved: true });
    expect([0, 1, 2, 3].some((y) => acceptsMove(solved, 0, y))).toBe(false);
    // `hasUndo` is still true here; being solved alone blocks the undo.
    expect(canUndo(solved)).toBe(false);
  });
});
