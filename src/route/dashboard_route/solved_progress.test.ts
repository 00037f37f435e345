/*
 * Checks the figures behind the dashboard's ring and the package tiles side by side. The first
 * group is pure: a percentage picks its number of decimals, and `formatNumber` turns both into
 * text. The second reads counts through a game fixture's database, which the tests also write to.
 */
import { describe, expect, it } from 'vitest';
import { formatNumber } from '../../l10n/number_format';
import { open, setUpGameFixture, SOLUTION } from '../../state/game/testing';
import { packagePercentDigits, readPackageProgress } from '../packages_route/package_percentage';
import { readSolvedProgress, ringPercentDigits } from './solved_progress';

describe('percent texts', () => {
  // For 0.0123 the ring takes ceil(-log10(0.0246)) = ceil(1.61) = 2 decimals, giving "0.01";
  // 0.0049 needs 3 and rounds to "0.005". At 0.05 one decimal is enough, because it rounds up to
  // "0.1".
  it.each([
    // percent, ring, package tile
    [0, '0.0', '0'],
    // A first solve of thousands: the ring shows its first non-zero decimal.
    [0.0123, '0.01', '0.0'],
    [0.0049, '0.005', '0.0'],
    [0.05, '0.1', '0.1'],
    [5.3, '5.3', '5.3'],
    [7.5, '7.5', '7.5'],
    [10, '10.0', '10'],
    [42.857, '43', '43'],
    [100, '100', '100'],
  ])('%f %% reads %s on the ring and %s on a tile', (percent, ring, tile) => {
    const text = (digits: number) => formatNumber('en', percent, { fractionDigits: digits, grouping: false });
    expect(text(ringPercentDigits(percent))).toBe(ring);
    expect(text(packagePercentDigits(percent))).toBe(tile);
  });

  it('writes the numbers the way the language does', () => {
    expect(formatNumber('en', 3760)).toBe('3,760');
    expect(formatNumber('de', 0.3, { fractionDigits: 1 })).toBe('0,3');
  });
});

describe('progress read from the database', () => {
  const game = setUpGameFixture();

  // p1 of the four easy_4x4_free puzzles is stored solved; the tutorial puzzle is not counted.
  it('counts every puzzle but the tutorial, solved ones too', async () => {
    expect(await readSolvedProgress(game.database)).toEqual({ solvedCount: 1, totalCount: 4, percent: 25 });
    expect(await readPackageProgress(game.database, 'easy_4x4_free')).toEqual({ count: 4, solved: 1 });
  });

  // Opening the tutorial first puts its state into the bloc, which the `!` below relies on. The
  // count stays 1, from p1; counting the tutorial would make it 2.
  it('leaves a solved tutorial puzzle out of the solved count', async () => {
    await open(game.bloc, 'tutorial_1');
    await game.database.puzzleStateProvider.update(
      game.bloc.state.puzzleState!.copyWith({ data: SOLUTION, solved: true }),
    );
    expect((await readSolvedProgress(game.database)).solvedCount).toBe(1);
  });

  it('gives 0 for a package without puzzles', async () => {
    expect(await readPackageProgress(game.database, 'expert_14x14_free')).toEqual({ count: 0, solved: 0 });
  });
});
