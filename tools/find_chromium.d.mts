/**
 * Gives TypeScript callers the finder's type: a path, since failure throws.
 */
export function findChromium(): string;
