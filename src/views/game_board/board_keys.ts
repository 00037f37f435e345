// What the keys do on the board: arrows move the focused cell, Space or Enter taps it, 0 and 1
// enter a digit, Backspace or Delete empties it, H asks for a hint there and L highlights its
// cross. A digit is entered as the taps that reach it, so it goes through the same moves.

import { CellCode } from '../../model/grid';
import { nextCellCode } from '../../state/game/game_grid';

export type CellEntry = 'zero' | 'one' | 'empty';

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

const TARGET: Readonly<Record<CellEntry, readonly [plain: number, guessing: number]>> = {
  zero: [CellCode.zero, CellCode.guessedZero],
  one: [CellCode.one, CellCode.guessedOne],
  empty: [CellCode.empty, CellCode.empty],
};

/** How many taps turn `code` into `entry` in the current mode; 0 when it is there already. */
export function tapsToReach(code: number, entry: CellEntry, guessingModeOn: boolean): number {
  const target = TARGET[entry][guessingModeOn ? 1 : 0];
  let current = code;
  // Every code reaches any target of its mode's cycle within three taps.
  for (let taps = 0; taps <= 3; taps++) {
    if (current === target) return taps;
    current = nextCellCode(current, guessingModeOn);
  }
  return 0;
}
