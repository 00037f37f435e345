// Deductions inside one line, from its mask of known cells and its mask of 1s. Each rule returns
// the cells it forces packed into one number (forced 1s in the low 16 bits, forced 0s in the high
// 16 bits, so no result allocates) or CONTRADICTION when the line cannot be completed at all.

import { popcount, type LineTable } from './line_table';

export const CONTRADICTION = -1;

export function forcedOnes(packed: number): number {
  return packed & 0xffff;
}

export function forcedZeros(packed: number): number {
  return packed >>> 16;
}

function pack(ones: number, zeros: number): number {
  return (ones & zeros) !== 0 ? CONTRADICTION : ones | (zeros << 16);
}

/**
 * Tier 1: two equal neighbours (xx_, _xx) or two equal digits around a gap (x_x) force the other
 * digit beside them; a line with one empty cell gets the digit it is short of.
 */
export function pairsAndGaps(known: number, ones: number, table: LineTable): number {
  const unknown = table.full & ~known;
  if (unknown === 0) return 0;
  const zeros = known & ~ones;
  const onePairs = ones & (ones >>> 1);
  const zeroPairs = zeros & (zeros >>> 1);
  let toZero = (onePairs << 2) | (onePairs >>> 1) | ((ones & (ones >>> 2)) << 1);
  let toOne = (zeroPairs << 2) | (zeroPairs >>> 1) | ((zeros & (zeros >>> 2)) << 1);
  if ((unknown & (unknown - 1)) === 0) {
    const oneCount = popcount(ones);
    if (oneCount === table.half) toZero |= unknown;
    else if (oneCount === table.half - 1) toOne |= unknown;
    else return CONTRADICTION;
  }
  return pack(toOne & unknown, toZero & unknown);
}

/** Tier 2: a line that already holds half of one digit takes the other digit everywhere else. */
export function halfCounts(known: number, ones: number, table: LineTable): number {
  const oneCount = popcount(ones);
  const zeroCount = popcount(known) - oneCount;
  if (oneCount > table.half || zeroCount > table.half) return CONTRADICTION;
  const unknown = table.full & ~known;
  if (unknown === 0) return 0;
  if (oneCount === table.half) return pack(0, unknown);
  if (zeroCount === table.half) return pack(unknown, 0);
  return 0;
}

/**
 * Tiers 3 and 4: the cells on which every valid completion of the line agrees. Completions equal
 * to one of `excluded` (the complete lines of the same direction, for tier 4) do not count.
 */
export function lineCompletions(
  known: number,
  ones: number,
  table: LineTable,
  excluded: Int32Array,
  excludedCount: number,
): number {
  const { patterns, full } = table;
  let all = full;
  let any = 0;
  let count = 0;
  for (let i = 0; i < patterns.length; i++) {
    const pattern = patterns[i];
    if ((pattern & known) !== ones) continue;
    if (excludedCount > 0 && isExcluded(pattern, excluded, excludedCount)) continue;
    all &= pattern;
    any |= pattern;
    count++;
  }
  if (count === 0) return CONTRADICTION;
  const unknown = full & ~known;
  return pack(all & unknown, ~any & unknown);
}

function isExcluded(pattern: number, excluded: Int32Array, count: number): boolean {
  for (let i = 0; i < count; i++) if (excluded[i] === pattern) return true;
  return false;
}
