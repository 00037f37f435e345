// Undo/redo over whole-grid snapshots. Consecutive changes of one cell merge into one snapshot,
// and hints are written into every snapshot so undo never takes a hint back.

import { Coordinate, HISTORY_START } from '../model/coordinate';
import { copyGrid, type Grid } from '../model/grid';

export interface HistoryItem {
  /** The cell whose change produced this snapshot; HISTORY_START for the first one. */
  readonly coordinate: Coordinate;
  grid: Grid;
}

export class History {
  // Absent until init: the game always initialises on load, so earlier use is a bug and throws.
  private items: HistoryItem[] | undefined;
  private index = -1;

  /** Snapshots, oldest first. */
  get data(): readonly Readonly<HistoryItem>[] {
    return this.storage();
  }

  /** Index of the snapshot shown; -1 when there is none. */
  get cursor(): number {
    return this.index;
  }

  init(grid: Grid): void {
    this.items = [];
    this.index = -1;
    this.add(HISTORY_START, grid);
  }

  add(coordinate: Coordinate, grid: Grid): void {
    const items = this.storage();
    if (this.hasRedo()) items.splice(this.index + 1);
    const current = items[this.index];
    if (current?.coordinate.equals(coordinate)) {
      current.grid = copyGrid(grid);
      return;
    }
    items.push({ coordinate, grid: copyGrid(grid) });
    this.index = items.length - 1;
  }

  hasUndo(): boolean {
    this.storage();
    return this.index >= 1;
  }

  hasRedo(): boolean {
    return this.index < this.storage().length - 1;
  }

  /** Without an earlier snapshot, returns the current one unchanged. */
  undo(): Grid | undefined {
    if (this.hasUndo()) this.index--;
    return this.shown();
  }

  redo(): Grid | undefined {
    if (this.hasRedo()) this.index++;
    return this.shown();
  }

  applyHint(coordinate: Coordinate, code: number): void {
    const { x, y } = coordinate;
    if (x === undefined || y === undefined) throw new Error('A hint needs a cell coordinate');
    for (const item of this.storage()) item.grid[x][y] = code;
  }

  /** Drops every snapshot of the cell and shows the newest one left. */
  delete(coordinate: Coordinate): void {
    this.items = this.storage().filter((item) => !item.coordinate.equals(coordinate));
    this.index = this.items.length - 1;
  }

  private storage(): HistoryItem[] {
    if (this.items === undefined) throw new Error('History used before init');
    return this.items;
  }

  // A copy: applyHint writes into snapshots, which must not reach grids already handed out.
  private shown(): Grid | undefined {
    const item = this.storage()[this.index];
    return item === undefined ? undefined : copyGrid(item.grid);
  }
}
