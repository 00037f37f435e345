/*
 * Checks the difficulty report against a second, slower calculation of the same measures. The
 * reference works on whole grids: it closes the grid under the tiers below the puzzle's own, lists
 * the steps its own tier offers, takes the one that fills the most cells, and repeats until the
 * grid is full. Along the way it gathers the widths and tough points, and for tiers 3 and 4 a
 * second pass from the same start finds the widest line needed. The last tests cover a tier 1
 * puzzle and grids that get no report.
 */
import { describe, expect, it } from 'vitest';
import type { Grid } from '../../model/grid';
import { ErrorType } from '../../model/error_type';
import { PuzzleChecker } from '../puzzle_checker';
import { difficulty } from './difficulty';
import type { Tier } from './tier';
import { gradePuzzle, solveByTiers } from './tiered_solver';

const grid = (text: string): Grid =>
  text.split('/').map((row) => [...row].map((c) => (c === '_' ? 2 : Number(c))));
const knownCount = (g: Grid): number => g.flat().filter((code) => code !== 2).length;
/**
 * Builds new rows and leaves g as it was, so several candidates can be tried from the same grid.
 */
const withCells = (g: Grid, cells: ReadonlyArray<readonly [number, number, number]>): Grid =>
  g.map((row, x) => row.map((code, y) => cells.find(([cx, cy]) => cx === x && cy === y)?.[2] ?? code));

type Cell = readonly [x: number, y: number, digit: number];
interface Candidate {
  readonly cells: readonly Cell[];
  /** Unknown cells of the line read; 0 for a contradiction. */
  readonly lineEmpty: number;
}

// A slow second account of the measures, from whole grids: the tiered solver for the easier
// tiers, tier 5 trials through it, and line analysis by trying every filling of the line.
const reference = {
  closeEasier(g: Grid, tier: Tier): Grid {
    // The grid is filled as far as the tiers below this one reach; tier 1 has none below it, so
    // its grid stays as given.
    return tier === 1 ? g : solveByTiers(g, (tier - 1) as Tier).grid;
  },

  candidates(g: Grid, tier: Tier): Candidate[] {
    const n = g.length;
    if (tier === 5) {
      const found: Candidate[] = [];
      for (let x = 0; x < n; x++)
        for (let y = 0; y < n; y++) {
          if (g[x][y] !== 2) continue;
          // A digit that leads tiers 1 to 4 into a contradiction proves the other one: if 0 fails,
          // the cell must be 1. The result may itself be 0, hence the comparison with undefined
          // below.
          const broken = [0, 1].find(
            (d) => solveByTiers(withCells(g, [[x, y, d]]), 4).outcome === 'contradiction',
          );
          if (broken !== undefined) found.push({ cells: [[x, y, 1 - broken]], lineEmpty: 0 });
        }
      return found;
    }
    // Tiers 3 and 4: the cells on which every valid filling of a line agrees.
    const lines = [
      ...g.map((_, x) => g[x].map((_, y): [number, number] => [x, y])),
      ...g.map((_, y) => g.map((_, x): [number, number] => [x, y])),
    ];
    return lines.flatMap((line, index) => {
      const sameDirection = index < n ? lines.slice(0, n) : lines.slice(n);
      // Complete lines of the same direction, as text; a tier 4 filling may not repeat one of
      // them.
      const complete = sameDirection
        .filter((other) => other !== line && other.every(([x, y]) => g[x][y] !== 2))
        .map((other) => other.map(([x, y]) => g[x][y]).join(''));
      const open = line.filter(([x, y]) => g[x][y] === 2);
      const fillings: number[][] = [];
      // Each number is one filling, with bit i giving the digit of the i-th open cell. With open
      // cells at positions 1 and 3, bits = 2 puts 0 at position 1 and 1 at position 3.
      for (let bits = 0; bits < 1 << open.length; bits++) {
        const digits = line.map(([x, y]) =>
          g[x][y] !== 2 ? g[x][y] : (bits >> open.findIndex(([ox, oy]) => ox === x && oy === y)) & 1,
        );
        const text = digits.join('');
        const valid =
          digits.filter((d) => d === 1).length * 2 === n &&
          !/000|111/.test(text) &&
          (tier === 3 || !complete.includes(text));
        if (valid) fillings.push(digits);
      }
      const cells = open.flatMap(([x, y]): Cell[] => {
        const i = line.findIndex(([lx, ly]) => lx === x && ly === y);
        const digit = fillings[0]?.[i];
        // The length check matters because every() is true for an empty list, so a line without a
        // valid filling would otherwise yield cells with an undefined digit.
        return fillings.length > 0 && fillings.every((f) => f[i] === digit) ? [[x, y, digit]] : [];
      });
      return cells.length > 0 ? [{ cells, lineEmpty: open.length }] : [];
    });
  },

  measure(text: string) {
    let g = grid(text);
    const tier = gradePuzzle(g)!;
    const empty = g.length ** 2 - knownCount(g);
    g = reference.closeEasier(g, tier);
    // Share of the initially empty cells that the easier tiers filled: with 50 empty at first and
    // 20 left, (50 - 20) / 50 = 0.6.
    const settled = (empty - (g.length ** 2 - knownCount(g))) / empty;
    const start = g;
    const widths: number[] = [];
    let toughPoints = 0;
    while (knownCount(g) < g.length ** 2) {
      const candidates = reference.candidates(g, tier);
      // Cells are keyed as text so that one forced by both its row and its column counts once; 6
      // distinct cells out of 24 still open give a width of 0.25.
      const cells = new Set(candidates.flatMap(({ cells }) => cells.map(([x, y]) => `${x},${y}`)));
      widths.push(cells.size / (g.length ** 2 - knownCount(g)));
      // A tough point is a tier 5 step where fewer than a tenth of the open cells can be settled,
      // such as 3 of 40, and plain() holds for none of them. Tier 5 candidates hold exactly one
      // cell, so cells[0] is the whole step.
      if (tier === 5 && widths.at(-1)! < 0.1 && !candidates.some(({ cells }) => reference.plain(g, cells[0])))
        toughPoints++;
      const after = candidates.map(({ cells }) => reference.closeEasier(withCells(g, cells), tier));
      // On a tie the earlier candidate stays. Without a starting value, reduce throws when there
      // are no candidates, so a stuck grid fails the test instead of looping forever.
      g = after.reduce((best, next) => (knownCount(next) > knownCount(best) ? next : best));
    }
    let widest: number | undefined;
    if (tier === 3 || tier === 4) {
      g = start;
      // The limit on open cells grows by one only when no line within it gives a step; cells found
      // under smaller limits are kept.
      for (widest = 1; knownCount(g) < g.length ** 2; widest++) {
        for (;;) {
          const step = reference.candidates(g, tier).find(({ lineEmpty }) => lineEmpty <= widest!);
          if (!step) break;
          g = reference.closeEasier(withCells(g, step.cells), tier);
        }
        // Leaving here skips widest++, so the result is the limit that finished the grid and not
        // one more.
        if (knownCount(g) === g.length ** 2) break;
      }
    }
    return {
      tier,
      topTierSteps: widths.length,
      settledBeforeTopTier: settled,
      choiceWidths: widths,
      widestLineNeeded: widest,
      toughPoints,
    };
  },

  /** Whether the other digit breaks a rule the checker sees once pairs, gaps and counts are done. */
  plain(g: Grid, [x, y, digit]: Cell): boolean {
    const solved = solveByTiers(withCells(g, [[x, y, 1 - digit]]), 2);
    // The grid may still have open cells after tier 2, so those errors are left out and only
    // broken rules count.
    const errors = new PuzzleChecker().check(solved.grid).filter(({ type }) => type !== ErrorType.emptyCells);
    return solved.outcome === 'contradiction' || errors.length > 0;
  },
};

