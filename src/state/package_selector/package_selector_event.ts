// Events of the dashboard's size and level menus.

import type { PuzzleLevel } from '../../model/puzzle_level';
import type { PuzzleSize } from '../../model/puzzle_size';

/**
 * The bloc tells events apart with instanceof, so each kind needs a class of its own even where
 * two have the same fields.
 */
export abstract class PackageSelectorEvent {}

/**
 * Carries the wanted position instead of flipping the current one, so a repeat changes nothing.
 */
export class ToggleSizeMenu extends PackageSelectorEvent {
  constructor(readonly opened: boolean) {
    super();
  }
}

export class ToggleLevelMenu extends PackageSelectorEvent {
  constructor(readonly opened: boolean) {
    super();
  }
}

export class ChangeSize extends PackageSelectorEvent {
  constructor(readonly size: PuzzleSize) {
    super();
  }
}

export class ChangeLevel extends PackageSelectorEvent {
  constructor(readonly level: PuzzleLevel) {
    super();
  }
}
