// Texts with named placeholders ("Row $row, column $column"): each language may put them where
// its grammar wants them.

/**
 * The text with the `$name` placeholder of each value put in wherever it begins, so "$digits"
 * reads as the digit and a plural s. A value left undefined leaves its placeholder as written.
 */
export function fillPlaceholders(
  text: string,
  values: Readonly<Record<string, string | number | undefined>>,
): string {
  let filled = text;
  // Longer names first, so that no name is taken for the start of a longer one.
  for (const name of Object.keys(values).sort((a, b) => b.length - a.length)) {
    const value = values[name];
    // A replacer function, so that a "$" in a value is taken literally.
    if (value !== undefined) filled = filled.replaceAll(`$${name}`, () => String(value));
  }
  return filled;
}
