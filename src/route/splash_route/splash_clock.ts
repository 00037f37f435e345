// The splash's digit cells and the one clock they pop up on: the page's first script shows them
// before the game's script is in, and the game's splash takes over the cells already shown.

export const SPLASH_DIGITS = ['1', '0', '0', '1'];
const FIRST_DELAY_MS = 300;
const DELAY_STEP_MS = 500;

let firstDrawnAt: number | undefined;

/** What is left of the delay of the cell at `index`, counted from the first splash this page drew. */
export function digitDelayLeft(index: number): number {
  const now = performance.now();
  firstDrawnAt ??= now;
  return firstDrawnAt + FIRST_DELAY_MS + index * DELAY_STEP_MS - now;
}
