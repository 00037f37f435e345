// The keys that work anywhere on the game screen: Ctrl+Z undoes, Ctrl+Y or Ctrl+Shift+Z redoes
// (Cmd on a Mac), G switches guessing mode, W asks "Why?", Escape puts its answer away and ?
// lists them all. The board's own keys are in the board.

import type { KeyPress } from '../../views/game_board/board_keys';

export type GameShortcut = 'undo' | 'redo' | 'guessing' | 'why' | 'dismiss' | 'shortcuts';

export function gameShortcut(press: KeyPress & { readonly shiftKey: boolean }): GameShortcut | undefined {
  const key = press.key.toLowerCase();
  const command = press.ctrlKey || press.metaKey;
  if (press.altKey) return undefined;
  if (command && key === 'z') return press.shiftKey ? 'redo' : 'undo';
  if (command && key === 'y' && !press.shiftKey) return 'redo';
  // Most layouts need Shift for it.
  if (!command && key === '?') return 'shortcuts';
  if (command || press.shiftKey) return undefined;
  if (key === 'g') return 'guessing';
  if (key === 'w') return 'why';
  if (key === 'escape') return 'dismiss';
  return undefined;
}
