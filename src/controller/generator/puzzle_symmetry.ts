// Puzzles that are one another turned, mirrored or with 0 and 1 swapped play the same, so the
// packages count them as one: a puzzle's key is the least text of its sixteen such forms.

import type { Grid } from '../../model/grid';

type Transform = (n: number, x: number, y: number) => readonly [number, number];

// The eight turns and mirrors of a square: where the cell (x, y) of the result comes from.
const TURNS_AND_MIRRORS: readonly Transform[] = [
  (_, x, y) => [x, y],
  (n, x, y) => [n - 1 - y, x],
  (n, x, y) => [n - 1 - x, n - 1 - y],
  (n, x, y) => [y, n - 1 - x],
  (_, x, y) => [y, x],
  (n, x, y) => [n - 1 - y, n - 1 - x],
  (n, x, y) => [x, n - 1 - y],
  (n, x, y) => [n - 1 - x, y],
];

const swapDigit = (code: number): number => (code === 2 ? 2 : 1 - code);

/** The same for every puzzle that is this one turned, mirrored or with its digits swapped. */
export function symmetryKey(data: Grid): string {
  const n = data.length;
  let least: string | undefined;
  for (const transform of TURNS_AND_MIRRORS) {
    const cells: number[] = [];
    for (let x = 0; x < n; x++)
      for (let y = 0; y < n; y++) {
        const [sx, sy] = transform(n, x, y);
        cells.push(data[sx][sy]);
      }
    for (const form of [cells.join(''), cells.map(swapDigit).join('')]) {
      if (least === undefined || form < least) least = form;
    }
  }
  return least!;
}
