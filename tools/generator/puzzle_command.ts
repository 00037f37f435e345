// The puzzle command line: grade, solve or explain one puzzle given as text (see grid_text.ts).

import { difficulty, type Difficulty } from '../../src/controller/solver/difficulty';
import { countSolutions, findSolution } from '../../src/controller/solver/exhaustive_solver';
import { fewestTopTierSteps } from '../../src/controller/solver/fewest_steps';
import type { Cell, Explanation } from '../../src/controller/solver/explanation';
import { explainNextStep } from '../../src/controller/solver/next_step';
import { AppLocalizationsEn } from '../../src/l10n/built_in_localizations';
import { stepSentence } from '../../src/route/game_route/step_sentence';
import type { Grid } from '../../src/model/grid';
import { formatGrid, parseGrid } from '../../src/controller/generator/grid_text';

/**
 * Shown when no command is given, and appended to the error for an unknown one.
 */
export const USAGE = `Usage: npm run puzzle -- <command> "<grid>"
  grade  the number of solutions (up to two), the lowest tier that solves the puzzle and how deep
         that tier reaches: the fewest top-tier steps over every order of choices, the steps and
         choices along the most productive path, and its tough points
  solve  the solution found by the exhaustive solver
  steps  the explanations "Why?" gives from the start to the end, one line a step: its tier, the
         cells it settles, the sentence, the cells that cause it (and a contradiction's chain)
The grid lists rows split by "/" or line breaks; "0" and "1" are digits, "_" or "." empty cells.`;

/**
 * Takes a share from 0 to 1 and rounds to whole percents: 0.394 becomes "39 %".
 */
const percent = (share: number): string => `${Math.round(share * 100)} %`;

/**
 * Two lines depend on the report: the widest line appears only when the report has one, and tough
 * points only for tier 5. The fewest steps are searched for here from the grid; the other figures
 * are read from the report.
 */
function describeDifficulty(grid: Grid, report: Difficulty): string[] {
  return [
    `Fewest top-tier steps: ${fewestTopTierSteps(grid)} (over every order of choices)`,
    `Top-tier steps: ${report.topTierSteps} (taking the most productive each time)`,
    `Settled before the first top-tier step: ${percent(report.settledBeforeTopTier)}`,
    `Choices at the stuck points: ${report.choiceWidths.map(percent).join(', ') || 'none'} of the unknown cells`,
    ...(report.widestLineNeeded === undefined
      ? []
      : [`Widest line needed: ${report.widestLineNeeded} unknown cells`]),
    ...(report.tier === 5
      ? [
          `Tough points: ${report.toughPoints} (under 10 % of the unknown cells to find, none by pairs, gaps and half-full lines)`,
        ]
      : []),
    `Score: ${report.score.toFixed(2)}`,
  ];
}

/**
 * Counting goes no further than two, so a count of 2 means at least two and is worded that way.
 */
function describeSolutions(count: number): string {
  return count === 0 ? 'none' : count === 1 ? 'exactly one' : 'more than one';
}

/**
 * Returns the text instead of printing it, and lets errors out for the caller to report. The grid
 * is parsed first, so an unreadable grid is reported even when the command is unknown too.
 */
export function runPuzzleCommand(command: string, gridText: string): string {
  const grid = parseGrid(gridText);
  switch (command) {
    case 'grade': {
      // Empty when tiers 1 to 5 cannot solve the grid; the report then ends after the clues.
      const report = difficulty(grid);
      const clues = grid.flat().filter((code) => code !== 2).length;
      return [
        `Solutions: ${describeSolutions(countSolutions(grid))}`,
        `Tier: ${report?.tier ?? 'none (tiers 1-5 get stuck)'}`,
        `Clues: ${clues} of ${grid.length * grid.length}`,
        ...(report ? describeDifficulty(grid, report) : []),
      ].join('\n');
    }
    case 'solve': {
      const solution = findSolution(grid);
      if (!solution) return 'No solution';
      // A solution was found, so the count is at least 1 and anything other than 1 means there are
      // several.
      const unique = countSolutions(grid) === 1 ? '' : '\n(one of several solutions)';
      return `${formatGrid(solution)}${unique}`;
    }
    case 'steps':
      return explainedSteps(grid).join('\n');
    default:
      throw new Error(`Unknown command "${command}"\n${USAGE}`);
  }
}

/**
 * In a cell x is the row and y the column, both from 0, so x 2 and y 3 give "r3c4".
 */
const cellName = ({ x, y }: Cell): string => `r${x + 1}c${y + 1}`;

/**
 * Accepts only explanations of kind "step", since the others settle no cells; the caller deals
 * with those first. The chain is printed for contradictions alone and opens with the assumed
 * digit, followed by the digits derived from it.
 */
function describeStep(explanation: Extract<Explanation, { kind: 'step' }>, sentence: string): string {
  const { tier, settles, causes, reason } = explanation;
  const settled = settles.map(({ x, y, digit }) => `row ${x + 1}, column ${y + 1} is ${digit}`).join('; ');
  const chain =
    reason.technique === 'contradiction'
      ? ` Chain: ${[reason.assumed, ...reason.chain].map((c) => `${cellName(c)}=${c.digit}`).join(' ')}`
      : '';
  return `T${tier}: ${settled} - ${sentence} Cause: ${causes.map(cellName).join(' ')}.${chain}`;
}

/** Replays "Why?" from the given board, entering each settled digit, until nothing is left to explain. */
function explainedSteps(start: Grid): string[] {
  // Without a unique solution the steps still hold; with none, the replay stops at the first broken rule.
  const puzzle = { solution: findSolution(start) ?? start };
  // Copied because digits are entered below. When no solution exists, the puzzle's solution is the
  // start board itself, which must not change along with the grid.
  const grid = start.map((row) => row.slice());
  const texts = new AppLocalizationsEn();
  const lines: string[] = [];
  // The return for an explanation that is not a step is the only way out; until then each round
  // enters the digits of one step.
  for (;;) {
    const explanation = explainNextStep(puzzle, grid);
    const sentence = stepSentence(explanation, texts);
    if (explanation.kind !== 'step') {
      // The kind "none" means only that nothing more can be explained. An open cell, code 2, tells
      // a stuck board from a finished one.
      const solved = explanation.kind === 'none' && !grid.flat().includes(2);
      // A broken rule has cells to point at, so it gets a line of its own; "none" goes straight to
      // the outcome.
      if (explanation.kind !== 'none')
        lines.push(`Stop: ${sentence} Cause: ${explanation.causes.map(cellName).join(' ')}.`);
      const outcome = solved ? 'solved' : explanation.kind === 'none' ? 'stuck' : 'contradiction';
      // The board is added only when the replay falls short, to show where it stopped.
      return [...lines, `Outcome: ${outcome}`, ...(solved ? [] : [formatGrid(grid)])];
    }
    lines.push(describeStep(explanation, sentence));
    // Entered before the next round, which would otherwise ask about an unchanged board.
    for (const { x, y, digit } of explanation.settles) grid[x][y] = digit;
  }
}
