/*
 * Takes a puzzle through its JSON form and back, and pins its value semantics. fromMap() validates
 * and builds fresh grids, toJson() writes copies, and equals() is the yardstick for the round
 * trips. The tests share one record, so the one that mutates its input works on a clone.
 */
import { describe, expect, it } from 'vitest';
import { Puzzle } from './puzzle';

const map = {
  id: 'p1',
  ind: 3,
  data: [
    [0, 2],
    [2, 1],
  ],
  solution: [
    [0, 1],
    [0, 1],
  ],
  hints: 2,
  package: 'easy_4x4_free',
};

describe('Puzzle JSON', () => {
  it('round-trips through JSON text with its keys in order', () => {
    const puzzle = Puzzle.fromMap(map);
    const json = puzzle.toJson();
    // List comparison is ordered, so this fixes the key order, which comes from the literal in
    // toJson().
    expect(Object.keys(json)).toEqual(['id', 'ind', 'data', 'solution', 'hints', 'package']);
    expect(Puzzle.fromMap(JSON.parse(JSON.stringify(json))).equals(puzzle)).toBe(true);
  });

  it('round-trips absent optional fields as absent', () => {
    const puzzle = Puzzle.fromMap({ id: 't', data: [[2]], solution: [[0]] });
    expect([puzzle.ind, puzzle.hints, puzzle.package]).toEqual([undefined, undefined, undefined]);
    // Absent fields are written as null, which JSON.stringify keeps, and the optional readers turn
    // null back into undefined. equals() compares these fields with ===, so a leftover null would
    // fail.
    const again = Puzzle.fromMap(JSON.parse(JSON.stringify(puzzle.toJson())));
    expect(again.equals(puzzle)).toBe(true);
  });

  it('builds fresh grids, and writes copies', () => {
    const source = structuredClone(map);
    const puzzle = Puzzle.fromMap(source);
    source.data[0][0] = 1;
    expect(puzzle.data[0][0]).toBe(0);
    puzzle.toJson().solution[0][0] = 1;
    expect(puzzle.solution[0][0]).toBe(0);
  });

  it.each([
    ['id', { ...map, id: 7 }],
    ['id', { ...map, id: undefined }],
    ['ind', { ...map, ind: 1.5 }],
    ['ind', { ...map, ind: '3' }],
    ['data', { ...map, data: undefined }],
    ['data', { ...map, data: [[0, 1], 'x'] }],
    ['data', { ...map, data: [[0, '1']] }],
    ['solution', { ...map, solution: [[0, null]] }],
    ['hints', { ...map, hints: true }],
    ['package', { ...map, package: 4 }],
  ])('rejects a bad "%s" naming the field', (field, bad) => {
    // The text is matched as a substring, so it also fits grid faults that go on to name a row or
    // cell.
    expect(() => Puzzle.fromMap(bad)).toThrow(`Puzzle field "${field}"`);
  });

  // null and lists have typeof "object" too, so asJsonMap() has to exclude them explicitly.
  it.each([null, [], 'p1'])('rejects %j as a record', (bad) => {
    expect(() => Puzzle.fromMap(bad)).toThrow('Puzzle must be a JSON object');
  });
});

describe('Puzzle values', () => {
  it('is equal by fields, grids compared by value', () => {
    expect(Puzzle.fromMap(map).equals(Puzzle.fromMap(structuredClone(map)))).toBe(true);
    expect(Puzzle.fromMap(map).equals(Puzzle.fromMap({ ...map, hints: 3 }))).toBe(false);
  });

  it('copies with changes and keeps the rest', () => {
    const puzzle = Puzzle.fromMap(map);
    // copyWith() keeps the old value wherever the new one is undefined or null, so it can change a
    // field but not clear it.
    const moved = puzzle.copyWith({ ind: 4 });
    expect(moved.ind).toBe(4);
    expect(moved.copyWith({ ind: 3 }).equals(puzzle)).toBe(true);
  });
});
