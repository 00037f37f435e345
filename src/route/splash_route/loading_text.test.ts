import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/built_in_localizations';
import { loadingLevel, loadingText, progressFraction } from './loading_text';

describe('loadingText', () => {
  it('names the level by the share of steps done', () => {
    const words = Array.from({ length: 11 }, (_, executed) => loadingLevel(10, executed));
    expect(words).toEqual([
      undefined,
      'easy',
      'easy',
      'normal',
      'normal',
      'hard',
      'hard',
      'hard',
      'expert',
      'expert',
      'expert',
    ]);
  });

  it.each([
    [25, 0, ''],
    [25, 1, 'Loading: easy'],
    [25, 7, 'Loading: normal'],
    [25, 25, 'Loading: expert'],
    // A single package: its one step is the last quarter.
    [1, 1, 'Loading: expert'],
  ])('reads %i steps with %i done as "%s"', (total, executed, text) => {
    expect(loadingText(total, executed, new AppLocalizationsEn())).toBe(text);
  });
});

describe('progressFraction', () => {
  it.each([
    [0, 4, 0],
    [1, 4, 0.25],
    [4, 4, 1],
    // Counts outside the expected range still draw a sensible bar.
    [5, 4, 1],
    [1, 0, 0],
    [-1, 4, 0],
  ])('%i of %i steps fills %f of the bar', (executed, total, fraction) => {
    expect(progressFraction(executed, total)).toBe(fraction);
  });
});
