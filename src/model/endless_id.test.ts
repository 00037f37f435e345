/*
 * Follows one choice from its address name to its package and puzzle ids and back, then guards the
 * boundary between endless and shipped packages. Names are not parsed: they are matched whole
 * against the formatted choices, so case, order and a trailing part matter.
 */
import { describe, expect, it } from 'vitest';
import {
  ENDLESS_CHOICES,
  endlessChoiceOf,
  endlessPackageId,
  endlessPuzzleId,
  isEndlessPackageId,
  readEndlessChoice,
} from './endless_id';
import { isPackageId } from './package_id';

describe('endless ids', () => {
  it('names the package and its puzzles after the level and size', () => {
    const choice = readEndlessChoice('expert_10x10')!;
    expect(choice).toEqual({ level: 'expert', size: 'x10' });
    expect(endlessPackageId(choice)).toBe('endless_expert_10x10');
    expect(endlessPuzzleId(choice, 3)).toBe('endless_expert_10x10_3');
    expect(endlessChoiceOf('endless_expert_10x10')).toEqual(choice);
  });

  it.each([
    '',
    'expert',
    'expert_11x11',
    'master_10x10',
    'Expert_10x10',
    'expert_10x10_free',
    '10x10_expert',
  ])('reads no choice from %j', (name) => {
    expect(readEndlessChoice(name)).toBeUndefined();
  });

  it('never takes an id of a shipped package, and a shipped id is none of its own', () => {
    for (const choice of ENDLESS_CHOICES) expect(isPackageId(endlessPackageId(choice))).toBe(false);
    expect(isEndlessPackageId('expert_10x10_free')).toBe(false);
    expect(isEndlessPackageId('tutorial')).toBe(false);
    // This is the id of a puzzle, not of its package; the exact set lookup stops it before the
    // prefix is cut off.
    expect(endlessChoiceOf('endless_expert_10x10_2')).toBeUndefined();
  });
});