describe('difficulty', () => {
  it.each([
    ['a tier 3 puzzle', '1___11__/1_1_____/______1_/1___0___/___1__1_/________/11______/_____00_'],
    ['a tier 4 puzzle with a late step', '0_0___/_1___0/___11_/0_____/_____1/______'],
    [
      'a tier 4 puzzle that needs wide lines',
      '____00_0/___1___0/__1__1__/1_____1_/_0______/_0__0__1/_____0__/__1___0_',
    ],
    ['a tier 5 puzzle that one contradiction opens', '0____1/__1___/___00_/1_____/_0____/__0_0_'],
    ['a tier 5 puzzle stuck from the start', '0_____/___0_1/_1____/0__1__/____0_/__0___'],
    ['a tier 5 puzzle of 8x8', '____1___/______11/_11_0___/________/1_0__0__/________/__0_00__/_0_____0'],
    [
      'a tier 5 puzzle with a tough point',
      '_______0/____0_1_/_______0/__0_____/__00____/______0_/___1___1/____01_1',
    ],
    [
      'a tier 5 puzzle whose narrow choice pairs and counts refute',
      '_1______/0_______/0__0____/___0____/_____11_/__0__1__/____0___/____0___',
    ],
    [
      'a tier 5 puzzle whose narrow choice pairs refute with three in a row',
      '1__0_1__/11____0_/___1____/_0__0___/0__0___0/_____0__/________/__0__11_',
    ],
  ])('measures %s as a player taking the most productive step each time would', (_, text) => {
    const expected = reference.measure(text);
    const report = difficulty(grid(text))!;
    // Widths are divisions, so they are compared with a tolerance while the other measures must
    // match exactly.
    expect(report).toMatchObject({
      ...expected,
      choiceWidths: expected.choiceWidths.map((w) => expect.closeTo(w, 12)),
    });
    // The score is the step count, plus one minus the mean width, plus one minus the settled
    // share. Two steps of widths 0.2 and 0.6 with 0.3 settled give 2 + 0.6 + 0.7 = 3.3.
    const meanWidth = expected.choiceWidths.reduce((a, b) => a + b) / expected.choiceWidths.length;
    expect(report.score).toBeCloseTo(
      expected.topTierSteps + 1 - meanWidth + 1 - expected.settledBeforeTopTier,
      12,
    );
  });

  it('counts every step of a puzzle the easiest tier solves, from the start', () => {
    const report = difficulty(grid('010_11/001101/110010/_10_01/101010/101100'))!;
    // No tier lies below the first, so nothing can be settled beforehand, and the widest line is
    // measured only for tiers 3 and 4.
    expect(report).toMatchObject({ tier: 1, settledBeforeTopTier: 0, widestLineNeeded: undefined });
    expect(report.topTierSteps).toBe(report.choiceWidths.length);
    expect(report.topTierSteps).toBeGreaterThan(0);
  });

  it('has no report for a puzzle the tiers cannot solve or that breaks a rule', () => {
    // An empty board gives the tiers no digit to start from, while the next one opens with three
    // zeros in a row.
    expect(difficulty(grid('______/______/______/______/______/______'))).toBeUndefined();
    expect(difficulty(grid('000___/______/______/______/______/______'))).toBeUndefined();
  });
});
