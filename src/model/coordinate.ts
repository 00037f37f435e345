// A cell position: x is the row, y the column. Both may be absent (the first history entry).

export class Coordinate {
  constructor(
    readonly x?: number,
    readonly y?: number,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof Coordinate && other.x === this.x && other.y === this.y;
  }

  /** Value key for Maps, which compare objects by identity. Absent fields give empty parts. */
  get key(): string {
    return `${this.x ?? ''},${this.y ?? ''}`;
  }

  toJson(): { x: number | undefined; y: number | undefined } {
    return { x: this.x, y: this.y };
  }

  static fromKey(key: string): Coordinate {
    const [x, y] = key.split(',').map((part) => (part === '' ? undefined : Number(part)));
    return new Coordinate(x, y);
  }
}

/** The game's marker for "nothing highlighted"; matches no cell. */
export const NO_HIGHLIGHT = new Coordinate(-1, -1);

/** Tag of the first history snapshot; equals no cell, so it is never deleted. */
export const HISTORY_START = new Coordinate();
