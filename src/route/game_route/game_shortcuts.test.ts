import { expect, it } from 'vitest';
import { gameShortcut } from './game_shortcuts';

const press = (
  key: string,
  modifiers: Partial<Record<'ctrlKey' | 'metaKey' | 'shiftKey' | 'altKey', boolean>> = {},
) => gameShortcut({ key, ctrlKey: false, metaKey: false, shiftKey: false, altKey: false, ...modifiers });

it.each([
  ['Ctrl+Z', press('z', { ctrlKey: true }), 'undo'],
  ['Cmd+Z', press('z', { metaKey: true }), 'undo'],
  ['Ctrl+Shift+Z', press('Z', { ctrlKey: true, shiftKey: true }), 'redo'],
  ['Ctrl+Y', press('y', { ctrlKey: true }), 'redo'],
  ['G', press('g'), 'guessing'],
  ['W', press('W'), 'why'],
  ['Escape', press('Escape'), 'dismiss'],
  ['? with Shift', press('?', { shiftKey: true }), 'shortcuts'],
  ['Ctrl+?', press('?', { ctrlKey: true, shiftKey: true }), undefined],
  ['Shift+W', press('W', { shiftKey: true }), undefined],
  ['Z alone', press('z'), undefined],
  ['Ctrl+G, the browser’s', press('g', { ctrlKey: true }), undefined],
  ['Ctrl+Alt+Z', press('z', { ctrlKey: true, altKey: true }), undefined],
])('%s', (_, shortcut, expected) => {
  expect(shortcut).toBe(expected);
});
