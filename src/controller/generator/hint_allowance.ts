// How many hints a puzzle of a board size may take at the lower score penalty.

/** One per two rows beyond the first two. */
export function hintAllowance(n: number): number {
  return n / 2 - 1;
}
