/*
 * Pins how a cell behaves as a value: equality by class and fields, a text key fit for Maps, and a
 * parser that turns such a key back into numbers or answers undefined.
 */
import { describe, expect, it } from 'vitest';
import { cellKey, Coordinate, HISTORY_START, NO_HIGHLIGHT, readCellKey } from './coordinate';

describe('Coordinate', () => {
  it.each([
    ['the same cell', new Coordinate(2, 3), true],
    ['the swapped cell', new Coordinate(3, 2), false],
    ['the coordinate without fields', HISTORY_START, false],
    ['the no-highlight marker', NO_HIGHLIGHT, false],
    ['a plain object with the same fields', { x: 2, y: 3 }, false],
  ])('(2, 3) against %s', (_, other, equal) => {
    expect(new Coordinate(2, 3).equals(other)).toBe(equal);
  });

  it('keys a cell by its cell key, and distinct cells apart', () => {
    expect(new Coordinate(2, 13).key).toBe(cellKey(2, 13));
    // Without the comma both keys would read 112.
    expect(new Coordinate(1, 12).key).not.toBe(new Coordinate(11, 2).key);
    // Absent fields leave the key ",", which cannot be mistaken for the corner cell's "0,0".
    expect(HISTORY_START.key).not.toBe(cellKey(0, 0));
  });

  it('writes its JSON form', () => {
    expect(new Coordinate(2, 3).toJson()).toEqual({ x: 2, y: 3 });
  });
});

describe('readCellKey', () => {
  // The pattern is anchored and takes digits only, so the keys of HISTORY_START (",") and
  // NO_HIGHLIGHT ("-1,-1") are refused too.
  it.each([
    ['2,13', { x: 2, y: 13 }],
    ['0,0', { x: 0, y: 0 }],
    ['', undefined],
    [',', undefined],
    ['2', undefined],
    ['2,3,4', undefined],
    ['-1,-1', undefined],
    ['a,b', undefined],
    [' 2,3', undefined],
  ])('reads %j as %j', (key, cell) => {
    expect(readCellKey(key)).toEqual(cell);
  });

  it('reads back every key it makes', () => {
    expect(readCellKey(cellKey(13, 7))).toEqual({ x: 13, y: 7 });
  });
});
