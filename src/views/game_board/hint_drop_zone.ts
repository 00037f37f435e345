// Where a dragged hint icon can land: the cells of one board. The drag itself belongs to the hint
// button; the zone tells which cell is under the finger, darkens it while it would take the hint,
// and applies the hint on the drop. The darkening is an attribute on the cell element, so a drag
// across the board redraws no cell.

import { readCellKey } from '../../model/coordinate';
import type { GameBloc } from '../../state/game/game_bloc';
import type { PreferencesBloc } from '../../state/preferences/preferences_bloc';
import { acceptsMove } from '../../state/game/game_rules';
import { playCell } from './cell_events';

const HOVER_ATTRIBUTE = 'data-hint-hover';

interface Target {
  element: HTMLElement;
  x: number;
  y: number;
}

export class HintDropZone {
  private grid: HTMLElement | undefined;
  private puzzleId = '';
  private hovered: HTMLElement | undefined;

  constructor(
    private readonly bloc: GameBloc,
    private readonly preferences: PreferencesBloc,
  ) {}

  /** The board's grid, drawn for puzzle `puzzleId`; returns the function that detaches it. */
  attach(grid: HTMLElement, puzzleId: string): () => void {
    this.grid = grid;
    this.puzzleId = puzzleId;
    return () => {
      this.leave();
      if (this.grid === grid) this.grid = undefined;
    };
  }

  /**
   * The icon is over the page point (clientX, clientY). `payload` is what the drag carries:
   * true while the puzzle is unsolved; every cell refuses anything else.
   */
  hover(clientX: number, clientY: number, payload: boolean): void {
    const target = payload ? this.acceptingTarget(clientX, clientY) : undefined;
    if (target?.element === this.hovered) return;
    this.hovered?.removeAttribute(HOVER_ATTRIBUTE);
    this.hovered = target?.element;
    this.hovered?.setAttribute(HOVER_ATTRIBUTE, '');
  }

  /** Applies the hint to the accepting cell under the point; false when there is none. */
  drop(clientX: number, clientY: number, payload: boolean): boolean {
    this.leave();
    const target = payload ? this.acceptingTarget(clientX, clientY) : undefined;
    return (
      target !== undefined && playCell(this.bloc, this.preferences, this.puzzleId, target.x, target.y, 'hint')
    );
  }

  leave(): void {
    this.hovered?.removeAttribute(HOVER_ATTRIBUTE);
    this.hovered = undefined;
  }

  private acceptingTarget(clientX: number, clientY: number): Target | undefined {
    const element = this.grid?.ownerDocument.elementFromPoint(clientX, clientY);
    const cell = element?.closest<HTMLElement>('[data-cell]');
    if (!cell || !this.grid?.contains(cell)) return undefined;
    const at = readCellKey(cell.dataset.cell ?? '');
    return at && acceptsMove(this.bloc.state, at.x, at.y) ? { element: cell, ...at } : undefined;
  }
}
