/*
 * Builds ids from level and size, reads them back, and tests which texts count as package ids.
 * Building goes through name() of the two extension objects, and their fromPackageId() undoes it.
 * Membership is separate: a lookup in a set made once from the level and size lists plus the
 * tutorial id, so a near miss of the scheme fails like any foreign text.
 */
import { describe, expect, it } from 'vitest';
import { createPackageId, isPackageId, TUTORIAL_PACKAGE_ID } from './package_id';
import { PUZZLE_LEVELS, PuzzleLevelExtension, type PuzzleLevel } from './puzzle_level';
import { PUZZLE_SIZES, PuzzleSizeExtension } from './puzzle_size';

describe('package ids', () => {
  it.each([
    ['easy', 'x4', 'easy_4x4_free'],
    ['hard', 'x10', 'hard_10x10_free'],
    ['expert', 'x14', 'expert_14x14_free'],
  ] as const)('builds the id of %s %s', (level, size, id) => {
    expect(createPackageId(level, size)).toBe(id);
  });

  it('reads back the size and level of every built id', () => {
    for (const level of PUZZLE_LEVELS) {
      for (const size of PUZZLE_SIZES) {
        const id = createPackageId(level, size);
        // The level is the first in list order whose name occurs in the id, so this holds while no
        // earlier level name is contained in a later level's id.
        expect([PuzzleLevelExtension.fromPackageId(id), PuzzleSizeExtension.fromPackageId(id)]).toEqual([
          level,
          size,
        ]);
      }
    }
  });

  it('finds no size nor level in the tutorial id', () => {
    expect(PuzzleSizeExtension.fromPackageId(TUTORIAL_PACKAGE_ID)).toBeUndefined();
    // The two readers fail differently: without a size the answer is undefined, without a level it
    // is a throw, so a caller has to be ready for both.
    expect(() => PuzzleLevelExtension.fromPackageId(TUTORIAL_PACKAGE_ID)).toThrow(
      'Failed to create puzzle level from package id tutorial',
    );
  });

  it('knows the built ids and the tutorial as package ids, and nothing else', () => {
    expect(isPackageId('normal_12x12_free')).toBe(true);
    expect(isPackageId(TUTORIAL_PACKAGE_ID)).toBe(true);
    // Other entries of the preferences store, and near misses of the scheme.
    for (const id of [
      'PlaygroundBloc',
      'prefLastPackageId',
      'loaded_packages',
      'easy_5x5_free',
      'easy_4x4',
      '',
    ]) {
      expect(isPackageId(id), id).toBe(false);
    }
  });
});

describe('size and level texts', () => {
  it('names sizes and finds them by name', () => {
    expect(PUZZLE_SIZES.map(PuzzleSizeExtension.name)).toEqual([
      '4x4',
      '6x6',
      '8x8',
      '10x10',
      '12x12',
      '14x14',
    ]);
    expect(PuzzleSizeExtension.fromName('12x12')).toBe('x12');
    expect(PuzzleSizeExtension.fromName('5x5')).toBeUndefined();
    expect(PuzzleSizeExtension.dimension('x14')).toBe(14);
  });

  it('gives the enumerations their text forms', () => {
    expect(PuzzleSizeExtension.toText('x6')).toBe('PuzzleSize.x6');
    expect(PuzzleLevelExtension.toText('easy')).toBe('PuzzleLevel.easy');
  });

  it('fails to name an unknown level', () => {
    // The cast gets past the type check, so the run-time check in name() is what has to refuse the
    // value.
    expect(() => PuzzleLevelExtension.name('extreme' as PuzzleLevel)).toThrow(
      'Unexpected puzzle level extreme',
    );
  });

  it('reads the level name from the UI strings', () => {
    const texts = { text: (key: string) => `<${key}>` };
    // The stub wraps the key it is given, so the result shows that the level's name itself was
    // looked up.
    expect(PuzzleLevelExtension.levelName('hard', texts)).toBe('<hard>');
  });
});
