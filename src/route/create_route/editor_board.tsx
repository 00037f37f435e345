// The editor's board: a tap cycles a cell empty, 0, 1, empty; keys 0, 1 and Delete set the cell
// that has focus and the arrows move it. Cells of a broken rule wear the rule's colour and border
// pattern; the cell where two solutions differ is ringed and shows a question mark.

import { memo, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import type { ErrorMap } from '../../model/error_type';
import { cellKey } from '../../model/coordinate';
import { CellCode, type Grid } from '../../model/grid';
import { fillPlaceholders } from '../../l10n/fill_placeholders';
import { useS } from '../../l10n/s';
import { RULE_BORDER } from '../../views/game_board/broken_rules';
import { brokenRuleAt, type BrokenRule } from '../../views/game_board/cell_look';

/**
 * The board holds no cell values of its own: a tap or key only reports the wanted code through
 * onCell, and the cell changes once the parent passes new givens. In every pair here x is the row
 * and y the column, both counted from 0.
 */
export interface EditorBoardProps {
  givens: Grid;
  errors: ErrorMap | undefined;
  suggested: { x: number; y: number } | undefined;
  onCell: (x: number, y: number, code: number) => void;
}

/**
 * A code with no entry here makes the click handler fall back to empty, which leads back into the
 * cycle.
 */
const NEXT_CODE: Readonly<Record<number, number>> = {
  [CellCode.empty]: CellCode.zero,
  [CellCode.zero]: CellCode.one,
  [CellCode.one]: CellCode.empty,
};

/**
 * Looked up by KeyboardEvent.key, the character typed, so digits from the number pad match as
 * well.
 */
const KEY_CODES: Readonly<Record<string, number>> = {
  '0': CellCode.zero,
  '1': CellCode.one,
  Delete: CellCode.empty,
  Backspace: CellCode.empty,
};

/**
 * Each step is [rows, columns]. As x counts rows downwards, ArrowDown adds to x and ArrowRight to
 * y.
 */
const MOVES: Readonly<Record<string, readonly [number, number]>> = {
  ArrowUp: [-1, 0],
  ArrowDown: [1, 0],
  ArrowLeft: [0, -1],
  ArrowRight: [0, 1],
};

export function EditorBoard({ givens, errors, suggested, onCell }: EditorBoardProps) {
  const texts = useS();
  const n = givens.length;
  // Only this cell has tabIndex 0, so the whole board is one Tab stop; it starts at the top left
  // cell.
  const [focus, setFocus] = useState({ x: 0, y: 0 });
  const board = useRef<HTMLDivElement>(null);
  // A smaller board after a size change keeps the focus on the board.
  const at = { x: Math.min(focus.x, n - 1), y: Math.min(focus.y, n - 1) };

  // Keys bubble up from the cell buttons to this one handler, which acts on the cell in at and not
  // on the event's target.
  const onKeyDown = (event: KeyboardEvent) => {
    const move = MOVES[event.key];
    const code = KEY_CODES[event.key];
    if (move) {
      // On a 6x6 board, ArrowRight at y = 5 asks for 6 and is clamped back to 5: the edge stops
      // the move, it does not wrap.
      const next = { x: clamp(at.x + move[0], n), y: clamp(at.y + move[1], n) };
      setFocus(next);
      // The target may still have tabIndex -1 here, which a script can focus though Tab cannot.
      // Its onFocus then stores the same cell again.
      board.current?.querySelector<HTMLElement>(`[data-cell="${next.x},${next.y}"]`)?.focus();
    } else if (code !== undefined) {
      // The code is compared with undefined instead of being tested for truth, so a code equal to
      // 0 still counts as a key to handle.
      onCell(at.x, at.y, code);
    } else {
      // Returning before preventDefault leaves other keys their usual effect, so Tab can still
      // leave the board.
      return;
    }
    // Keeps the arrows from also scrolling the page.
    event.preventDefault();
  };

  return (
    <div
      ref={board}
      className="editor-board"
      role="grid"
      aria-label={texts.game_board}
      data-key="editor_board"
      style={{ '--side': n } as CSSProperties}
      onKeyDown={onKeyDown}
    >
      {givens.map((row, x) => (
        <div key={x} role="row" className="editor-board__row">
          {row.map((code, y) => (
            <EditorCell
              key={y}
              x={x}
              y={y}
              code={code}
              rule={brokenRuleAt(errors, cellKey(x, y))}
              suggested={suggested?.x === x && suggested.y === y}
              focusable={at.x === x && at.y === y}
              label={fillPlaceholders(texts.cell_name, {
                row: x + 1,
                column: y + 1,
                value: code === CellCode.empty ? texts.cell_empty : code,
              })}
              onCell={onCell}
              onFocus={setFocus}
            />
          ))}
        </div>
      ))}
    </div>
  );
}

interface EditorCellProps {
  x: number;
  y: number;
  code: number;
  rule: BrokenRule | undefined;
  suggested: boolean;
  focusable: boolean;
  label: string;
  onCell: (x: number, y: number, code: number) => void;
  onFocus: (cell: { x: number; y: number }) => void;
}

/**
 * With memo, a focus move redraws just the cell losing and the cell gaining focusable, provided
 * the parent passes the same onCell each time; setFocus is stable by React's rules.
 */
const EditorCell = memo(function EditorCell(props: EditorCellProps) {
  const { x, y, code, rule, suggested } = props;
  return (
    <button
      type="button"
      role="gridcell"
      className="editor-board__cell"
      data-cell={`${x},${y}`}
      data-rule={rule}
      data-suggested={suggested || undefined}
      tabIndex={props.focusable ? 0 : -1}
      aria-label={props.label}
      style={rule ? RULE_BORDER[rule] : undefined}
      onClick={() => props.onCell(x, y, NEXT_CODE[code] ?? CellCode.empty)}
      onFocus={() => props.onFocus({ x, y })}
    >
      {code === CellCode.empty ? (suggested ? '?' : '') : code}
    </button>
  );
});

/**
 * Limits an index to 0..n - 1. The outer max wins, so n = 0 gives 0 and not -1.
 */
function clamp(value: number, n: number): number {
  return Math.max(0, Math.min(n - 1, value));
}
