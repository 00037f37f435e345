// What an input on a cell sends to the game. Each reads the game and the player's settings at that
// moment, so the cells need not redraw when only those change. The game judges the input again
// when it handles it: by then another puzzle may be loaded, or a hint asked for.

import { Coordinate } from '../../model/coordinate';
import type { GameBloc } from '../../state/game/game_bloc';
import { ApplyHint, CellStateChanged, CheckPuzzle, HighlightCross } from '../../state/game/game_event';
import { cellMove, type CellInput } from '../../state/game/game_rules';
import type { PreferencesBloc } from '../../state/preferences/preferences_bloc';

/** The check that follows a move, with the player's feedback settings. */
export function checkAfterMove(preferences: PreferencesBloc): CheckPuzzle {
  const { vibrationOn, soundOn } = preferences.state;
  return new CheckPuzzle({ vibrate: vibrationOn, sound: soundOn, save: true });
}

/**
 * An input on cell (x, y) of the board drawn for puzzle `puzzleId`. False when it makes no move
 * (a solved puzzle, a locked cell, a digit already there).
 */
export function playCell(
  bloc: GameBloc,
  preferences: PreferencesBloc,
  puzzleId: string,
  x: number,
  y: number,
  input: CellInput,
): boolean {
  const move = cellMove(bloc.state, puzzleId, x, y, input);
  if (move.kind === 'none') return false;
  const at = new Coordinate(x, y);
  if (input === 'hint') bloc.add(new ApplyHint(puzzleId, at));
  else if (input === 'cross') bloc.add(new HighlightCross(puzzleId, at));
  else bloc.add(new CellStateChanged(puzzleId, at, input));
  if (move.kind === 'set' || move.kind === 'hint') bloc.add(checkAfterMove(preferences));
  return true;
}
