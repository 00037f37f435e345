import { describe, expect, it } from 'vitest';
import { Puzzle } from '../../model/puzzle';
import { PuzzleState } from '../../model/puzzle_state';
import { GameState } from '../../state/game/game_state';
import { SOLUTION } from '../../state/game/testing';
import { becameSolved } from './use_rating_prompt';

const game = (id: string | undefined, solved: boolean) => {
  if (id === undefined) return new GameState();
  const puzzle = new Puzzle({
    id,
    ind: 0,
    data: SOLUTION,
    solution: SOLUTION,
    hints: 1,
    package: 'easy_4x4_free',
  });
  return new GameState().copyWith({ puzzle, puzzleState: PuzzleState.initial(puzzle).copyWith({ solved }) });
};

describe('becameSolved', () => {
  it.each([
    ['the last cell of the puzzle', game('a', false), game('a', true), true],
    ['loading a puzzle solved before', game('a', false), game('b', true), false],
    ['the first puzzle loaded, solved before', game(undefined, false), game('a', true), false],
    ['a reset', game('a', true), game('a', false), false],
    ['another check of a solved puzzle', game('a', true), game('a', true), false],
  ])('%s: %s', (_case, previous, next, expected) => {
    expect(becameSolved(previous, next)).toBe(expected);
  });
});
