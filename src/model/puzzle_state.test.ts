/*
 * Checks how a player's progress on a puzzle is written to a plain map, read back, copied and
 * compared. Both groups share the one record built below and derive variants from it through
 * toJson and copyWith, which return new objects and leave it unchanged between tests. The starting
 * state is checked on a separate record made from a Puzzle.
 */
import { describe, expect, it } from 'vitest';
import { Puzzle } from './puzzle';
import { PuzzleState } from './puzzle_state';

const state = new PuzzleState({
  id: 'p1',
  state: [
    [0, 3],
    [6, 2],
  ],
  elapsedTime: 42,
  solved: false,
  usedHintsCount: 1,
  usedUndoCount: 2,
});

describe('PuzzleState JSON', () => {
  it('writes its keys in order and round-trips through JSON text', () => {
    const json = state.toJson();
    expect(json).toEqual({
      id: 'p1',
      state: [
        [0, 3],
        [6, 2],
      ],
      elapsed_time: 42,
      puzzle_solved: false,
      puzzle_used_hints_count: 1,
      puzzle_used_undo_count: 2,
    });
    // toEqual ignores key order, so the order needs this check of its own.
    expect(Object.keys(json)).toEqual([
      'id',
      'state',
      'elapsed_time',
      'puzzle_solved',
      'puzzle_used_hints_count',
      'puzzle_used_undo_count',
    ]);
    // Parsing text yields new lists, so equals cannot succeed here by finding the same grid
    // object.
    expect(PuzzleState.fromMap(JSON.parse(JSON.stringify(json))).equals(state)).toBe(true);
  });

  it.each([
    ['id', { id: null }],
    ['state', { state: [[0, 'x']] }],
    ['elapsed_time', { elapsed_time: '42' }],
    ['puzzle_solved', { puzzle_solved: 1 }],
    ['puzzle_used_hints_count', { puzzle_used_hints_count: undefined }],
    ['puzzle_used_undo_count', { puzzle_used_undo_count: 0.5 }],
  ])('rejects a bad "%s" naming the field', (field, change) => {
    // The spread lays one bad value over a valid map, undefined included, so the error has to come
    // from that field.
    expect(() => PuzzleState.fromMap({ ...state.toJson(), ...change })).toThrow(
      `PuzzleState field "${field}"`,
    );
  });
});

describe('PuzzleState values', () => {
  it('differs when only elapsedTime differs, and equals with equal grids in other lists', () => {
    expect(state.equals(state.copyWith({ elapsedTime: 43 }))).toBe(false);
    expect(state.equals(state.copyWith({ data: structuredClone(state.state) }))).toBe(true);
  });

  it('copies with changes, keeping id and the given grid itself', () => {
    const grid = [[1]];
    const next = state.copyWith({ data: grid, solved: true, usedUndoCount: 0 });
    expect(next.state).toBe(grid);
    // usedUndoCount goes from 2 to 0: copyWith falls back with ??, which keeps a zero or false
    // given as a change.
    expect([next.id, next.elapsedTime, next.solved, next.usedHintsCount, next.usedUndoCount]).toEqual([
      'p1',
      42,
      true,
      1,
      0,
    ]);
  });

  it('starts a new puzzle from its starting grid without sharing it', () => {
    const puzzle = new Puzzle({ id: 'p9', data: [[2, 1]], solution: [[0, 1]] });
    const initial = PuzzleState.initial(puzzle);
    expect(initial.toJson()).toEqual({
      id: 'p9',
      state: [[2, 1]],
      elapsed_time: 0,
      puzzle_solved: false,
      puzzle_used_hints_count: 0,
      puzzle_used_undo_count: 0,
    });
    expect(initial.state).not.toBe(puzzle.data);
  });
});
