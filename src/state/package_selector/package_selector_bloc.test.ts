/*
 * Drives the selector with menu and choice events and checks two outputs: the states it announces
 * and the package ids it logs to analytics. A test gets its own bloc from one helper, adds events,
 * and waits for the helper's settle before it looks at either list.
 */
import { describe, expect, it } from 'vitest';
import { createTestAnalytics } from '../../plugins/analytics/testing';
import { PackageSelectorBloc } from './package_selector_bloc';
import { ChangeLevel, ChangeSize, ToggleLevelMenu, ToggleSizeMenu } from './package_selector_event';
import { PackageSelectorState } from './package_selector_state';

function createSelector() {
  const { analytics, service } = createTestAnalytics();
  const bloc = new PackageSelectorBloc(analytics);
  const states: PackageSelectorState[] = [];
  bloc.subscribe((state) => states.push(state));
  const changedPackages = () =>
    service.events.filter((event) => event.name === 'changed_package').map((event) => event.parameters.id);
  // Analytics enriches events asynchronously before they reach the sink.
  const settle = async () => {
    await bloc.idle();
    // A timer callback runs after the pending microtasks, which idle() on its own need not have
    // waited for.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { bloc, states, changedPackages, settle };
}

describe('PackageSelectorBloc', () => {
  it('starts closed on easy 4x4', () => {
    const { bloc } = createSelector();
    expect(bloc.state).toEqual(
      new PackageSelectorState({
        sizeOpened: false,
        levelOpened: false,
        puzzleLevel: 'easy',
        puzzleSize: 'x4',
      }),
    );
    expect(String(bloc.state)).toBe('PackageSelectorState  - false - false');
  });

  it('keeps both menus open when one opens while the other is', async () => {
    const { bloc, states, settle } = createSelector();
    bloc.add(new ToggleLevelMenu(true));
    bloc.add(new ToggleSizeMenu(true));
    await settle();
    expect(states).toHaveLength(2);
    expect(bloc.state.sizeOpened && bloc.state.levelOpened).toBe(true);
  });

  // Each id joins the new value with the other one as it stands at that moment: the level changes
  // while the size is still x4, then the size changes with the level already at hard.
  it('logs the new package id, size first, for a change of either', async () => {
    const { bloc, changedPackages, settle } = createSelector();
    bloc.add(new ChangeLevel('hard'));
    bloc.add(new ChangeSize('x8'));
    await settle();
    expect(changedPackages()).toEqual(['PuzzleSize.x4-PuzzleLevel.hard', 'PuzzleSize.x8-PuzzleLevel.hard']);
    expect(bloc.state.puzzleSize).toBe('x8');
  });

  // The toggle to false does emit a copy, but one equal to the current state, so the empty list
  // also shows that equal states are not announced.
  it('does nothing and logs nothing for the size or level already chosen', async () => {
    const { bloc, states, changedPackages, settle } = createSelector();
    bloc.add(new ChangeSize('x4'));
    bloc.add(new ChangeLevel('easy'));
    bloc.add(new ToggleSizeMenu(false));
    await settle();
    expect(states).toEqual([]);
    expect(changedPackages()).toEqual([]);
  });

  // The two copies are built separately and with their changes in a different order, so identity
  // cannot make them equal.
  it('compares states by their four values', () => {
    const state = new PackageSelectorState().copyWith({ puzzleSize: 'x10', levelOpened: true });
    expect(state.equals(new PackageSelectorState().copyWith({ levelOpened: true, puzzleSize: 'x10' }))).toBe(
      true,
    );
    expect(state.equals(state.copyWith({ puzzleLevel: 'expert' }))).toBe(false);
  });
});
