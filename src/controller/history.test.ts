/*
 * Drives the undo history through small sequences of moves and checks the grids it returns
 * together with its cursor and snapshot count. Each test starts from a history holding only the
 * empty start grid, so the first move lands at index 1. Several tests also change or keep a grid
 * across calls, to prove that the history shares no arrays with its callers.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Coordinate } from '../model/coordinate';
import type { Grid } from '../model/grid';
import { History } from './history';

const A = new Coordinate(0, 0);
const B = new Coordinate(0, 1);
const C = new Coordinate(1, 1);
/** A 2×2 grid whose cells spell the step, so snapshots are told apart at a glance. */
const g = (a: number, b: number): Grid => [
  [a, b],
  [2, 2],
];
const start = g(2, 2);

describe('History', () => {
  let history: History;
  beforeEach(() => {
    history = new History();
    history.init(start);
  });

  it('starts with one snapshot that undo returns without moving', () => {
    expect([history.hasUndo(), history.hasRedo(), history.cursor]).toEqual([false, false, 0]);
    expect(history.undo()).toEqual(start);
    expect(history.cursor).toBe(0);
    expect(history.redo()).toEqual(start);
  });

  // The third tap empties A again, so its merged snapshot equals the start grid yet still counts
  // as a step: start, A and B make three snapshots, and two undos are needed to reach the start.
  it('merges taps on one cell: one undo takes the whole run back', () => {
    history.add(A, g(0, 2));
    history.add(A, g(1, 2));
    history.add(A, g(2, 2));
    history.add(B, g(2, 0));
    expect(history.data.length).toBe(3);
    expect(history.undo()).toEqual(g(2, 2));
    expect(history.undo()).toEqual(start);
    expect(history.hasUndo()).toBe(false);
    expect(history.redo()).toEqual(g(2, 2));
    expect(history.redo()).toEqual(g(2, 0));
    expect(history.hasRedo()).toBe(false);
  });

  // After the undo the cursor is 1, so adding C first cuts off B at index 2 and then takes its
  // place: still three snapshots, cursor 2.
  it('discards the redo branch on a move after undo', () => {
    history.add(A, g(0, 2));
    history.add(B, g(0, 0));
    history.undo();
    history.add(C, [
      [0, 2],
      [2, 1],
    ]);
    expect([history.hasRedo(), history.data.length, history.cursor]).toEqual([false, 3, 2]);
  });

  // The order inside add matters here: B is cut off first, then A is found to be the current cell
  // and its grid is replaced, leaving two snapshots instead of three.
  it('replaces the snapshot of A when A is tapped again after undo back to it', () => {
    history.add(A, g(0, 2));
    history.add(B, g(0, 0));
    history.undo();
    history.add(A, g(1, 2));
    expect(history.data.map((item) => item.grid)).toEqual([start, g(1, 2)]);
    expect(history.cursor).toBe(1);
  });

  it('writes a hint into every snapshot, never into grids already handed out', () => {
    history.add(A, g(0, 2));
    history.add(B, g(0, 1));
    // The cursor is now on A's snapshot, and this grid was handed out before the hint, so it must
    // keep its 2 at (1, 1).
    const shown = history.undo()!;
    history.applyHint(new Coordinate(1, 1), 6);
    expect(history.data.map((item) => item.grid[1][1])).toEqual([6, 6, 6]);
    expect(shown[1][1]).toBe(2);
    expect(history.undo()).toEqual([
      [2, 2],
      [2, 6],
    ]);
  });

  it('keeps its own copies of the grids handed in', () => {
    const grid = g(0, 2);
    history.add(A, grid);
    // Changing the caller's grid after add must not reach the snapshot, or redo would bring back a
    // 1 here.
    grid[0][0] = 1;
    history.undo();
    expect(history.redo()).toEqual(g(0, 2));
  });

  it('deletes every snapshot of a cell and points at the newest left', () => {
    history.add(A, g(0, 2));
    history.add(B, g(0, 0));
    history.add(A, g(1, 0));
    history.add(C, g(1, 1));
    // Three undos move the cursor from 4 to 1, onto A's first snapshot. Deleting A removes indexes
    // 1 and 3, and the cursor then jumps forward to C, the last of the three left, so nothing
    // remains to redo.
    history.undo();
    history.undo();
    history.undo();
    history.delete(A);
    expect(history.data.map((item) => item.coordinate)).toEqual([expect.anything(), B, C]);
    expect(history.data[0].grid).toEqual(start);
    expect([history.cursor, history.hasRedo()]).toEqual([2, false]);
  });

  it('fails when used before init', () => {
    const fresh = new History();
    expect(() => fresh.add(A, start)).toThrow('History used before init');
    expect(() => fresh.undo()).toThrow('History used before init');
  });
});
