// What an input on a cell sends to the game. It reads the player's settings at that moment, so the
// cells need not redraw when only those change. The game judges the input when it handles it: by
// then another puzzle may be loaded, or a hint asked for.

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
 * An input on cell (x, y) of the board drawn for puzzle `puzzleId`, sent whatever the state looks
 * like here: a tap right after the hint's Ok finds the request there when the game handles it, on
 * an open cell as on a locked one. True when the cell takes it as the game stands now.
 */
export function playCell(
  bloc: GameBloc,
  preferences: PreferencesBloc,
  puzzleId: string,
  x: number,
  y: number,
  input: CellInput,
): boolean {
  const at = new Coordinate(x, y);
  if (input === 'cross') {
    bloc.add(new HighlightCross(puzzleId, at));
    return true;
  }
  bloc.add(input === 'hint' ? new ApplyHint(puzzleId, at) : new CellStateChanged(puzzleId, at, input));
  bloc.add(checkAfterMove(preferences));
  return cellMove(bloc.state, puzzleId, x, y, input).kind !== 'none';
}
