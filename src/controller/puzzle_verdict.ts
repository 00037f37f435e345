// What a board of givens amounts to as a puzzle: it breaks a rule, has no solution, has more
// than one, or has exactly one, then with its level by the game's own grader and how deep it goes.

import { ErrorType, type ErrorMap } from '../model/error_type';
import type { Grid } from '../model/grid';
import type { PuzzleLevel } from '../model/puzzle_level';
import { buildErrorMap, PuzzleChecker } from './puzzle_checker';
import { firstTwoSolutions } from './solver/exhaustive_solver';
import { difficulty } from './solver/difficulty';
import type { Tier } from './solver/tier';

export type PuzzleVerdict =
  | { readonly kind: 'brokenRule'; readonly errors: ErrorMap }
  | { readonly kind: 'noSolution' }
  /** `cell` is where two solutions differ: a digit there rules one of them out. */
  | { readonly kind: 'manySolutions'; readonly cell: { readonly x: number; readonly y: number } }
  | {
      readonly kind: 'unique';
      readonly solution: Grid;
      /** Absent when no technique of the game solves it: it takes trial and error. */
      readonly level?: PuzzleLevel;
      /**
       * Steps of the level's hardest technique a player needs who takes the most productive one
       * each time (the exact fewest over every order can take a second on 14x14, too long to wait).
       */
      readonly topTierSteps?: number;
    };

const checker = new PuzzleChecker();

export function judgeGivens(givens: Grid): PuzzleVerdict {
  const errors = new Map(
    [...buildErrorMap(checker.check(givens))].filter(([, type]) => type !== ErrorType.emptyCells),
  );
  if (errors.size > 0) return { kind: 'brokenRule', errors };
  const [solution, other] = firstTwoSolutions(givens);
  if (!solution) return { kind: 'noSolution' };
  if (other) return { kind: 'manySolutions', cell: firstDifference(solution, other) };
  const depth = difficulty(givens);
  if (!depth) return { kind: 'unique', solution };
  return { kind: 'unique', solution, level: levelOf(depth.tier), topTierSteps: depth.topTierSteps };
}

// Pairs, gaps and half-full lines are easy; plain line analysis normal; lines compared with
// complete ones hard; contradictions expert.
function levelOf(tier: Tier): PuzzleLevel {
  if (tier <= 2) return 'easy';
  if (tier === 3) return 'normal';
  return tier === 4 ? 'hard' : 'expert';
}

function firstDifference(a: Grid, b: Grid): { x: number; y: number } {
  for (let x = 0; x < a.length; x++)
    for (let y = 0; y < a.length; y++) if (a[x][y] !== b[x][y]) return { x, y };
  throw new Error('Two solutions that do not differ');
}
