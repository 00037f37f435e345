// Test helper: puts the game's own style sheets into the test DOM, so a test reads the styles a
// view really gets. Paths are relative to src/.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const SOURCES = join(import.meta.dirname, '..');

/** Returns the function that takes the sheets out again. */
export function loadStyles(...paths: string[]): () => void {
  const sheets = paths.map((path) => {
    const sheet = document.createElement('style');
    sheet.textContent = readFileSync(join(SOURCES, path), 'utf8');
    document.head.append(sheet);
    return sheet;
  });
  return () => sheets.forEach((sheet) => sheet.remove());
}
