// Test support for explanations: play a contradiction's chain onto a board and check that it
// really ends where the explanation says, judged by the rule checker and the line table.

import { cellKey } from '../../model/coordinate';
import { normalizedDigit, type Grid } from '../../model/grid';
import { PuzzleChecker } from '../puzzle_checker';
import type { ChainEnd, Line, StepReason } from './explanation';
import { lineTable } from './line_table';

type Contradiction = Extract<StepReason, { technique: 'contradiction' }>;

/** The board with the assumed digit and then the chain written in; fails if a chain cell was not open. */
export function playChain(grid: Grid, { assumed, chain }: Contradiction): Grid {
  const played = grid.map((row) => row.slice());
  for (const { x, y, digit } of [assumed, ...chain]) {
    if (played[x][y] !== 2) throw new Error(`The chain writes into the filled cell ${x},${y}`);
    played[x][y] = digit;
  }
  return played;
}

const lineDigits = (grid: Grid, { direction, index }: Line): number[] =>
  direction === 'row' ? grid[index] : grid.map((row) => row[index]);

/** Whether the board shows the end: the broken rule on its cells, or a line that no filling fits. */
export function endIsReached(grid: Grid, end: ChainEnd): boolean {
  if (end.rule === 'noCompletion') {
    const n = grid.length;
    const digits = lineDigits(grid, end.line);
    const others = Array.from({ length: n }, (_, index) => lineDigits(grid, { ...end.line, index }))
      .filter((other, index) => index !== end.line.index && !other.includes(2))
      .map((other) => other.map(normalizedDigit).join(''));
    return !Array.from(lineTable(n).patterns).some((pattern) => {
      const filling = digits.map((_, i) => (pattern >>> i) & 1);
      return (
        digits.every((code, i) => code === 2 || normalizedDigit(code) === filling[i]) &&
        !others.includes(filling.join(''))
      );
    });
  }
  const marked = new PuzzleChecker()
    .check(grid)
    .find((error) => error.type === end.rule)
    ?.coordinates.map((coordinate) => coordinate.key);
  return marked !== undefined && end.cells.every(({ x, y }) => marked.includes(cellKey(x, y)));
}
