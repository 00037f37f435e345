// Where the three tutorial puzzles of the rules screen start: each from a board that breaks one
// rule, with the cells to correct holding the wrong digit. The installed puzzles leave those cells
// open, so their play states at installation are not these boards; the rules screen writes them.

import { CellCode } from '../../model/grid';
import { PuzzleState } from '../../model/puzzle_state';

const _ = CellCode.empty;

function startingState(id: string, state: number[][]): PuzzleState {
  return new PuzzleState({ id, state, elapsedTime: 0, solved: false, usedHintsCount: 0, usedUndoCount: 0 });
}

/** In page order. */
export const TUTORIAL_STARTS: readonly PuzzleState[] = [
  // Three 0s side by side in the fourth row.
  startingState('99365310-16d9-11ea-ecf7-tutorial1', [
    [0, 1, 0, _, 1, 1],
    [0, 0, 1, 1, 0, 1],
    [1, 1, 0, 0, 1, 0],
    [_, 1, 0, 0, 0, 1],
    [1, 0, 1, 0, 1, 0],
    [1, 0, 1, 1, 0, 0],
  ]),
  // Four 1s in the first row, three of them adjacent.
  startingState('99439980-16d9-11ea-d745-tutorial2', [
    [0, 1, 0, 1, 1, 1],
    [0, 0, 1, 1, 0, 1],
    [1, 1, 0, 0, 1, 0],
    [0, 1, 0, 1, 0, 1],
    [1, 0, 1, 0, 1, 0],
    [1, 0, 1, 1, 0, 0],
  ]),
  // The second and the fifth column are the same.
  startingState('99439980-16d9-11ea-ce34-tutorial3', [
    [0, 1, 0, 0, 1, 1],
    [0, 0, 1, 1, 0, 1],
    [1, 1, 0, 0, 1, 0],
    [0, 1, 0, 1, 1, _],
    [1, 0, 1, 0, 0, _],
    [1, 0, 1, 1, 0, 0],
  ]),
];
