// Solving techniques in order of difficulty; a deduction's tier is the lowest one that finds it.
//   1 pairs and gaps (xx_, x_x) and a line with one empty cell
//   2 a line holding half of one digit takes the other digit everywhere else
//   3 line analysis: cells on which every valid completion of the line agrees
//   4 line analysis that also excludes completions equal to a complete line of the same direction
//   5 one-step contradiction: a digit after which tiers 1-4 break a rule, or leave a line with no
//     valid completion, forces the other digit

export type Tier = 1 | 2 | 3 | 4 | 5;

export const TIERS: readonly Tier[] = [1, 2, 3, 4, 5];

export const Outcome = {
  /** No tier allowed finds anything more. */
  stuck: 'stuck',
  solved: 'solved',
  /** The board breaks a rule, or no completion of some line is left. */
  contradiction: 'contradiction',
  /** The watched cell became known (the caller only wanted that). */
  watched: 'watched',
} as const;
export type Outcome = (typeof Outcome)[keyof typeof Outcome];
