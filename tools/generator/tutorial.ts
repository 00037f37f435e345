// The three puzzles of the rules screen. Each starts from a board that breaks one rule; the cells
// the player has to correct and the empty ones are the cells to fill, and the rest is given.

import { TUTORIAL_PACKAGE_ID } from '../../src/model/package_id';
import { Puzzle } from '../../src/model/puzzle';
import { findSolution } from '../../src/controller/solver/exhaustive_solver';
import { parseGrid } from '../../src/controller/generator/grid_text';

interface Lesson {
  readonly id: string;
  /** The board as the rules screen first shows it; "_" is an empty cell. */
  readonly start: string;
  /** The cells "x,y" that hold the wrong digit. */
  readonly wrong: readonly string[];
}

const LESSONS: readonly Lesson[] = [
  // Three 0s side by side in the fourth row.
  {
    id: '99365310-16d9-11ea-ecf7-tutorial1',
    start: '0 1 0 _ 1 1 / 0 0 1 1 0 1 / 1 1 0 0 1 0 / _ 1 0 0 0 1 / 1 0 1 0 1 0 / 1 0 1 1 0 0',
    wrong: ['3,3'],
  },
  // Four 1s in the first row.
  {
    id: '99439980-16d9-11ea-d745-tutorial2',
    start: '0 1 0 1 1 1 / 0 0 1 1 0 1 / 1 1 0 0 1 0 / 0 1 0 1 0 1 / 1 0 1 0 1 0 / 1 0 1 1 0 0',
    wrong: ['0,3'],
  },
  // The second and the fifth column are equal.
  {
    id: '99439980-16d9-11ea-ce34-tutorial3',
    start: '0 1 0 0 1 1 / 0 0 1 1 0 1 / 1 1 0 0 1 0 / 0 1 0 1 1 _ / 1 0 1 0 0 _ / 1 0 1 1 0 0',
    wrong: ['3,4', '4,4'],
  },
];

export function tutorialPuzzles(hintAllowance: (n: number) => number): Puzzle[] {
  return LESSONS.map(({ id, start, wrong }, ind) => {
    const data = parseGrid(start).map((row, x) =>
      row.map((code, y) => (wrong.includes(`${x},${y}`) ? 2 : code)),
    );
    const solution = findSolution(data);
    if (!solution) throw new Error(`Tutorial puzzle ${id} has no solution`);
    return new Puzzle({
      id,
      ind,
      data,
      solution,
      hints: hintAllowance(data.length),
      package: TUTORIAL_PACKAGE_ID,
    });
  });
}
