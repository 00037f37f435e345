// What one cell draws, read from the game state. A cell redraws only when its look changes, so a
// tap redraws the tapped cell and a clock tick redraws none.

import type { CellKey } from '../../model/coordinate';
import { ErrorType, type ErrorMap } from '../../model/error_type';
import { CellCode, isGuessCode, isHintCode } from '../../model/grid';
import { isGivenCell, isLockedCell, isSolved } from '../../state/game/game_rules';
import type { GameState } from '../../state/game/game_state';

/** The rule findings a cell marks; empty cells are progress, not a mistake. */
export type BrokenRule = Exclude<ErrorType, 'emptyCells'>;

export interface CellLook {
  readonly code: number;
  /** The starting grid holds a digit here. */
  readonly given: boolean;
  /** Neither taps nor hints change it. */
  readonly locked: boolean;
  /** On the highlighted row or column; drawn only while the puzzle is unsolved. */
  readonly inCross: boolean;
  readonly solved: boolean;
  readonly error: BrokenRule | undefined;
  /** A guessed digit, shown as a guess while guessing mode is on. */
  readonly guessed: boolean;
  /** The hint just landed here: the cell plays its reveal. */
  readonly revealHint: boolean;
}

export const EMPTY_LOOK: CellLook = {
  code: CellCode.empty,
  given: false,
  locked: false,
  inCross: false,
  solved: false,
  error: undefined,
  guessed: false,
  revealHint: false,
};

export function brokenRuleAt(errors: ErrorMap | undefined, key: CellKey): BrokenRule | undefined {
  const type = errors?.get(key);
  return type === undefined || type === ErrorType.emptyCells ? undefined : type;
}

export function selectCellLook(state: GameState, x: number, y: number, key: CellKey): CellLook {
  const { puzzle, puzzleState } = state;
  const code = puzzleState?.state[x]?.[y];
  if (!puzzle || !puzzleState || code === undefined) return EMPTY_LOOK;
  const highlight = state.highlightedCoordinate;
  const hint = state.hintCoordinate;
  return {
    code,
    given: isGivenCell(puzzle, x, y),
    locked: isLockedCell(puzzle, puzzleState.state, x, y),
    inCross: highlight !== undefined && (highlight.x === x || highlight.y === y),
    solved: isSolved(state),
    error: brokenRuleAt(state.errors, key),
    guessed: state.guessingModeOn && isGuessCode(code),
    revealHint: hint !== undefined && hint.x === x && hint.y === y,
  };
}

export function sameLook(a: CellLook, b: CellLook): boolean {
  return (
    a.code === b.code &&
    a.given === b.given &&
    a.locked === b.locked &&
    a.inCross === b.inCross &&
    a.solved === b.solved &&
    a.error === b.error &&
    a.guessed === b.guessed &&
    a.revealHint === b.revealHint
  );
}

export const isHinted = (look: CellLook): boolean => isHintCode(look.code);
