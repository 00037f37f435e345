// Applies the techniques of the allowed tiers until nothing more follows. Every technique only
// writes digits that hold in every solution, and each finds at least as much on a fuller board,
// so the end state does not depend on the order of work: cheap tier 1-2 rules run first on every
// changed line, the costlier line analysis only once those are exhausted.

import { BitBoard } from './bit_board';
import { LineQueue } from './line_queue';
import {
  CONTRADICTION,
  forcedOnes,
  forcedZeros,
  halfCounts,
  lineCompletions,
  pairsAndGaps,
} from './line_rules';
import { lineTable, lowestBit, type LineTable } from './line_table';
import { Outcome, type Tier } from './tier';

// Bounds the memory of remembered line analyses (some tens of megabytes when full; the game's
// occasional solving never gets near it).
const MAX_REMEMBERED_LINES = 1 << 20;

/** Packs a cell and a digit into one number: (x * n + y) * 2 + digit. */
export type CellDigit = number;

export class Propagator {
  private readonly table: LineTable;
  private readonly cheap: LineQueue;
  private readonly deep: LineQueue;
  private readonly excluded: Int32Array;
  private readonly trial: BitBoard;
  private readonly analysed = new Map<number, number>();

  constructor(readonly n: number) {
    this.table = lineTable(n);
    this.cheap = new LineQueue(2 * n);
    this.deep = new LineQueue(2 * n);
    this.excluded = new Int32Array(n);
    this.trial = new BitBoard(n);
  }

  /** Closes the board under the tiers up to `maxTier`; stops early once cell `watch` is known. */
  close(board: BitBoard, maxTier: Tier, watch = -1): Outcome {
    this.reset();
    if (maxTier >= 4 && this.hasEqualCompleteLines(board)) return Outcome.contradiction;
    for (let line = 0; line < 2 * this.n; line++) this.markChanged(line, maxTier);
    return this.closeQueued(board, maxTier, watch);
  }

  /** Writes one digit into a board that is already closed under `maxTier`, and closes it again. */
  assignAndClose(board: BitBoard, x: number, y: number, digit: number, maxTier: Tier, watch = -1): Outcome {
    this.reset();
    if (!this.assign(board, x, y, digit, maxTier)) return Outcome.contradiction;
    return this.closeQueued(board, maxTier, watch);
  }

  /** What the rule of one tier (1 to 4) forces on one line, packed as by the line rules. */
  lineRule(board: BitBoard, line: number, tier: Tier): number {
    const known = board.known[line];
    const ones = board.ones[line];
    if (tier === 1) return pairsAndGaps(known, ones, this.table);
    if (tier === 2) return halfCounts(known, ones, this.table);
    // Only complete lines that fit this line's digits can change the analysis.
    const excludedCount = tier >= 4 ? this.collectComplete(board, line) : 0;
    if (excludedCount > 0) return lineCompletions(known, ones, this.table, this.excluded, excludedCount);
    return this.completions(known, ones);
  }

  /**
   * Tier 5 on a board closed under tier 4: the first cell, from `start` on in reading order and
   * wrapping around, where one digit lets tiers 1-4 run into a contradiction. Returns that cell
   * with the other digit, the forced one, or -1.
   */
  findForcedByContradiction(board: BitBoard, start = 0): CellDigit {
    const first = this.forcedByContradiction(board, start).next();
    return first.done ? -1 : first.value;
  }

  /**
   * Every such cell with its forced digit, in the same order. A digit that a trial without
   * contradiction settled cannot break a rule either (all it implies is part of that trial), so it
   * is not tried again: most cells need one trial instead of two.
   */
  *forcedByContradiction(board: BitBoard, start = 0): Generator<CellDigit> {
    const cells = this.n * this.n;
    // Per cell and digit (the CellDigit packing): known not to break a rule on this board.
    const safe = new Uint8Array(cells * 2);
    for (let k = 0; k < cells; k++) {
      const cell = (start + k) % cells;
      const x = Math.floor(cell / this.n);
      const y = cell % this.n;
      if (board.isKnown(x, y)) continue;
      for (let digit = 0; digit < 2; digit++) {
        if (safe[cell * 2 + digit] === 1) continue;
        if (this.tryDigit(board, x, y, digit, this.trial) === Outcome.contradiction) {
          yield cell * 2 + (1 - digit);
          break;
        }
        this.markSettled(board, this.trial, safe);
      }
    }
  }

  private markSettled(board: BitBoard, trial: BitBoard, safe: Uint8Array): void {
    for (let x = 0; x < this.n; x++) {
      let settled = trial.known[x] & ~board.known[x];
      while (settled !== 0) {
        const y = lowestBit(settled);
        settled &= settled - 1;
        safe[(x * this.n + y) * 2 + ((trial.ones[x] >>> y) & 1)] = 1;
      }
    }
  }

  /** Whether writing the digit into an unknown cell of a board closed under tier 4 lets tiers 1-4 break a rule. */
  contradicts(board: BitBoard, x: number, y: number, digit: number): boolean {
    return this.tryDigit(board, x, y, digit, this.trial) === Outcome.contradiction;
  }

  /** Copies a board closed under tier 4 into `into`, writes the digit there and closes it under tiers 1-4. */
  tryDigit(board: BitBoard, x: number, y: number, digit: number, into: BitBoard): Outcome {
    into.copyFrom(board);
    const outcome = this.assignAndClose(into, x, y, digit, 4);
    this.reset();
    return outcome;
  }

