// What screens (and the game's own clock) ask of GameBloc.

import type { Coordinate } from '../../model/coordinate';
import type { CellEntry } from './game_rules';

export abstract class GameEvent {}

/**
 * An input on a cell names the puzzle whose board it was made on: one that arrives after another
 * puzzle has been loaded is dropped.
 */
export abstract class CellEvent extends GameEvent {
  constructor(
    readonly puzzleId: string,
    readonly coordinate: Coordinate,
  ) {
    super();
  }
}

export class LoadPuzzle extends GameEvent {
  constructor(readonly id: string) {
    super();
  }
}

/** A tap steps the cell's code along the cycle of the current mode; an entry sets it. */
export class CellStateChanged extends CellEvent {
  constructor(
    puzzleId: string,
    coordinate: Coordinate,
    readonly input: 'tap' | CellEntry = 'tap',
  ) {
    super(puzzleId, coordinate);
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

/** A hint dropped on the cell, or asked for it by key. */
export class ApplyHint extends CellEvent {}

/** The hint asked for is not wanted any more. */
export class WithdrawHint extends GameEvent {}

/**
 * "Why?" explained the next step of puzzle `puzzleId`: it costs what a hint costs, except in the
 * tutorial, and nothing once another puzzle is loaded.
 */
export class CountExplanation extends GameEvent {
  constructor(readonly puzzleId: string) {
    super();
  }
}

export class SwitchGuessingMode extends GameEvent {}

export class EraseGuesses extends GameEvent {}

export class Undo extends GameEvent {}

export class Redo extends GameEvent {}

/** A long press: highlights the row and the column of the cell. */
export class HighlightCross extends CellEvent {}

/**
 * Puzzles were added to a package while it is played: Next reaches them. The sender knows the
 * new count, so Next never waits behind a query for it.
 */
export class PackageGrew extends GameEvent {
  constructor(
    readonly packageId: string,
    readonly puzzlesInPackage: number,
  ) {
    super();
  }
}
