// What "Why?" tells the player: the easiest next deduction from the board, with the cells that
// cause it, or what stands in the way of one (a broken rule, a wrong digit). Plain data, so the
// screen can highlight the cells and the texts can say it in any language.

import type { Tier } from './tier';

export interface Cell {
  readonly x: number;
  readonly y: number;
}

export interface PlacedDigit extends Cell {
  readonly digit: number;
}

export type LineDirection = 'row' | 'column';

export interface Line {
  readonly direction: LineDirection;
  /** From 0. */
  readonly index: number;
}

/** A rule the digits on a board break; the explanation of a broken board and the end of a chain. */
export type BrokenRule =
  | {
      readonly rule: 'triple01';
      readonly digit: number;
      readonly line: Line;
      readonly cells: readonly Cell[];
    }
  | {
      readonly rule: 'tooMany01';
      readonly digit: number;
      readonly line: Line;
      readonly cells: readonly Cell[];
    }
  | { readonly rule: 'equality'; readonly lines: readonly [Line, Line]; readonly cells: readonly Cell[] };

/** How a chain of forced digits runs into a wall: a broken rule, or a line no filling fits. */
export type ChainEnd =
  BrokenRule | { readonly rule: 'noCompletion'; readonly line: Line; readonly cells: readonly Cell[] };

/**
 * What the other digit in the settled cell would do to its line (line analysis): every filling
 * that keeps the counts gets three of `digit` in a row, or the only fillings that keep the rules
 * copy a complete line, or the line simply cannot be completed (for mixed reasons).
 */
export type Contrary =
  | { readonly kind: 'triple'; readonly digit: number }
  | { readonly kind: 'copy'; readonly line: Line }
  | { readonly kind: 'noCompletion' };

export type StepReason =
  /** Two equal digits side by side (the causes); the open cells on either side take the other digit. */
  | { readonly technique: 'pair'; readonly digit: number }
  /** Two equal digits with one open cell between them (the causes), which takes the other digit. */
  | { readonly technique: 'gap'; readonly digit: number }
  /** The line holds half its cells as `digit` (the causes); its open cells take the other digit. */
  | { readonly technique: 'half'; readonly line: Line; readonly digit: number; readonly count: number }
  /**
   * Line analysis: the fillings of the line that keep the rules (line by line, as digit lists) all
   * agree on the settled cell. For tier 4 the fillings that copy a complete line of the same
   * direction (`repeated`) are left out.
   */
  | {
      readonly technique: 'completions';
      readonly line: Line;
      readonly completions: readonly (readonly number[])[];
      readonly repeated: readonly Line[];
      readonly contrary: Contrary;
    }
  /**
   * One-step contradiction: with `assumed` in the settled cell, the easier techniques force the
   * `chain` one cell after another, in order, until `end`.
   */
  | {
      readonly technique: 'contradiction';
      readonly assumed: PlacedDigit;
      readonly chain: readonly PlacedDigit[];
      readonly end: ChainEnd;
    };

export type Explanation =
  | {
      readonly kind: 'step';
      readonly tier: Tier;
      /** The cells the step settles, with their digits. */
      readonly settles: readonly PlacedDigit[];
      /** The cells that cause it. */
      readonly causes: readonly Cell[];
      readonly reason: StepReason;
    }
  /** The board breaks a rule: that comes before any step. */
  | { readonly kind: 'brokenRule'; readonly broken: BrokenRule; readonly causes: readonly Cell[] }
  /** The earliest digit, in reading order, that disagrees with the solution. */
  | { readonly kind: 'wrongCell'; readonly cell: PlacedDigit; readonly causes: readonly Cell[] }
  /** Nothing to explain: the board is solved, or no technique finds a step. */
  | { readonly kind: 'none'; readonly causes: readonly Cell[] };

export type StepExplanation = Extract<Explanation, { kind: 'step' }>;
