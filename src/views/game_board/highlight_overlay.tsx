// What a pointing highlight draws, over the grid rather than inside its cells: new or fading
// elements in a cell would make the browser lay the whole grid out again, while the overlay is
// laid out on its own and the pointed cells only change attributes. Each cell's tint, supposed
// digit and mark stand in a box placed and bordered as the cell is, so they sit where they would
// inside it.

import { memo } from 'react';
import { readCellKey, type CellKey } from '../../model/coordinate';
import { CellCode } from '../../model/grid';
import type { GameBloc } from '../../state/game/game_bloc';
import { BoardTheme } from '../../state/preferences/board_theme';
import { PreferencesBloc } from '../../state/preferences/preferences_bloc';
import { useService } from '../services';
import { useBloc, wholeState } from '../use_bloc';
import type { CellHighlight, CellHighlights } from './cell_highlights';

export interface HighlightOverlayProps {
  bloc: GameBloc;
  highlights: CellHighlights;
  rows: number;
  columns: number;
}

export const HighlightOverlay = memo(function HighlightOverlay(props: HighlightOverlayProps) {
  const { bloc, highlights, rows, columns } = props;
  const shown = useBloc(highlights, wholeState);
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
      <span className="cell__why-fill" />
      {supposed !== undefined && (
        <span className="cell__supposed" data-digit={supposed}>
          {supposed}
        </span>
      )}
      {highlight.role !== 'follows' && <span className="cell__why-mark" />}
    </span>
  );
}