  private closeQueued(board: BitBoard, maxTier: Tier, watch: number): Outcome {
    const lineTier = maxTier === 5 ? 4 : maxTier;
    let outcome = this.drain(board, lineTier, watch);
    let start = 0;
    while (outcome === Outcome.stuck && maxTier === 5) {
      const forced = this.findForcedByContradiction(board, start);
      if (forced < 0) break;
      const cell = forced >> 1;
      const x = Math.floor(cell / this.n);
      const y = cell % this.n;
      start = cell + 1;
      if (!this.assign(board, x, y, forced & 1, lineTier)) return Outcome.contradiction;
      if (cell === watch) return Outcome.watched;
      outcome = this.drain(board, lineTier, watch);
    }
    return outcome;
  }

  private drain(board: BitBoard, tier: Tier, watch: number): Outcome {
    for (;;) {
      let line: number;
      let packed: number;
      if (!this.cheap.isEmpty) {
        line = this.cheap.shift();
        packed = this.lineRule(board, line, 1);
        if (packed === 0 && tier >= 2) packed = this.lineRule(board, line, 2);
      } else if (!this.deep.isEmpty) {
        line = this.deep.shift();
        packed = this.lineRule(board, line, tier);
      } else {
        break;
      }
      if (packed === CONTRADICTION) return Outcome.contradiction;
      if (packed === 0) continue;
      if (!this.applyToLine(board, line, packed, tier)) return Outcome.contradiction;
      if (watch >= 0 && board.isKnown(Math.floor(watch / this.n), watch % this.n)) return Outcome.watched;
    }
    if (board.empty > 0) return Outcome.stuck;
    // Tiers below 4 do not know every rule, so a board filled from a faulty start is checked here.
    return board.keepsRules() ? Outcome.solved : Outcome.contradiction;
  }

  private applyToLine(board: BitBoard, line: number, packed: number, tier: Tier): boolean {
    const toOne = forcedOnes(packed);
    let cells = toOne | forcedZeros(packed);
    while (cells !== 0) {
      const i = lowestBit(cells);
      cells &= cells - 1;
      const x = line < this.n ? line : i;
      const y = line < this.n ? i : line - this.n;
      if (!this.assign(board, x, y, (toOne >>> i) & 1, tier)) return false;
    }
    return true;
  }

  /** Sets one cell and queues its two lines; false when, under tier 4, it completes a repeated line. */
  private assign(board: BitBoard, x: number, y: number, digit: number, tier: Tier): boolean {
    board.set(x, y, digit);
    const row = x;
    const column = this.n + y;
    this.markChanged(row, tier);
    this.markChanged(column, tier);
    if (tier < 4) return true;
    return this.checkCompleted(board, row) && this.checkCompleted(board, column);
  }

  private markChanged(line: number, tier: Tier): void {
    this.cheap.push(line);
    if (tier >= 3) this.deep.push(line);
  }

  /** A newly complete line must differ from the other complete lines, which it now also excludes. */
  private checkCompleted(board: BitBoard, line: number): boolean {
    const { full } = this.table;
    if (board.known[line] !== full) return true;
    const first = line < this.n ? 0 : this.n;
    for (let other = first; other < first + this.n; other++) {
      if (other === line) continue;
      if (board.known[other] !== full) this.deep.push(other);
      else if (board.ones[other] === board.ones[line]) return false;
    }
    return true;
  }

  /**
   * Line analysis without exclusions, remembered per line state: the same states come up again
   * and again while a generator re-solves one puzzle with a clue less each time.
   */
  completions(known: number, ones: number): number {
    const key = (known << this.n) | ones;
    let packed = this.analysed.get(key);
    if (packed === undefined) {
      packed = lineCompletions(known, ones, this.table, this.excluded, 0);
      if (this.analysed.size >= MAX_REMEMBERED_LINES) this.analysed.clear();
      this.analysed.set(key, packed);
    }
    return packed;
  }

  /** Gathers into `excluded` the other complete lines of the line's direction that fit its known digits. */
  private collectComplete(board: BitBoard, line: number): number {
    const { full } = this.table;
    const known = board.known[line];
    const ones = board.ones[line];
    const first = line < this.n ? 0 : this.n;
    let count = 0;
    for (let other = first; other < first + this.n; other++) {
      if (other !== line && board.known[other] === full && (board.ones[other] & known) === ones) {
        this.excluded[count++] = board.ones[other];
      }
    }
    return count;
  }

  private hasEqualCompleteLines(board: BitBoard): boolean {
    const { full } = this.table;
    for (let a = 0; a < 2 * this.n; a++) {
      if (board.known[a] !== full) continue;
      const last = a < this.n ? this.n : 2 * this.n;
      for (let b = a + 1; b < last; b++) {
        if (board.known[b] === full && board.ones[b] === board.ones[a]) return true;
      }
    }
    return false;
  }

  private reset(): void {
    this.cheap.clear();
    this.deep.clear();
  }
}

const propagators = new Map<number, Propagator>();

/** One propagator per size; between calls it keeps scratch space and the remembered line analyses. */
export function propagatorFor(n: number): Propagator {
  let propagator = propagators.get(n);
  if (!propagator) {
    propagator = new Propagator(n);
    propagators.set(n, propagator);
  }
  return propagator;
}
