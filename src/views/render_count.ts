// Render counts outside the player's build: the browser tests and the benchmarks read how many
// cells a tap or a clock tick redrew. Each call is guarded by
// `if (import.meta.env.MODE !== 'production')`, so the player's build drops the calls and this module.

declare global {
  var __duominoRenders: Record<string, number> | undefined;
}

export function countRender(view: string): void {
  const counts = (globalThis.__duominoRenders ??= {});
  counts[view] = (counts[view] ?? 0) + 1;
}
