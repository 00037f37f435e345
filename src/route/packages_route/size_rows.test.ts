/*
 * Checks how sizeRows groups packages by the board size in their title id and orders the groups,
 * using packages whose remaining fields are fixed.
 */
import { describe, expect, it } from 'vitest';
import { Package } from '../../plugins/remote_configuration/package';
import { sizeRows } from './size_rows';

const pkg = (id: string, titleId: string) =>
  new Package({ id, creationDate: '', titleId, subtitleId: '', descriptionId: '', free: true });

describe('sizeRows', () => {
  it('gathers a size listed apart into one row, sizes smallest first, unsized last', () => {
    // The 14x14 pair is split and listed first, so input order alone gives neither grouping nor
    // order.
    const rows = sizeRows([
      pkg('easy_14x14', 'title_14x14'),
      pkg('odd', 'title_other'),
      pkg('easy_4x4', 'title_4x4'),
      pkg('hard_14x14', 'title_14x14'),
      pkg('hard_4x4', 'title_4x4'),
    ]);
    expect(rows.map((row) => [row.size, row.packages.map((p) => p.id)])).toEqual([
      ['x4', ['easy_4x4', 'hard_4x4']],
      ['x14', ['easy_14x14', 'hard_14x14']],
      [undefined, ['odd']],
    ]);
  });
});
