// The puzzle command line: grade, solve or explain one puzzle given as text (see grid_text.ts).

import { difficulty, type Difficulty } from '../../src/controller/solver/difficulty';
import { countSolutions, findSolution } from '../../src/controller/solver/exhaustive_solver';
import { solveByTiers } from '../../src/controller/solver/tiered_solver';
import { formatGrid, parseGrid } from './grid_text';

export const USAGE = `Usage: npm run puzzle -- <command> "<grid>"
  grade  the number of solutions (up to two), the lowest tier that solves the puzzle and how deep
         that tier reaches
  solve  the solution found by the exhaustive solver
  steps  every deduction of the human-style solver with the tier it needed
The grid lists rows split by "/" or line breaks; "0" and "1" are digits, "_" or "." empty cells.`;

const percent = (share: number): string => `${Math.round(share * 100)} %`;

function describeDifficulty(report: Difficulty): string[] {
  return [
    `Top-tier steps: ${report.topTierSteps} (taking the most productive each time)`,
    `Settled before the first top-tier step: ${percent(report.settledBeforeTopTier)}`,
    `Choices at the stuck points: ${report.choiceWidths.map(percent).join(', ') || 'none'} of the unknown cells`,
    ...(report.widestLineNeeded === undefined
      ? []
      : [`Widest line needed: ${report.widestLineNeeded} unknown cells`]),
    `Score: ${report.score.toFixed(2)}`,
  ];
}

function describeSolutions(count: number): string {
  return count === 0 ? 'none' : count === 1 ? 'exactly one' : 'more than one';
}

export function runPuzzleCommand(command: string, gridText: string): string {
  const grid = parseGrid(gridText);
  switch (command) {
    case 'grade': {
      const report = difficulty(grid);
      const clues = grid.flat().filter((code) => code !== 2).length;
      return [
        `Solutions: ${describeSolutions(countSolutions(grid))}`,
        `Tier: ${report?.tier ?? 'none (tiers 1-5 get stuck)'}`,
        `Clues: ${clues} of ${grid.length * grid.length}`,
        ...(report ? describeDifficulty(report) : []),
      ].join('\n');
    }
    case 'solve': {
      const solution = findSolution(grid);
      if (!solution) return 'No solution';
      const unique = countSolutions(grid) === 1 ? '' : '\n(one of several solutions)';
      return `${formatGrid(solution)}${unique}`;
    }
    case 'steps': {
      const { deductions, outcome, grid: reached } = solveByTiers(grid);
      const lines = deductions.map(
        ({ x, y, digit, tier }) => `T${tier}: row ${x + 1}, column ${y + 1} is ${digit}`,
      );
      return [...lines, `Outcome: ${outcome}`, ...(outcome === 'solved' ? [] : [formatGrid(reached)])].join(
        '\n',
      );
    }
    default:
      throw new Error(`Unknown command "${command}"\n${USAGE}`);
  }
}
