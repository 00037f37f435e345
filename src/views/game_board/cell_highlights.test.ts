import { describe, expect, it } from 'vitest';
import type { CellKey } from '../../model/coordinate';
import { CellHighlights, type CellHighlight } from './cell_highlights';

describe('CellHighlights', () => {
  it('tells each cell only of a change of its own entry', () => {
    const highlights = new CellHighlights();
    const told: string[] = [];
    for (const key of ['0,0', '0,1', '1,1'] as CellKey[]) {
      highlights.cell(key).subscribe((after) => told.push(`${key}=${after?.role ?? 'none'}`));
    }
    const show = (entries: [CellKey, CellHighlight][]) => {
      told.length = 0;
      highlights.show(new Map(entries));
      return [...told].sort();
    };

    expect(
      show([
        ['0,0', { role: 'cause' }],
        ['0,1', { role: 'target', supposed: 1 }],
      ]),
    ).toEqual(['0,0=cause', '0,1=target']);
    // An equal entry in a new map is no change; a dropped one is.
    expect(
      show([
        ['0,0', { role: 'cause' }],
        ['1,1', { role: 'follows' }],
      ]),
    ).toEqual(['0,1=none', '1,1=follows']);
    expect(
      show([
        ['0,0', { role: 'cause', supposed: 0 }],
        ['1,1', { role: 'follows' }],
      ]),
    ).toEqual(['0,0=cause']);
    expect(highlights.cell('0,0').state).toEqual({ role: 'cause', supposed: 0 });
    highlights.clear();
    expect(highlights.cell('1,1').state).toBeUndefined();
  });
});
