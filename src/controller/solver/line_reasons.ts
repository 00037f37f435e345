// Why a step of tiers 1-4 holds, read from the one line it came from: the pair, the gap or the
// count for the cheap rules, and for line analysis what the other digit would do to the line.

import type { BitBoard } from './bit_board';
import { cellsAt, completeLines, lineNumber, lineOf, positionOf } from './board_lines';
import type { Cell, Contrary, PlacedDigit, StepExplanation } from './explanation';
import { lineTable, popcount } from './line_table';
import type { SolverStep } from './solver_steps';

interface LineState {
  readonly n: number;
  readonly line: number;
  readonly full: number;
  readonly known: number;
  readonly ones: number;
  readonly zeros: number;
  readonly unknown: number;
}

function lineState(board: BitBoard, line: number): LineState {
  const { n } = board;
  const full = (1 << n) - 1;
  const known = board.known[line];
  const ones = board.ones[line];
  return { n, line, full, known, ones, zeros: known & ~ones, unknown: full & ~known };
}

const bit = (position: number, n: number): number => (position >= 0 && position < n ? 1 << position : 0);

/** A step's explanation; the step must come from a board that breaks no rule. */
export function explainLineStep(board: BitBoard, step: SolverStep): StepExplanation {
  if (step.line === undefined) throw new Error('A contradiction step has no line to explain');
  const state = lineState(board, step.line);
  if (step.tier === 1) return pairOrGap(state) ?? half(state, 1);
  if (step.tier === 2) return half(state, 2);
  return completions(board, state, step);
}

/** The first pair or gap along the line with an open cell to settle, pairs first at each position. */
function pairOrGap(state: LineState): StepExplanation | undefined {
  const { n, line, ones, zeros, unknown } = state;
  for (let i = 0; i < n - 1; i++) {
    for (const [digit, mask] of [
      [0, zeros],
      [1, ones],
    ]) {
      const settled = 1 - digit;
      if (((mask >>> i) & 0b11) === 0b11) {
        const sides = (bit(i - 1, n) | bit(i + 2, n)) & unknown;
        if (sides !== 0) {
          return lineStep(1, state, sides, settled, cellsAt(n, line, 0b11 << i), {
            technique: 'pair',
            digit,
          });
        }
      }
      if (i < n - 2 && ((mask >>> i) & 0b101) === 0b101 && (unknown & bit(i + 1, n)) !== 0) {
        const ends = cellsAt(n, line, 0b101 << i);
        return lineStep(1, state, bit(i + 1, n), settled, ends, { technique: 'gap', digit });
      }
    }
  }
  return undefined;
}

/** A line holding half its cells as one digit; tier 1 when only one cell is open. */
function half(state: LineState, tier: 1 | 2): StepExplanation {
  const { n, line, ones, zeros, unknown } = state;
  const digit = popcount(ones) === n / 2 ? 1 : 0;
  const holding = digit === 1 ? ones : zeros;
  const reason = { technique: 'half', line: lineOf(n, line), digit, count: n / 2 } as const;
  return lineStep(tier, state, unknown, 1 - digit, cellsAt(n, line, holding), reason);
}

function lineStep(
  tier: 1 | 2,
  { n, line }: LineState,
  settledMask: number,
  digit: number,
  causes: Cell[],
  reason: StepExplanation['reason'],
): StepExplanation {
  const settles = cellsAt(n, line, settledMask).map((cell) => ({ ...cell, digit }));
  return { kind: 'step', tier, settles, causes, reason };
}

/**
 * Line analysis settles one cell at a time, so that one sentence can say what the other digit
 * would do there: the first of the step's cells where that is one clear thing, else the first.
 */
function completions(board: BitBoard, state: LineState, step: SolverStep): StepExplanation {
  const { n, line, known, ones } = state;
  const fitting = Array.from(lineTable(n).patterns).filter((pattern) => (pattern & known) === ones);
  const complete = step.tier === 4 ? completeLines(board, line) : new Map<number, number>();
  const remaining = fitting.filter((pattern) => !complete.has(pattern));
  const contraries = step.deductions.map((deduction) => ({
    deduction,
    contrary: contraryOf(state, positionOf(n, line, deduction), deduction.digit, complete),
  }));
  const { deduction, contrary } = contraries.find((c) => c.contrary.kind !== 'noCompletion') ?? contraries[0];
  // The complete lines the digits so far would allow to be copied.
  const repeated = [...complete]
    .filter(([pattern]) => (pattern & known) === ones)
    .map(([, other]) => lineOf(n, other));
  const causes = cellsAt(n, line, known);
  if (contrary.kind === 'copy') {
    causes.push(...cellsAt(n, lineNumber(n, contrary.line), state.full));
  }
  const settled: PlacedDigit = { x: deduction.x, y: deduction.y, digit: deduction.digit };
  return {
    kind: 'step',
    tier: step.tier,
    settles: [settled],
    causes,
    reason: {
      technique: 'completions',
      line: lineOf(n, line),
      completions: remaining.map((pattern) => digitsOf(pattern, n)),
      repeated,
      contrary,
    },
  };
}

/** What writing the other digit at `position` leaves of the line's fillings. */
function contraryOf(
  { n, full, known, ones }: LineState,
  position: number,
  digit: number,
  complete: ReadonlyMap<number, number>,
): Contrary {
  const other = 1 - digit;
  const knownThen = known | (1 << position);
  const onesThen = ones | (other << position);
  const keeping = Array.from(lineTable(n).patterns).filter((pattern) => (pattern & knownThen) === onesThen);
  if (keeping.length > 0) {
    // Tier 4: every filling that keeps the rules copies a complete line.
    const copied = new Set(keeping.map((pattern) => complete.get(pattern)));
    const [only] = copied;
    return copied.size === 1 && only !== undefined
      ? { kind: 'copy', line: lineOf(n, only) }
      : { kind: 'noCompletion' };
  }
  const open = full & ~knownThen;
  const onesNeeded = n / 2 - popcount(onesThen);
  if (onesNeeded < 0 || onesNeeded > popcount(open)) return { kind: 'noCompletion' };
  // Every filling with the right counts breaks the no-three rule; say which digit when it is always the same.
  let alwaysZeros = true;
  let alwaysOnes = true;
  for (let subset = open; ; subset = (subset - 1) & open) {
    if (popcount(subset) === onesNeeded) {
      const lineOnes = onesThen | subset;
      const lineZeros = full & ~lineOnes;
      alwaysOnes &&= (lineOnes & (lineOnes >>> 1) & (lineOnes >>> 2)) !== 0;
      alwaysZeros &&= (lineZeros & (lineZeros >>> 1) & (lineZeros >>> 2)) !== 0;
    }
    if (subset === 0) break;
  }
  if (alwaysZeros) return { kind: 'triple', digit: 0 };
  if (alwaysOnes) return { kind: 'triple', digit: 1 };
  return { kind: 'noCompletion' };
}

function digitsOf(pattern: number, n: number): number[] {
  return Array.from({ length: n }, (_, i) => (pattern >>> i) & 1);
}
