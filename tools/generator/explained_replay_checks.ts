// Replays "Why?" on every shipped puzzle, from its start to its end, entering the digits each
// explanation settles. Split into a few test files, so that the expert packages, whose
// contradictions cost the most, are replayed side by side.

import { describe, expect, it } from 'vitest';
import type { Explanation } from '../../src/controller/solver/explanation';
import { explainNextStep } from '../../src/controller/solver/next_step';
import { endIsReached, playChain } from '../../src/controller/solver/testing';
import { gradePuzzle } from '../../src/controller/solver/tiered_solver';
import { createPackageId } from '../../src/model/package_id';
import type { Puzzle } from '../../src/model/puzzle';
import type { PuzzleLevel } from '../../src/model/puzzle_level';
import type { PuzzleSize } from '../../src/model/puzzle_size';
import { loadShippedPackages } from './shipped_package_checks';

/** The explanations from the start, or the first one that is not a sound step of the puzzle's tiers. */
function replay({ data, solution }: Puzzle): { steps: number; failure?: string } {
  const grade = gradePuzzle(data)!;
  const grid = data.map((row) => row.slice());
  for (let steps = 0; ; steps++) {
    const explanation: Explanation = explainNextStep({ solution }, grid);
    if (explanation.kind !== 'step') {
      const solved = explanation.kind === 'none' && !grid.flat().includes(2);
      return solved ? { steps } : { steps, failure: `${explanation.kind} on an open board` };
    }
    if (explanation.tier > grade)
      return { steps, failure: `tier ${explanation.tier} in a tier ${grade} puzzle` };
    const { reason } = explanation;
    if (reason.technique === 'contradiction' && !endIsReached(playChain(grid, reason), reason.end)) {
      return { steps, failure: `a chain that does not end in ${reason.end.rule}` };
    }
    for (const { x, y, digit } of explanation.settles) {
      if (grid[x][y] !== 2) return { steps, failure: `a step onto the filled cell ${x},${y}` };
      if (digit !== solution[x][y]) return { steps, failure: `a wrong digit at ${x},${y}` };
      grid[x][y] = digit;
    }
  }
}

export function describeExplainedReplay(sizes: readonly PuzzleSize[], levels: readonly PuzzleLevel[]): void {
  const packages = sizes.flatMap((size) => levels.map((level) => ({ size, level })));
  const ids = packages.map(({ size, level }) => createPackageId(level, size));
  const loaded = loadShippedPackages((id) => ids.includes(id));
  describe.each(packages)('"Why?" on the package of $size $level', ({ size, level }) => {
    it('explains every puzzle to its end with right digits, never above the puzzle grade', () => {
      for (const puzzle of loaded.get(createPackageId(level, size))!) {
        expect(replay(puzzle).failure, puzzle.id).toBeUndefined();
      }
    });
  });
}
