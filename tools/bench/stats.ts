// Summaries of timed samples, rounded so a report shows the digits that mean something.

const round = (value: number, digits: number): number => Math.round(value * 10 ** digits) / 10 ** digits;

/** The value at `p` percent of the sorted samples (nearest rank). */
export function percentile(values: readonly number[], p: number, digits = 3): number {
  if (values.length === 0) throw new Error('No samples');
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.min(sorted.length, Math.max(1, Math.ceil((p / 100) * sorted.length)));
  return round(sorted[rank - 1], digits);
}

export function median(values: readonly number[], digits = 3): number {
  return percentile(values, 50, digits);
}
