// A cell position: x is the row, y the column. Both may be absent (the first history entry).

export class Coordinate {
  constructor(
    readonly x?: number,
    readonly y?: number,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof Coordinate && other.x === this.x && other.y === this.y;
  }

  /** Value key for Maps: a cell's `cellKey`; absent fields give empty parts. */
  get key(): string {
    return `${this.x ?? ''},${this.y ?? ''}`;
  }

  toJson(): { x: number | undefined; y: number | undefined } {
    return { x: this.x, y: this.y };
  }
}

/** A cell's value key, "x,y": Maps compare objects by identity, and each board cell carries its key as data-cell. */
export type CellKey = `${number},${number}`;

export function cellKey(x: number, y: number): CellKey {
  return `${x},${y}`;
}

/** The cell a key names; undefined for a text that is no cell's key. */
export function readCellKey(key: string): { readonly x: number; readonly y: number } | undefined {
  const match = /^(\d+),(\d+)$/.exec(key);
  return match ? { x: Number(match[1]), y: Number(match[2]) } : undefined;
}

/** The game's marker for "nothing highlighted"; matches no cell. */
export const NO_HIGHLIGHT = new Coordinate(-1, -1);

/** Tag of the first history snapshot; equals no cell, so it is never deleted. */
export const HISTORY_START = new Coordinate();
