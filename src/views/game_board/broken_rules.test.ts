import { expect, it } from 'vitest';
import { ErrorType } from '../../model/error_type';
import { shownRule } from './broken_rules';

const { emptyCells, triple01, tooMany01, equality } = ErrorType;

it.each([
  ['no check yet', undefined, undefined],
  ['only empty cells', [emptyCells, emptyCells], undefined],
  ['three in a row and equal lines', [equality, emptyCells, triple01], triple01],
  ['equal lines and unequal counts', [tooMany01, equality], equality],
  ['unequal counts', [emptyCells, tooMany01], tooMany01],
])('the error bar names the first rule broken by priority: %s', (_, kinds, expected) => {
  const errors = kinds && new Map(kinds.map((kind, i) => [`0,${i}`, kind]));
  expect(shownRule(errors)).toBe(expected);
});
