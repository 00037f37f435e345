// What a tap, a long press or a dropped hint sends to the game. Each reads the game and the
// player's settings at that moment, so the cells need not redraw when only those change.

import { cellKey, Coordinate } from '../../model/coordinate';
import type { GameBloc } from '../../state/game/game_bloc';
import { ApplyHint, CellStateChanged, CheckPuzzle, HighlightCross } from '../../state/game/game_event';
import type { GameState } from '../../state/game/game_state';
import type { PreferencesBloc } from '../../state/preferences/preferences_bloc';
import { isLocked, selectCellLook } from './cell_look';

/** The check that follows a move, with the player's feedback settings. */
export function checkAfterMove(preferences: PreferencesBloc): CheckPuzzle {
  const { vibrationOn, soundOn } = preferences.state;
  return new CheckPuzzle({ vibrate: vibrationOn, sound: soundOn, save: true });
}

/** A solved puzzle and its given and hinted cells take neither taps nor hints. */
export function acceptsMove(state: GameState, x: number, y: number): boolean {
  if (!state.puzzleState || state.puzzleState.solved) return false;
  const look = selectCellLook(state, x, y, cellKey(x, y));
  return state.puzzleState.state[x]?.[y] !== undefined && !isLocked(look);
}

/** A tap: the hint asked for lands here, or the cell steps on. Ignored where no move is accepted. */
export function tapCell(bloc: GameBloc, preferences: PreferencesBloc, x: number, y: number, taps = 1): void {
  if (!acceptsMove(bloc.state, x, y)) return;
  if (bloc.state.hintRequested) {
    bloc.add(new ApplyHint(new Coordinate(x, y)));
  } else {
    if (taps === 0) return;
    for (let i = 0; i < taps; i++) bloc.add(new CellStateChanged(new Coordinate(x, y)));
  }
  bloc.add(checkAfterMove(preferences));
}

/** A hint dropped on the cell, or asked for it by key; false when the cell refuses it. */
export function hintCell(bloc: GameBloc, preferences: PreferencesBloc, x: number, y: number): boolean {
  if (!acceptsMove(bloc.state, x, y)) return false;
  bloc.add(new ApplyHint(new Coordinate(x, y)));
  bloc.add(checkAfterMove(preferences));
  return true;
}

/** A long press highlights the cell's row and column, on any cell. */
export function highlightCross(bloc: GameBloc, x: number, y: number): void {
  bloc.add(new HighlightCross(new Coordinate(x, y)));
}
