// What the keys do on the board: arrows move the focused cell, Space or Enter taps it, 0 and 1
// enter a digit, Backspace or Delete empties it, H asks for a hint there and L highlights its
// cross. What each does to the cell is the game's to decide.

import type { CellEntry } from '../../state/game/game_rules';

export type BoardKeyAction =
  | { kind: 'move'; rows: number; columns: number }
  | { kind: 'moveTo'; row?: 'first' | 'last'; column: 'first' | 'last' }
  | { kind: 'tap' }
  | { kind: 'enter'; entry: CellEntry }
  | { kind: 'hint' }
  | { kind: 'cross' };

export interface KeyPress {
  readonly key: string;
  readonly ctrlKey: boolean;
  readonly metaKey: boolean;
  readonly altKey: boolean;
}

export function boardKeyAction(press: KeyPress): BoardKeyAction | undefined {
  const { key } = press;
  const command = press.ctrlKey || press.metaKey;
  if (key === 'Home' || key === 'End') {
    const end = key === 'Home' ? 'first' : 'last';
    return command ? { kind: 'moveTo', row: end, column: end } : { kind: 'moveTo', column: end };
  }
  // Other shortcuts with a modifier belong to the screen or the browser.
  if (command || press.altKey) return undefined;
  switch (key) {
    case 'ArrowUp':
      return { kind: 'move', rows: -1, columns: 0 };
    case 'ArrowDown':
      return { kind: 'move', rows: 1, columns: 0 };
    case 'ArrowLeft':
      return { kind: 'move', rows: 0, columns: -1 };
    case 'ArrowRight':
      return { kind: 'move', rows: 0, columns: 1 };
    case ' ':
    case 'Enter':
      return { kind: 'tap' };
    case '0':
      return { kind: 'enter', entry: 'zero' };
    case '1':
      return { kind: 'enter', entry: 'one' };
    case 'Backspace':
    case 'Delete':
      return { kind: 'enter', entry: 'empty' };
    case 'h':
    case 'H':
      return { kind: 'hint' };
    case 'l':
    case 'L':
      return { kind: 'cross' };
    default:
      return undefined;
  }
}
