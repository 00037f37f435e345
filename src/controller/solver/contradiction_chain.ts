// The story of a one-step contradiction: assume a digit, let the easier tiers force one cell after
// another, stop at the first broken rule or the first line no filling fits, and keep only the
// forced cells the ending depends on, so the player follows a short chain, not half the board.

import type { BitBoard } from './bit_board';
import { brokenIn, cellsAt, completeLines, lineOf, linesThrough, positionOf } from './board_lines';
import type { ChainEnd, PlacedDigit } from './explanation';
import { LineQueue } from './line_queue';
import { CONTRADICTION, forcedOnes, forcedZeros } from './line_rules';
import { lineTable, popcount } from './line_table';
import { propagatorFor } from './propagator';
import type { Tier } from './tier';

export interface ContradictionChain {
  readonly chain: readonly PlacedDigit[];
  readonly end: ChainEnd;
}

/** One line as a step read it: its known cells and 1s, and the complete lines beside it (tier 4). */
interface LineView {
  readonly n: number;
  readonly line: number;
  readonly tier: Tier;
  readonly known: number;
  readonly ones: number;
  /** Patterns of the complete lines of the same direction → their line numbers; empty below tier 4. */
  readonly complete: ReadonlyMap<number, number>;
}

interface Link {
  readonly cell: number;
  readonly digit: number;
  readonly view: LineView;
}

const EASIER_TIERS: readonly Tier[] = [1, 2, 3, 4];

/**
 * The chain after `digit` is written into the unknown cell (x, y) of a board closed under tier 4;
 * absent when the easier tiers find no contradiction there.
 */
export function contradictionChain(
  start: BitBoard,
  x: number,
  y: number,
  digit: number,
): ContradictionChain | undefined {
  const { n } = start;
  const board = start.clone();
  const propagator = propagatorFor(n);
  const full = (1 << n) - 1;
  const queue = new LineQueue(2 * n);
  const links: Link[] = [];
  let end: ChainEnd | undefined;
  let endView: LineView | undefined;

  /** Writes a digit, queues the lines it may open up, and tells whether it breaks a rule. */
  const place = (cx: number, cy: number, d: number): ChainEnd | undefined => {
    board.set(cx, cy, d);
    const lines = linesThrough(n, { x: cx, y: cy });
    for (const line of lines) {
      queue.push(line);
      // A line just completed is one more line the others of its direction may not copy.
      if (board.known[line] !== full) continue;
      const first = line < n ? 0 : n;
      for (let other = first; other < first + n; other++) if (board.known[other] !== full) queue.push(other);
    }
    return brokenIn(board, lines[0]) ?? brokenIn(board, lines[1]);
  };

  end = place(x, y, digit);
  // First in, first out: the consequences of the assumption come in waves, so the first wall the
  // chain meets is one of the nearest.
  while (!end && !queue.isEmpty) {
    const line = queue.shift();
    let tier: Tier = 1;
    let packed = 0;
    for (tier of EASIER_TIERS) {
      packed = propagator.lineRule(board, line, tier);
      if (packed !== 0) break;
    }
    if (packed === 0) continue;
    const view = viewOf(board, line, tier);
    if (packed === CONTRADICTION) {
      endView = view;
      end = { rule: 'noCompletion', line: lineOf(n, line), cells: cellsAt(n, line, board.known[line]) };
      break;
    }
    const toOne = forcedOnes(packed);
    for (const cell of cellsAt(n, line, toOne | forcedZeros(packed))) {
      const forced = (toOne >>> positionOf(n, line, cell)) & 1;
      links.push({ cell: cell.x * n + cell.y, digit: forced, view });
      end = place(cell.x, cell.y, forced);
      if (end) break;
    }
  }
  if (!end) return undefined;
  const reader = new Reader(start);
  const endReads = endView
    ? reader.lineReads(endView, allFail(endView))
    : end.cells.map((c) => c.x * n + c.y);
  return { chain: reader.neededLinks(links, endReads), end };
}

function viewOf(board: BitBoard, line: number, tier: Tier): LineView {
  const complete = tier === 4 ? completeLines(board, line) : new Map<number, number>();
  return { n: board.n, line, tier, known: board.known[line], ones: board.ones[line], complete };
}

