// Cells the board points at, over what they hold: the one a step is about, the ones that cause it,
// and digits supposed for a moment. Nothing here changes the grid. Each cell listens to its own
// entry, and a change tells only the cells whose entry changed: the other cells of a 14x14 board
// are not even asked.

import type { StateListener, StateSource } from '../../bloc/bloc';
import { ValueSource } from '../../bloc/value_source';
import type { CellKey } from '../../model/coordinate';

export type HighlightRole =
  /** The cell the explanation is about: the step settles it, or its digit must go. */
  | 'target'
  /** One of the cells that cause the step. */
  | 'cause'
  /** A digit that follows from a supposed one; not a cause by itself. */
  | 'follows';

export interface CellHighlight {
  readonly role: HighlightRole;
  /** A digit the explanation supposes here, drawn faintly; never placed. */
  readonly supposed?: number;
}

/** By cell key "x,y". */
export type HighlightMap = ReadonlyMap<CellKey, CellHighlight>;

export function sameHighlight(a: CellHighlight | undefined, b: CellHighlight | undefined): boolean {
  return a === b || (a !== undefined && b !== undefined && a.role === b.role && a.supposed === b.supposed);
}

const NONE: HighlightMap = new Map();

export class CellHighlights implements StateSource<HighlightMap> {
  private readonly shown = new ValueSource(NONE);
  private readonly cells = new Map<CellKey, ValueSource<CellHighlight | undefined>>();

  get state(): HighlightMap {
    return this.shown.state;
  }

  /** One cell's entry, as a source of its own. */
  cell(key: CellKey): StateSource<CellHighlight | undefined> {
    let entry = this.cells.get(key);
    if (!entry) {
      entry = new ValueSource(this.state.get(key));
      this.cells.set(key, entry);
    }
    return entry;
  }

  show(highlights: HighlightMap): void {
    const previous = this.state;
    this.shown.set(highlights);
    for (const key of new Set([...previous.keys(), ...highlights.keys()])) {
      const after = highlights.get(key);
      if (!sameHighlight(previous.get(key), after)) this.cells.get(key)?.set(after);
    }
  }

  clear(): void {
    if (this.state.size > 0) this.show(NONE);
  }

  subscribe(listener: StateListener<HighlightMap>): () => void {
    return this.shown.subscribe(listener);
  }
}

/** For boards that point at nothing. */
export const NO_HIGHLIGHTS = new CellHighlights();
