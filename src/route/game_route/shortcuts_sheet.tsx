// The list of the game screen's keys, opened by its "?" button or the ? key. The key caps are
// the ones printed on keyboards; what each does is said in the player's language.

import { useId, useRef } from 'react';
import type { TextPropertyKey } from '../../l10n/app_localizations';
import { useS } from '../../l10n/s';
import { CloseIcon } from '../../views/icons';
import { useDialogFocus } from '../../views/use_dialog_focus';
import './game_route.css';

/**
 * Only describes the keys and binds none of them, so a changed binding has to be changed here by
 * hand too. Each string becomes one key cap, which is why a combination such as 'Ctrl+Shift+Z' is
 * a single entry beside its alternative 'Ctrl+Y'. The action names the text to show and is also
 * the row's React key, so no two rows may share one.
 */
const SHORTCUTS: ReadonlyArray<readonly [keys: readonly string[], action: TextPropertyKey]> = [
  [['←', '↑', '→', '↓'], 'shortcut_move'],
  [['Home', 'End'], 'shortcut_edges'],
  [['Space', 'Enter'], 'shortcut_tap'],
  [['0', '1'], 'shortcut_digit'],
  [['Backspace', 'Delete'], 'shortcut_clear'],
  [['H'], 'hint'],
  [['L'], 'shortcut_cross'],
  [['G'], 'guessing_mode'],
  [['W'], 'why_label'],
  [['Esc'], 'shortcut_dismiss'],
  [['Ctrl+Z'], 'undo'],
  [['Ctrl+Y', 'Ctrl+Shift+Z'], 'redo'],
  [['?'], 'shortcut_list'],
];

export function ShortcutsSheet({ onClose }: { onClose: () => void }) {
  const texts = useS();
  const headingId = useId();
  const sheet = useRef<HTMLDivElement>(null);
  // The hook gets the ref to the dialog element and the way to close it. The handler it returns
  // must sit on that same element to receive the keys pressed inside.
  const onKeyDown = useDialogFocus(sheet, onClose);
  // Clicks inside the sheet bubble up to this backdrop too. Comparing target with currentTarget
  // lets only a click on the backdrop itself close the sheet.
  return (
    <div className="theme-backdrop" onClick={(event) => event.target === event.currentTarget && onClose()}>
      <div
        ref={sheet}
        role="dialog"
        aria-modal="true"
        aria-labelledby={headingId}
        className="dialog-card shortcuts-sheet"
        data-key="shortcuts_sheet"
        onKeyDown={onKeyDown}
      >
        <div className="shortcuts-sheet__header">
          <h2 id={headingId} className="dialog-card__title">
            {texts.shortcuts_title}
          </h2>
          <button type="button" className="shortcuts-sheet__close" aria-label={texts.close} onClick={onClose}>
            <CloseIcon />
          </button>
        </div>
        <dl className="shortcuts-sheet__list">
          {SHORTCUTS.map(([keys, action]) => (
            <div key={action} className="shortcuts-sheet__row">
              <dt>
                {keys.map((key) => (
                  <kbd key={key}>{key}</kbd>
                ))}
              </dt>
              <dd>{texts[action]}</dd>
            </div>
          ))}
        </dl>
      </div>
    </div>
  );
}