/** Whether what a step concluded from a line still follows from these known cells and 1s of it. */
type Conclusion = (known: number, ones: number) => boolean;

/** The line has no filling that keeps the rules, but copies of its complete lines. */
function allFail(view: LineView): Conclusion {
  if (view.complete.size === 0) {
    const propagator = propagatorFor(view.n);
    return (known, ones) => propagator.completions(known, ones) === CONTRADICTION;
  }
  const patterns = lineTable(view.n).patterns;
  return (known, ones) => {
    for (const pattern of patterns)
      if ((pattern & known) === ones && !view.complete.has(pattern)) return false;
    return true;
  };
}

/** Works out which cells each step read, keeping only what the conclusion needs. */
class Reader {
  private readonly n: number;
  private readonly original: Int32Array;

  constructor(start: BitBoard) {
    this.n = start.n;
    this.original = start.known;
  }

  /** The links the ending depends on, directly or through other links, in the order they were forced. */
  neededLinks(links: readonly Link[], endReads: readonly number[]): PlacedDigit[] {
    const { n } = this;
    const needed = new Set(endReads);
    const kept: Link[] = [];
    for (let i = links.length - 1; i >= 0; i--) {
      const link = links[i];
      if (!needed.has(link.cell)) continue;
      kept.push(link);
      for (const cell of this.linkReads(link)) needed.add(cell);
    }
    return kept.reverse().map(({ cell, digit }) => ({ x: Math.floor(cell / n), y: cell % n, digit }));
  }

  /** The pair or gap beside the cell for tier 1, the counted digit for tier 2, line analysis pared down. */
  private linkReads({ cell, digit, view }: Link): number[] {
    const { n } = this;
    const { line, known, ones } = view;
    const position = positionOf(n, line, { x: Math.floor(cell / n), y: cell % n });
    const zeros = known & ~ones;
    if (view.tier === 1) {
      const paired = digit === 1 ? zeros : ones;
      const around: number[] = [];
      if (position + 2 < n) around.push(0b11 << (position + 1));
      if (position >= 2) around.push(0b11 << (position - 2));
      if (position >= 1 && position + 1 < n) around.push(0b101 << (position - 1));
      // Neither pair nor gap: the line's last open cell, read from the whole line.
      return this.cells(line, around.find((mask) => (paired & mask) === mask) ?? known);
    }
    if (view.tier === 2) return this.cells(line, popcount(ones) * 2 === n ? ones : zeros);
    // Line analysis: with the other digit in the cell, the line would have no filling left.
    const bit = 1 << position;
    const contrary = (1 - digit) << position;
    const fails = allFail(view);
    return this.lineReads(view, (k, o) => fails(k | bit, o | contrary), bit, contrary);
  }

  /**
   * The cells of the line the conclusion needs: the cells the chain set there are dropped one at a
   * time while it still holds (the puzzle's own digits are free), plus the complete lines that the
   * only fillings left would copy. `assumed…` are cells the conclusion supposes beyond the line's.
   */
  lineReads(view: LineView, holds: Conclusion, assumedKnown = 0, assumedOnes = 0): number[] {
    const { line } = view;
    let known = view.known;
    let ones = view.ones;
    for (let rest = view.known & ~this.original[line]; rest !== 0; rest &= rest - 1) {
      const bit = rest & -rest;
      if (holds(known & ~bit, ones & ~bit)) {
        known &= ~bit;
        ones &= ~bit;
      }
    }
    const reads = this.cells(line, known);
    if (view.complete.size > 0) {
      const full = (1 << this.n) - 1;
      for (const pattern of lineTable(this.n).patterns) {
        const fits = (pattern & (known | assumedKnown)) === (ones | assumedOnes);
        const other = fits ? view.complete.get(pattern) : undefined;
        if (other !== undefined) reads.push(...this.cells(other, full));
      }
    }
    return reads;
  }

  private cells(line: number, mask: number): number[] {
    return cellsAt(this.n, line, mask).map(({ x, y }) => x * this.n + y);
  }
}
