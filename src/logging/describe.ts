// Log text of an arbitrary value: its own toString when it has one, else its class name and
// JSON fields, so an event reads "CheckPuzzle {"vibrate":true}" rather than "[object Object]".
export function describe(value: unknown): string {
  if (value === null || typeof value !== 'object') return String(value);
  if (value.toString !== Object.prototype.toString) return String(value);
  const name = value.constructor?.name || 'Object';
  try {
    return `${name} ${JSON.stringify(value)}`;
  } catch {
    // Cycles and BigInts: the class name still says what it was.
    return name;
  }
}

// String(value), for any value: one whose own toString throws still gets a line in the log.
export function textOf(value: unknown): string {
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}
