/*
 * Runs deepEqual over pairs chosen to reach its branches: own equals(), list, Map, plain object
 * and the final false.
 */
import { describe, expect, it } from 'vitest';
import { Coordinate } from './coordinate';
import { deepEqual } from './equality';

describe('deepEqual', () => {
  // The objects with keys b and c have equal key counts and both read undefined under b, so the
  // own-property check is what separates them. The two Dates have neither equals() nor a plain
  // prototype and end at false; one Date compared with itself would be true by identity.
  it.each([
    ['records through equals()', new Coordinate(1, 2), new Coordinate(1, 2), true],
    ['records with other fields', new Coordinate(1, 2), new Coordinate(2, 1), false],
    ['nested lists', [[1, 2], [3]], [[1, 2], [3]], true],
    ['lists of different length', [1, 2], [1, 2, 3], false],
    ['plain objects', { a: [1], b: { c: 'x' } }, { b: { c: 'x' }, a: [1] }, true],
    ['objects with another key', { a: 1, b: undefined }, { a: 1, c: undefined }, false],
    [
      'maps in the same order',
      new Map([
        ['a', 1],
        ['b', 2],
      ]),
      new Map([
        ['a', 1],
        ['b', 2],
      ]),
      true,
    ],
    [
      'maps in another order',
      new Map([
        ['a', 1],
        ['b', 2],
      ]),
      new Map([
        ['b', 2],
        ['a', 1],
      ]),
      false,
    ],
    ['a list and an object', [1], { 0: 1 }, false],
    ['null and an object', null, {}, false],
    ['class instances without equals', new Date(0), new Date(0), false],
  ])('compares %s', (_, a, b, equal) => {
    expect(deepEqual(a, b)).toBe(equal);
  });
});
