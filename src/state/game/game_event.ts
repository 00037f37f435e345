// What screens (and the game's own clock) ask of GameBloc.

import type { Coordinate } from '../../model/coordinate';

export abstract class GameEvent {}

export class LoadPuzzle extends GameEvent {
  constructor(readonly id: string) {
    super();
  }
}

/** A tap on a cell: its code moves one step along the cycle of the current mode. */
export class CellStateChanged extends GameEvent {
  constructor(readonly coordinate: Coordinate) {
    super();
  }
}

/**
 * Debounced: only the last of a burst is handled. `vibrate` and `sound` are the player's settings
 * at the time of the move; the game uses `vibrate` only, the board plays the sound itself.
 */
export class CheckPuzzle extends GameEvent {
  readonly save: boolean;
  readonly vibrate?: boolean;
  readonly sound?: boolean;

  constructor(fields: { save: boolean; vibrate?: boolean; sound?: boolean }) {
    super();
    this.save = fields.save;
    this.vibrate = fields.vibrate;
    this.sound = fields.sound;
  }
}

export class NextPuzzle extends GameEvent {
  constructor(readonly skipSolved: boolean) {
    super();
  }
}

export class PreviousPuzzle extends GameEvent {
  constructor(readonly skipSolved: boolean) {
    super();
  }
}

export class ResetPuzzle extends GameEvent {}

/** Sent by the game's own play clock, once a second. */
export class TimeTick extends GameEvent {}

export class StopTimer extends GameEvent {}

export class RequestHint extends GameEvent {}

export class ApplyHint extends GameEvent {
  constructor(readonly coordinate: Coordinate) {
    super();
  }
}

/** "Why?" explained the next step: it costs what a hint costs, except in the tutorial. */
export class CountExplanation extends GameEvent {}

export class SwitchGuessingMode extends GameEvent {}

export class EraseGuesses extends GameEvent {}

export class Undo extends GameEvent {}

export class Redo extends GameEvent {}

/** A long press: highlights the row and the column of the cell. */
export class HighlightCross extends GameEvent {
  constructor(readonly coordinate: Coordinate) {
    super();
  }
}
