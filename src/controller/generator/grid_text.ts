// Boards as text for the command line and for fixtures: rows split by "/" or line breaks, cells
// by blanks or written together; "0" and "1" are digits, "_" and "." empty cells.

import type { Grid } from '../../model/grid';

export function parseGrid(text: string): Grid {
  const rows = text
    .split(/[/\n]/)
    .map((row) => row.replace(/\s+/g, ''))
    .filter((row) => row.length > 0);
  return rows.map((row, x) =>
    [...row].map((cell, y) => {
      if (cell === '0' || cell === '1') return Number(cell);
      if (cell === '_' || cell === '.') return 2;
      throw new Error(`Unexpected "${cell}" in row ${x + 1}, column ${y + 1}`);
    }),
  );
}

export function formatGrid(grid: Grid): string {
  return grid.map((row) => row.map((code) => (code === 2 ? '.' : String(code))).join(' ')).join('\n');
}
