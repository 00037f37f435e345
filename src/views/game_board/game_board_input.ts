// The board's input, handled once on the grid instead of on each of up to 196 cells: a tap steps a
// cell on, a long press highlights its cross, and the keys of board_keys.ts play it. The grid is one
// tab stop with a roving focus cell, kept by tabindex attributes so moving it redraws nothing.

import { cellKey, readCellKey } from '../../model/coordinate';
import type { GameBloc } from '../../state/game/game_bloc';
import type { PreferencesBloc } from '../../state/preferences/preferences_bloc';
import type { CellInput } from '../../state/game/game_rules';
import { boardKeyAction, type BoardKeyAction, type KeyPress } from './board_keys';
import { isPress, slopFor, type PointerInput } from '../pointer_input';
import { playCell } from './cell_events';

export const LONG_PRESS_MS = 500;

interface Position {
  x: number;
  y: number;
}

/** Where the board's tab stop is, kept across puzzles, and whether the grid had the focus. */
export class RovingFocus implements Position {
  x = 0;
  y = 0;
  held = false;
}

interface Press extends Position {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly slop: number;
  timer: ReturnType<typeof setTimeout> | undefined;
  long: boolean;
}

interface PointerLike extends PointerInput {
  readonly isPrimary: boolean;
  readonly target: EventTarget | null;
}

export function cellPosition(element: EventTarget | null): Position | undefined {
  const cell = element instanceof Element ? element.closest<HTMLElement>('[data-cell]') : null;
  return cell?.dataset.cell === undefined ? undefined : readCellKey(cell.dataset.cell);
}

function cancelTouch(event: TouchEvent): void {
  if (event.cancelable) event.preventDefault();
}

export interface BoardInputOptions {
  bloc: GameBloc;
  preferences: PreferencesBloc;
  /** The puzzle the grid is drawn for: every input names it. */
  puzzleId: string;
  rows: number;
  columns: number;
  /** H asks for a hint on the game screen only, and only with the hint button shown. */
  tutorialMode: boolean;
  focus: RovingFocus;
}

export class BoardInput {
  private grid: HTMLElement | undefined;
  private press: Press | undefined;

  constructor(private readonly options: BoardInputOptions) {}

  /**
   * The grid is in place: its tab stop goes where the last grid had it, and takes the focus when
   * the last grid had it, so a keyboard player goes on playing the next puzzle. Returns the
   * function that detaches it.
   */
  attach(grid: HTMLElement): () => void {
    const { focus, rows, columns } = this.options;
    this.grid = grid;
    this.rove({ x: Math.min(focus.x, rows - 1), y: Math.min(focus.y, columns - 1) }, focus.held);
    // A touch on the board is played from its pointer events alone. Cancelling it spares the
    // browser the mouse events and the click it would make up after a tap (each a hit test of
    // the whole board and a dispatch) and the menu of a long press.
    grid.addEventListener('touchstart', cancelTouch, { passive: false });
    return () => {
      grid.removeEventListener('touchstart', cancelTouch);
      focus.held = grid.contains(grid.ownerDocument.activeElement);
      this.cancelPress();
      if (this.grid === grid) this.grid = undefined;
    };
  }

  pointerDown(event: PointerLike): void {
    if (!event.isPrimary) {
      // A second finger: the board is being pinched.
      this.cancelPress();
      return;
    }
    if (!isPress(event)) return;
    const at = cellPosition(event.target);
    if (!at) return;
    this.cancelPress();
    const press: Press = {
      ...at,
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      // Beyond it the finger pans or pinches the board instead.
      slop: slopFor(event.pointerType),
      timer: undefined,
      long: false,
    };
    press.timer = setTimeout(() => {
      press.long = true;
      press.timer = undefined;
      this.playAt(at, 'cross');
    }, LONG_PRESS_MS);
    this.press = press;
  }

  pointerMove(event: PointerLike): void {
    const press = this.press;
    if (!press || press.pointerId !== event.pointerId) return;
    if (Math.hypot(event.clientX - press.startX, event.clientY - press.startY) > press.slop)
      this.cancelPress();
  }

  pointerUp(event: PointerLike): void {
    const press = this.press;
    if (!press || press.pointerId !== event.pointerId) return;
    this.cancelPress();
    if (press.long) return;
    this.playAt(press, 'tap');
    // Where the tap's cancelled mouse events would have moved the focus.
    if (event.pointerType === 'touch') this.cellAt(press)?.focus({ preventScroll: true });
  }

  cancelPress(): void {
    if (this.press?.timer) clearTimeout(this.press.timer);
    this.press = undefined;
  }

  /** True when the key was the board's. */
  keyDown(press: KeyPress): boolean {
    const action = boardKeyAction(press);
    if (!action) return false;
    this.play(action, { x: this.options.focus.x, y: this.options.focus.y });
    return true;
  }

  /** A cell focused by a tap or a click becomes the tab stop. */
  focusIn(target: EventTarget | null): void {
    const at = cellPosition(target);
    const { focus } = this.options;
    if (at && (at.x !== focus.x || at.y !== focus.y)) this.rove(at, false);
  }

  private playAt(at: Position, input: CellInput): void {
    const { bloc, preferences, puzzleId } = this.options;
    playCell(bloc, preferences, puzzleId, at.x, at.y, input);
  }

  private play(action: BoardKeyAction, at: Position): void {
    const { preferences, rows, columns, tutorialMode } = this.options;
    const clamp = (value: number, size: number) => Math.min(size - 1, Math.max(0, value));
    const edge = (end: 'first' | 'last' | undefined, size: number, current: number) =>
      end === undefined ? current : end === 'first' ? 0 : size - 1;
    switch (action.kind) {
      case 'move':
        this.rove({ x: clamp(at.x + action.rows, rows), y: clamp(at.y + action.columns, columns) }, true);
        return;
      case 'moveTo':
        this.rove({ x: edge(action.row, rows, at.x), y: edge(action.column, columns, at.y) }, true);
        return;
      case 'tap':
        this.playAt(at, 'tap');
        return;
      case 'enter':
        this.playAt(at, action.entry);
        return;
      case 'hint':
        if (!tutorialMode && preferences.state.showHints) this.playAt(at, 'hint');
        return;
      case 'cross':
        this.playAt(at, 'cross');
    }
  }

  private rove(to: Position, moveFocus: boolean): void {
    const { focus } = this.options;
    const previous = this.cellAt(focus);
    const next = this.cellAt(to);
    if (!next) return;
    if (previous && previous !== next) previous.tabIndex = -1;
    next.tabIndex = 0;
    focus.x = to.x;
    focus.y = to.y;
    if (moveFocus) next.focus({ preventScroll: true });
  }

  private cellAt(at: Position): HTMLElement | null | undefined {
    return this.grid?.querySelector<HTMLElement>(`[data-cell="${cellKey(at.x, at.y)}"]`);
  }
}
