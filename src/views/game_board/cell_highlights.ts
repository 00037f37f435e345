// Cells the board points at, over what they hold: the one a step is about, the ones that cause it,
// and digits supposed for a moment. Nothing here changes the grid. Each cell selects its own entry,
// so changing the highlights redraws only the cells whose entry changed.

import type { StateListener, StateSource } from '../../bloc/bloc';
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
  private current: HighlightMap = NONE;
  private readonly listeners = new Set<StateListener<HighlightMap>>();

  get state(): HighlightMap {
    return this.current;
  }

  show(highlights: HighlightMap): void {
    const previous = this.current;
    this.current = highlights;
    for (const listener of [...this.listeners]) listener(highlights, previous);
  }

  clear(): void {
    if (this.current.size > 0) this.show(NONE);
  }

  subscribe(listener: StateListener<HighlightMap>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** For boards that point at nothing. */
export const NO_HIGHLIGHTS = new CellHighlights();
