// One cell of the board. It subscribes to exactly what it draws (its look and two settings), so a
// tap redraws the tapped cell only and the clock redraws none. Taps, long presses and keys are
// handled once for the whole grid (game_board_input.ts); the roving focus and the darkening under
// a dragged hint are attributes the board sets on the element, without a redraw.
//
// Drawing layers, bottom to top, each its own element: background (cross highlight, hint
// hover), error border, value (digit or tile), hint mark, hint reveal. A pointing highlight is
// drawn over the grid (highlight_overlay.tsx): the cell only takes its attributes.

import { memo, useState } from 'react';
import { getCellValue } from '../../model/board_utils';
import { cellKey } from '../../model/coordinate';
import { fillPlaceholders } from '../../l10n/fill_placeholders';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useS } from '../../l10n/s';
import type { GameBloc } from '../../state/game/game_bloc';
import { BoardTheme } from '../../state/preferences/board_theme';
import { PreferencesBloc } from '../../state/preferences/preferences_bloc';
import type { PreferencesState } from '../../state/preferences/preferences_state';
import { countRender } from '../render_count';
import { useService } from '../services';
import { TintedImage } from '../tinted_image';
import { useBloc, wholeState } from '../use_bloc';
import { RULE_BORDER } from './broken_rules';
import { sameHighlight, type CellHighlight, type CellHighlights } from './cell_highlights';
import { isHinted, sameLook, selectCellLook, type CellLook } from './cell_look';

const HINT_IMAGE = 'assets/images/hint.png';
const LOCK_IMAGE = 'assets/images/lock.png';
const PENCIL_IMAGE = 'assets/images/pencil.png';

export interface CellProps {
  bloc: GameBloc;
  /** The cells the board points at. */
  highlights: CellHighlights;
  x: number;
  y: number;
  /** Marks broken rules even with the highlight setting off. */
  alwaysMarkErrors?: boolean;
}

interface CellSettings {
  highlightErrors: boolean;
  boardTheme: BoardTheme;
}

const selectSettings = (state: PreferencesState): CellSettings => ({
  highlightErrors: state.highlightErrors,
  boardTheme: state.boardTheme,
});

const sameSettings = (a: CellSettings, b: CellSettings): boolean =>
  a.highlightErrors === b.highlightErrors && a.boardTheme === b.boardTheme;

export const Cell = memo(function Cell({ bloc, highlights, x, y, alwaysMarkErrors = false }: CellProps) {
  const key = cellKey(x, y);
  const look = useBloc(bloc, (state) => selectCellLook(state, x, y, key), sameLook);
  const highlight = useBloc(highlights.cell(key), wholeState, sameHighlight);
  const settings = useBloc(useService(PreferencesBloc), selectSettings, sameSettings);
  const texts = useS();
  const [revealing, endReveal] = useHintReveal(look.revealHint);
  if (import.meta.env.MODE !== 'production') countRender('cell');

  const { locked } = look;
  const error = settings.highlightErrors || alwaysMarkErrors ? look.error : undefined;
  const digit = getCellValue(look.code);
  const tiles = settings.boardTheme === BoardTheme.color;
  // Only an open cell takes a supposed digit: elsewhere the board's own digit is what counts.
  const supposed = digit === '' ? highlight?.supposed : undefined;
  return (
    <div
      role="gridcell"
      tabIndex={-1}
      data-cell={key}
      data-code={look.code}
      data-error={error}
      data-given={look.given || undefined}
      data-hinted={isHinted(look) || undefined}
      data-guessed={look.guessed || undefined}
      data-cross={(look.inCross && !look.solved) || undefined}
      data-revealing={revealing || undefined}
      data-tiles={tiles || undefined}
      data-why={highlight?.role}
      data-supposed={supposed}
      aria-label={accessibleName(texts, x, y, look, digit, highlight)}
      aria-readonly={locked || look.solved}
      aria-invalid={error !== undefined || undefined}
      className="cell"
    >
      <span className="cell__background" />
      {error && <span className="cell__error" style={RULE_BORDER[error]} />}
      {tiles ? (
        <ColorTile digit={digit} locked={locked} guessed={look.guessed} />
      ) : (
        <span className="cell__digit">{digit}</span>
      )}
      {isHinted(look) && (
        <span className="cell__hint-mark">
          <TintedImage asset={HINT_IMAGE} size="100%" color="#e57373" />
        </span>
      )}
      {revealing && (
        <span className="cell__reveal" onAnimationEnd={endReveal}>
          <TintedImage asset={HINT_IMAGE} size="75%" color="#f44336" />
        </span>
      )}
    </div>
  );
});

// The digit is written on the tile too, faintly, so the two colours are never the only clue.
function ColorTile({ digit, locked, guessed }: { digit: string; locked: boolean; guessed: boolean }) {
  const icon = locked ? LOCK_IMAGE : guessed ? PENCIL_IMAGE : undefined;
  return (
    <span className="cell__tile" data-digit={digit}>
      {digit !== '' && <span className="cell__tile-digit">{digit}</span>}
      {icon && (
        <span className="cell__tile-icon">
          <TintedImage asset={icon} size="100%" color="#ffeb3b" />
        </span>
      )}
    </span>
  );
}

/** True from the state that lands a hint here until the reveal has played, once per hint. */
function useHintReveal(revealHint: boolean): [boolean, () => void] {
  const [revealing, setRevealing] = useState(false);
  const [seen, setSeen] = useState(false);
  // Adjusted while drawing, so the first frame of the hint already shows the reveal.
  if (revealHint !== seen) {
    setSeen(revealHint);
    if (revealHint) setRevealing(true);
  }
  return [revealing, () => setRevealing(false)];
}

function accessibleName(
  texts: AppLocalizations,
  x: number,
  y: number,
  look: CellLook,
  digit: string,
  highlight: CellHighlight | undefined,
): string {
  let value = texts.cell_empty;
  if (digit !== '') {
    const status = look.given
      ? texts.cell_given
      : isHinted(look)
        ? texts.cell_hinted
        : look.guessed
          ? texts.cell_guessed
          : '$digit';
    value = fillPlaceholders(status, { digit });
  }
  const name = fillPlaceholders(texts.cell_name, { row: x + 1, column: y + 1, value });
  return highlight ? `${name}; ${highlightName(texts, highlight, digit)}` : name;
}

// What a pointing highlight says to a screen reader: its role and a supposed digit.
function highlightName(texts: AppLocalizations, highlight: CellHighlight, digit: string): string {
  const role = {
    target: texts.cell_why_target,
    cause: texts.cell_why_cause,
    follows: texts.cell_why_follows,
  }[highlight.role];
  if (highlight.supposed === undefined || digit !== '') return role;
  return `${role}; ${fillPlaceholders(texts.cell_why_supposed, { digit: highlight.supposed })}`;
}
