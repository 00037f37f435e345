// The exhaustive solver: propagation with every line technique, then branching on a cell of the
// most filled line. It proves uniqueness by counting solutions up to a limit, and finds random
// solutions for the generator when given a source of randomness.

import type { Grid } from '../../model/grid';
import { BitBoard } from './bit_board';
import { lowestBit, popcount } from './line_table';
import { propagatorFor, type Propagator } from './propagator';
import { Outcome } from './tier';

/** Number of solutions of the puzzle, counting stops at `limit`. */
export function countSolutions(grid: Grid, limit = 2): number {
  return new Search(BitBoard.fromGrid(grid), limit).run().count;
}

/** One solution, or absent when there is none. */
export function findSolution(grid: Grid): Grid | undefined {
  return new Search(BitBoard.fromGrid(grid), 1).run().solution?.toGrid();
}

/** Up to two solutions of the puzzle: none, the only one, or two that differ somewhere. */
export function firstTwoSolutions(grid: Grid): Grid[] {
  const search = new Search(BitBoard.fromGrid(grid), 2).run();
  return [search.solution, search.second]
    .filter((board) => board !== undefined)
    .map((board) => board.toGrid());
}

// Dead ends a random search may meet before it starts afresh.
const RESTART_AFTER_DEAD_ENDS = 50;

/**
 * A random solved board of side n; `random` is uniform in [0, 1). Branching picks cells and digits
 * at random. Now and then a search wanders into a deep dead end; starting afresh is far quicker
 * on average than backtracking out of it.
 */
export function randomSolution(n: number, random: () => number): Grid {
  for (;;) {
    const search = new Search(new BitBoard(n), 1, random, RESTART_AFTER_DEAD_ENDS).run();
    if (search.solution) return search.solution.toGrid();
  }
}

class Search {
  count = 0;
  solution: BitBoard | undefined;
  second: BitBoard | undefined;
  private readonly propagator: Propagator;
  // One board per depth, reused across branches.
  private readonly boards: BitBoard[] = [];

  constructor(
    private readonly root: BitBoard,
    private readonly limit: number,
    private readonly random?: () => number,
    private deadEnds = Infinity,
  ) {
    this.propagator = propagatorFor(root.n);
  }

  run(): this {
    // One round of contradiction trials at the root settles every cell of a puzzle the tiers
    // solve, and spares the branching most of its work on the others; a random search starts
    // from an empty board, where the trials find nothing.
    const rootTier = this.random ? 4 : 5;
    this.explore(this.root, 0, this.propagator.close(this.root, rootTier));
    return this;
  }

  private explore(board: BitBoard, depth: number, outcome: Outcome): void {
    if (outcome === Outcome.contradiction) {
      this.deadEnds--;
      return;
    }
    if (outcome === Outcome.solved) {
      this.count++;
      if (this.count === 1) this.solution = board.clone();
      else if (this.count === 2) this.second = board.clone();
      return;
    }
    const cell = this.branchCell(board);
    const x = Math.floor(cell / board.n);
    const y = cell % board.n;
    const first = this.random && this.random() < 0.5 ? 1 : 0;
    const child = (this.boards[depth] ??= new BitBoard(board.n));
    for (const digit of [first, 1 - first]) {
      child.copyFrom(board);
      this.explore(child, depth + 1, this.propagator.assignAndClose(child, x, y, digit, 4));
      if (this.count >= this.limit || this.deadEnds <= 0) return;
    }
  }

  /** An unknown cell of the line with the fewest unknown cells (a random such line and cell when random). */
  private branchCell(board: BitBoard): number {
    const { n } = board;
    const full = (1 << n) - 1;
    let bestLine = -1;
    let bestFree = n + 1;
    let ties = 0;
    for (let line = 0; line < 2 * n; line++) {
      const free = n - popcount(board.known[line]);
      if (free === 0 || free > bestFree) continue;
      if (free < bestFree) {
        bestFree = free;
        bestLine = line;
        ties = 1;
      } else if (this.random && this.random() * ++ties < 1) {
        bestLine = line;
      }
    }
    let unknown = full & ~board.known[bestLine];
    let pick = this.random ? Math.floor(this.random() * bestFree) : 0;
    while (pick-- > 0) unknown &= unknown - 1;
    const i = lowestBit(unknown);
    return bestLine < n ? bestLine * n + i : i * n + (bestLine - n);
  }
}
