// Texts with named placeholders ("Row $row, column $column"): each language may put them where
// its grammar wants them.

/** The text with each `$name` that `values` names replaced; other `$` words stay as written. */
export function fillPlaceholders(text: string, values: Readonly<Record<string, string | number>>): string {
  return text.replace(/\$([a-z_]+)/g, (placeholder, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : placeholder,
  );
}
