/*
 * Pins how `GameState` is copied and compared, above all that `hintCoordinate` lasts only one copy
 * unless it is named again.
 */
import { describe, expect, it } from 'vitest';
import { ErrorType } from '../../model/error_type';
import { Coordinate } from '../../model/coordinate';
import { GameState } from './game_state';

describe('GameState', () => {
  it('copies keep every absent field but the hint marker', () => {
    const state = new GameState({
      hasUndo: true,
      hintCoordinate: new Coordinate(1, 2),
      highlightedCoordinate: new Coordinate(0, 0),
      puzzlesInPackage: 5,
    });

    const copy = state.copyWith({ hintRequested: true });

    expect(copy).toMatchObject({ hasUndo: true, hintRequested: true, puzzlesInPackage: 5 });
    expect(copy.highlightedCoordinate).toEqual(new Coordinate(0, 0));
    // The change did not name the marker, so it is gone, while the highlight beside it was kept.
    expect(copy.hintCoordinate).toBeUndefined();
    expect(state.copyWith({ hintCoordinate: new Coordinate(3, 3) }).hintCoordinate).toEqual(
      new Coordinate(3, 3),
    );
  });

  it('is equal by value, error maps included in their order', () => {
    const errors = (...keys: string[]) => new Map(keys.map((key) => [key, ErrorType.triple01]));
    const state = (keys: string[]) =>
      new GameState({ errors: errors(...keys), hintCoordinate: new Coordinate(1, 1) });

    expect(state(['0,0', '0,1']).equals(state(['0,0', '0,1']))).toBe(true);
    // The same two entries in another order count as a difference.
    expect(state(['0,0', '0,1']).equals(state(['0,1', '0,0']))).toBe(false);
    // Even an empty copy differs, because it drops the hint marker at (1, 1).
    expect(state(['0,0']).equals(state(['0,0']).copyWith({}))).toBe(false);
  });
});
