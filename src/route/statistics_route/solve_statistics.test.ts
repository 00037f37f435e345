import { describe, expect, it } from 'vitest';
import type { SolvedPlayState, SolveRecord } from '../../controller/database/solve_log_provider';
import { buildStatistics, median, RECENT_SOLVES } from './solve_statistics';

const logged = (puzzleId: string, solvedAt: number, elapsedTime: number, hints = 0): SolveRecord => ({
  puzzleId,
  packageId: 'hard_6x6_free',
  size: 6,
  level: 'hard',
  elapsedTime,
  hints,
  solvedAt,
});

const state = (puzzleId: string, packageId: string, elapsedTime: number, hints = 0): SolvedPlayState => ({
  puzzleId,
  packageId,
  elapsedTime,
  hints,
});

describe('the statistics', () => {
  it('count a puzzle once, from the log first, and keep solves from before the log', () => {
    const stats = buildStatistics(
      [logged('a', 2, 100, 1), logged('b', 1, 40)],
      [
        state('a', 'hard_6x6_free', 999, 5), // the same solve, as the play state holds it
        state('old', 'hard_6x6_free', 70, 2),
        state('e', 'easy_4x4_free', 10),
        state('own', 'my_puzzles', 300, 4), // of no level: counted in the totals only
      ],
    );
    expect(stats.solved).toBe(5);
    expect(stats.hints).toBe(7);
    expect(stats.groups.map(({ size, level }) => `${size} ${level}`)).toEqual(['4 easy', '6 hard']);
    const hard = stats.groups[1];
    expect(hard).toMatchObject({ solved: 3, bestTime: 40, medianTime: 70, hintsPerPuzzle: 1 });
    // Only logged solves have a date to chart, oldest first.
    expect(hard.recent.map((solve) => solve.puzzleId)).toEqual(['b', 'a']);
  });

  // The daily package names no size or level; the puzzle's id names its size, which fixes its level.
  it('place daily solves under their size and level, logged or from before the log', () => {
    const daily = (puzzleId: string, size: number, solvedAt: number): SolveRecord => ({
      puzzleId,
      packageId: 'daily',
      size,
      elapsedTime: 50,
      hints: 0,
      solvedAt,
    });
    const stats = buildStatistics(
      [
        daily('daily_2026-12-20_6x6', 6, 1),
        daily('daily_2026-12-20_10x10', 10, 2),
        daily('daily_2026-12-21_14x14', 14, 3),
        logged('h', 4, 60),
      ],
      [state('daily_2026-11-02_14x14', 'daily', 80), state('daily_bad', 'daily', 90)],
    );
    expect(stats.solved).toBe(6);
    expect(stats.groups.map(({ size, level, solved }) => `${size} ${level} ${solved}`)).toEqual([
      '6 hard 2',
      '10 expert 1',
      '14 expert 2',
    ]);
    expect(stats.groups[0].recent.map((solve) => solve.puzzleId)).toEqual(['daily_2026-12-20_6x6', 'h']);
  });

  it(`chart the latest ${RECENT_SOLVES} solves of a group`, () => {
    const log = Array.from({ length: RECENT_SOLVES + 5 }, (_, n) => logged(`p${n}`, 1000 - n, n));
    const { recent } = buildStatistics(log, []).groups[0];
    expect(recent).toHaveLength(RECENT_SOLVES);
    expect(recent[0].solvedAt).toBe(1000 - RECENT_SOLVES + 1);
    expect(recent.at(-1)?.solvedAt).toBe(1000);
  });

  it('are empty with nothing solved', () => {
    expect(buildStatistics([], [])).toEqual({ solved: 0, hints: 0, groups: [] });
  });

  it.each([
    [[], undefined],
    [[5], 5],
    [[1, 4], 2.5],
    [[1, 2, 9], 2],
  ])('take the median of %j as %s', (values, expected) => {
    expect(median(values)).toBe(expected);
  });
});
