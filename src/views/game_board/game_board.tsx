// The board: a rounded box holding the grid of cells, fitted to the space it is given. On the
// game screen it is laid out at three times the size that fits and shown through the zoom, so
// that zooming in stays sharp; the rules screen shows it as it is, in tutorial mode. The board
// itself redraws only when the puzzle, its solved flag or the first-solve flag changes; each cell
// decides for itself when it redraws.

import { memo, useCallback, useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { useS } from '../../l10n/s';
import { useScreenScale } from '../../platform/screen_frame';
import type { Size } from '../../platform/screen_scale';
import type { GameBloc } from '../../state/game/game_bloc';
import { isSolved } from '../../state/game/game_rules';
import type { GameState } from '../../state/game/game_state';
import { PreferencesBloc } from '../../state/preferences/preferences_bloc';
import { useAppTheme, type AppTheme } from '../../theme/app_theme';
import { cssColor, darken, lighten } from '../../theme/color_extensions';
import { ThemeDataExtension } from '../../theme/theme_data_extension';
import { useService } from '../services';
import { SuccessAnimation } from '../success_animation/success_animation';
import { useBloc } from '../use_bloc';
import { useElementSize } from '../use_element_size';
import { Zoom } from '../zoom/zoom';
import { Cell } from './cell';
import { NO_HIGHLIGHTS, type CellHighlights } from './cell_highlights';
import { BoardInput, cellPosition, RovingFocus } from './game_board_input';
import { HighlightOverlay } from './highlight_overlay';
import type { HintDropZone } from './hint_drop_zone';
import './game_board.css';

export interface GameBoardProps {
  bloc: GameBloc;
  /** The game screen's board: laid out large and shown through the pinch zoom. */
  zoomable: boolean;
  /** The rules screen's board: the broken rules are marked whatever the settings say, since correcting them is the lesson. */
  tutorialMode: boolean;
  /** Where the hint button's dragged icon lands; absent where hints are not dragged. */
  hintDropZone?: HintDropZone;
  /** Cells the board points at, such as those of an explained step. */
  highlights?: CellHighlights;
  /** Called once the celebration of a solve has played. */
  onCelebrated?: () => void;
}

interface BoardShape {
  puzzleId: string | undefined;
  rows: number;
  columns: number;
  solved: boolean;
  justSolved: boolean;
}

const selectShape = (state: GameState): BoardShape => {
  const grid = state.puzzleState?.state;
  return {
    puzzleId: state.puzzle?.id,
    rows: grid?.length ?? 0,
    columns: grid?.[0]?.length ?? 0,
    solved: isSolved(state),
    justSolved: state.justSolved,
  };
};

const sameShape = (a: BoardShape, b: BoardShape): boolean =>
  a.puzzleId === b.puzzleId &&
  a.rows === b.rows &&
  a.columns === b.columns &&
  a.solved === b.solved &&
  a.justSolved === b.justSolved;

const isCell = (target: EventTarget | null): boolean => cellPosition(target) !== undefined;

const lastAreas = new Map<string, Size>();

// Design units of the box around the grid.
const BOX_MARGIN = 10;
const BORDER_ZOOMABLE = 18;
const BORDER_PLAIN = 6;
// The zoomable board is laid out this many times the size that fits.
const ZOOM_RESERVE = 3;

export function GameBoard(props: GameBoardProps) {
  const { bloc, zoomable, tutorialMode, hintDropZone, highlights, onCelebrated } = props;
  const preferences = useService(PreferencesBloc);
  const shape = useBloc(bloc, selectShape, sameShape);
  const scale = useScreenScale();
  const theme = useAppTheme();
  const texts = useS();
  const areaRef = useRef<HTMLDivElement>(null);
  // The board's room is what it was the last time the same kind of board was shown in the same
  // frame: the board then draws in the first pass, not after a layout that measures it.
  const areaKind = `${zoomable}/${tutorialMode}/${scale.frame.width}x${scale.frame.height}`;
  const area = useElementSize(areaRef, lastAreas.get(areaKind));
  useEffect(() => {
    if (area) lastAreas.set(areaKind, area);
  }, [area, areaKind]);
  const [focus] = useState(() => new RovingFocus());
  const colors = useMemo(() => boardColors(theme), [theme]);

  const loaded = shape.rows > 0 && shape.columns > 0;
  let content = null;
  if (!loaded) {
    content = <div className="game-board__loading" role="progressbar" aria-label={texts.loading} />;
  } else if (area && area.width > 0 && area.height > 0) {
    const side = Math.min(area.height, area.width);
    const cell = Math.trunc((side - scale.w(2 * BOX_MARGIN)) / shape.rows);
    const canvas = zoomable ? cell * shape.rows * ZOOM_RESERVE : cell * shape.rows;
    const boardSide = zoomable ? canvas * 0.98 : canvas;
    const margin = scale.w(BOX_MARGIN);
    const border = scale.w(zoomable ? BORDER_ZOOMABLE : BORDER_PLAIN);
    const boxSide = boardSide - 2 * margin;
    const box = (
      <div
        className="game-board__box"
        data-solved={shape.solved || undefined}
        style={
          {
            ...colors,
            width: boxSide,
            height: boxSide,
            margin,
            borderWidth: border,
            '--cell': `${(boxSide - 2 * border) / shape.columns}px`,
          } as CSSProperties
        }
      >
        {/* Before the grid: the tint goes over the cells' tiles but under their pictures. */}
        {highlights && (
          <HighlightOverlay bloc={bloc} highlights={highlights} rows={shape.rows} columns={shape.columns} />
        )}
        <CellGrid
          key={shape.puzzleId}
          puzzleId={shape.puzzleId ?? ''}
          bloc={bloc}
          rows={shape.rows}
          columns={shape.columns}
          solved={shape.solved}
          tutorialMode={tutorialMode}
          focus={focus}
          hintDropZone={hintDropZone}
          highlights={highlights ?? NO_HIGHLIGHTS}
        />
        {shape.justSolved && (
          <div className="game-board__success">
            <SuccessAnimation soundOn={preferences.state.soundOn} onFinished={onCelebrated} />
          </div>
        )}
      </div>
    );
    content = zoomable ? (
      <Zoom width={canvas} height={canvas} area={area} isPlayedByTap={isCell}>
        <div className="game-board__canvas">{box}</div>
      </Zoom>
    ) : (
      box
    );
  }
  return (
    <div ref={areaRef} className="game-board" data-key="game_board">
      {content}
      {/* Tells a screen-reader player of the solve, which the board shows by colour and motion. */}
      <p role="status" className="game-board__status">
        {shape.justSolved ? texts.congratulation : ''}
      </p>
    </div>
  );
}

interface CellGridProps {
  bloc: GameBloc;
  puzzleId: string;
  rows: number;
  columns: number;
  solved: boolean;
  tutorialMode: boolean;
  focus: RovingFocus;
  hintDropZone: HintDropZone | undefined;
  highlights: CellHighlights;
}

// One per puzzle (keyed by its id), so a new puzzle starts with fresh cells.
const CellGrid = memo(function CellGrid(props: CellGridProps) {
  const { bloc, puzzleId, rows, columns, solved, tutorialMode, focus, hintDropZone, highlights } = props;
  const preferences = useService(PreferencesBloc);
  const texts = useS();
  const [input] = useState(
    () => new BoardInput({ bloc, preferences, puzzleId, rows, columns, tutorialMode, focus }),
  );
  // The same function at every draw: a new one would detach and attach the grid again at each
  // change of the board's state (a solve), moving its tab stop anew.
  const attach = useCallback(
    (grid: HTMLDivElement | null) => {
      if (!grid) return;
      const detachInput = input.attach(grid);
      const detachZone = hintDropZone?.attach(grid, puzzleId);
      return () => {
        detachZone?.();
        detachInput();
      };
    },
    [input, hintDropZone, puzzleId],
  );
  return (
    <div
      ref={attach}
      role="grid"
      aria-label={solved ? texts.game_board_solved : texts.game_board}
      aria-rowcount={rows}
      aria-colcount={columns}
      className="game-board__grid"
      style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}
      onPointerDown={(event) => input.pointerDown(event)}
      onPointerMove={(event) => input.pointerMove(event)}
      onPointerUp={(event) => input.pointerUp(event)}
      onPointerCancel={() => input.cancelPress()}
      onKeyDown={(event) => input.keyDown(event) && event.preventDefault()}
      onFocus={(event) => input.focusIn(event.target)}
      // A long press is the game's, not the browser's menu.
      onContextMenu={(event) => event.preventDefault()}
    >
      {Array.from({ length: rows }, (_, x) => (
        <div key={x} role="row" className="game-board__row">
          {Array.from({ length: columns }, (_, y) => (
            <Cell key={y} bloc={bloc} highlights={highlights} x={x} y={y} alwaysMarkErrors={tutorialMode} />
          ))}
        </div>
      ))}
    </div>
  );
});

// Colours of the board and its cells that follow the theme, as the custom properties the board's
// style sheet reads.
function boardColors(theme: AppTheme): Record<string, string> {
  const background = theme.backgroundColor;
  return {
    '--board-border': cssColor(theme.primaryColor),
    '--board-fill': cssColor(darken(background, 0.05)),
    '--board-solved': cssColor(ThemeDataExtension.solvedColor),
    '--board-line': cssColor(lighten(theme.primaryColor, 0.1)),
    '--cell-hover': cssColor(darken(background, 0.1)),
    '--cell-cross': cssColor(lighten(background, 0.08)),
    '--cell-locked': cssColor(theme.accentColor),
    '--cell-guessed': cssColor(0xff9e9e9e),
    '--tile-zero': cssColor(0xff2e7d32),
    '--tile-one': cssColor(0xff1565c0),
    '--tile-zero-cross': cssColor(lighten(0xff2e7d32, 0.3)),
    '--tile-one-cross': cssColor(lighten(0xff1565c0, 0.3)),
    // An explanation's causes, in a warm colour apart from the rules' and the tiles' colours.
    '--why-cause': cssColor(theme.brightness === 'dark' ? 0xffffab40 : 0xffd84315),
  };
}
