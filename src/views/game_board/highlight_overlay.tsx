// The marks of a pointing highlight, drawn over the grid rather than inside its cells: new
// elements in a cell would make the browser lay the whole grid out again, while the overlay is
// laid out on its own and only the pointed cells change attributes. Each mark stands in a box
// placed and bordered as its cell is, so it sits where it would inside the cell. A cell's tint
// stays in the cell, under its digit (game_board.css).

import { memo } from 'react';
import { readCellKey, type CellKey } from '../../model/coordinate';
import { CellCode } from '../../model/grid';
import type { GameBloc } from '../../state/game/game_bloc';
import { BoardTheme } from '../../state/preferences/board_theme';
import { PreferencesBloc } from '../../state/preferences/preferences_bloc';
import { useService } from '../services';
import { useBloc } from '../use_bloc';
import type { CellHighlight, CellHighlights } from './cell_highlights';

export interface HighlightOverlayProps {
  bloc: GameBloc;
  highlights: CellHighlights;
  rows: number;
  columns: number;
}

export const HighlightOverlay = memo(function HighlightOverlay(props: HighlightOverlayProps) {
  const { bloc, highlights, rows, columns } = props;
  const shown = useBloc(highlights, (state) => state);
  const tiles = useBloc(useService(PreferencesBloc), (state) => state.boardTheme === BoardTheme.color);
  return (
    <div
      className="game-board__why"
      aria-hidden="true"
      data-tiles={tiles || undefined}
      style={{ gridTemplate: `repeat(${rows}, 1fr) / repeat(${columns}, 1fr)` }}
    >
      {[...shown].map(([key, highlight]) => (
        <Mark key={key} bloc={bloc} cellKey={key} highlight={highlight} />
      ))}
    </div>
  );
});

interface MarkProps {
  bloc: GameBloc;
  cellKey: CellKey;
  highlight: CellHighlight;
}

function Mark({ bloc, cellKey, highlight }: MarkProps) {
  const { x, y } = readCellKey(cellKey)!;
  // Only an open cell shows a supposed digit: elsewhere the board's own digit is what counts.
  const open = useBloc(bloc, (state) => state.puzzleState?.state[x]?.[y] === CellCode.empty);
  const supposed = open ? highlight.supposed : undefined;
  return (
    <span
      className="game-board__why-cell"
      data-role={highlight.role}
      data-top={x > 0 || undefined}
      data-left={y > 0 || undefined}
      style={{ gridArea: `${x + 1} / ${y + 1}` }}
    >
      {supposed !== undefined && (
        <span className="cell__supposed" data-digit={supposed}>
          {supposed}
        </span>
      )}
      {highlight.role !== 'follows' && <span className="cell__why-mark" />}
    </span>
  );
}
