import { describe, expect, it } from 'vitest';
import { Coordinate, HISTORY_START, NO_HIGHLIGHT } from './coordinate';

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

  it.each([new Coordinate(2, 13), NO_HIGHLIGHT, HISTORY_START])('round-trips %j through its key', (c) => {
    expect(Coordinate.fromKey(c.key).equals(c)).toBe(true);
  });

  it('gives distinct keys to distinct cells', () => {
    expect(new Coordinate(1, 12).key).not.toBe(new Coordinate(11, 2).key);
  });

  it('writes its JSON form', () => {
    expect(new Coordinate(2, 3).toJson()).toEqual({ x: 2, y: 3 });
  });
});
