// Stored numbers arrive as texts (build numbers, scrambled legacy scores).

/** The decimal integer the text spells, with an optional sign; undefined for anything else. */
export function parseInteger(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return undefined;
  const value = Number(trimmed);
  // Past 2^53 the digits would silently change.
  return Number.isSafeInteger(value) ? value : undefined;
}
