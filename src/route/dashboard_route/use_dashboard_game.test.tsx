// @vitest-environment happy-dom
import { act, cleanup, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { followSelectedPackage } from '../../app/follow_selected_package';
import { SQLiteDatabaseHelper } from '../../controller/database/sqlite_database_helper';
import { Puzzle } from '../../model/puzzle';
import { PuzzleState } from '../../model/puzzle_state';
import { Analytics } from '../../plugins/analytics/analytics';
import { createTestAnalytics } from '../../plugins/analytics/testing';
import { ServiceRegistry } from '../../registry/service_registry';
import { createGameFixture, SOLUTION, type GameFixture } from '../../state/game/testing';
import { PackageSelectorBloc } from '../../state/package_selector/package_selector_bloc';
import { ChangeLevel, ChangeSize } from '../../state/package_selector/package_selector_event';
import { PreferencesBloc } from '../../state/preferences/preferences_bloc';
import { ServicesProvider } from '../../views/services';
import { useDashboardGame } from './use_dashboard_game';

// Two more packages, so that choices have puzzles to prepare.
const EXTRA = ['hard_8x8_free', 'easy_8x8_free', 'easy_10x10_free'].flatMap((packageId) =>
  [0, 1].map(
    (ind) =>
      new Puzzle({
        id: `${packageId}:${ind}`,
        ind,
        data: SOLUTION,
        solution: SOLUTION,
        hints: 1,
        package: packageId,
      }),
  ),
);

/**
 * Rebuilt before each test, so a choice stored by one test cannot become the starting package of
 * the next.
 */
let game: GameFixture;
let selector: PackageSelectorBloc;
let stopFollowing: () => void;

beforeEach(async () => {
  game = await createGameFixture();
  await game.database.puzzleProvider.insertBatch(EXTRA);
  await game.database.puzzleStateProvider.insertBatch(EXTRA.map((puzzle) => PuzzleState.initial(puzzle)));
  selector = new PackageSelectorBloc(createTestAnalytics().analytics);
  // As start-up does: the menus follow the stored choice.
  stopFollowing = followSelectedPackage(game.preferences, selector);
});

// Unmounting comes first: it ends the hook's subscription while the selector is still open. The
// link from preferences to selector is cut next, and the fixture with the database goes last,
// after its users.
afterEach(async () => {
  cleanup();
  stopFollowing();
  await selector.close();
  await game.dispose();
});

/**
 * Wires the hook to the same preferences, database and selector that the tests hold, so they can
 * drive and inspect it from outside. The returned `result` is live: read `result.current` anew
 * after each change.
 */
function renderDashboardGame() {
  const services = new ServiceRegistry();
  services.register(PreferencesBloc, game.preferences);
  services.register(SQLiteDatabaseHelper, game.database);
  services.register(PackageSelectorBloc, selector);
  services.register(Analytics, createTestAnalytics().analytics);
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <ServicesProvider services={services}>{children}</ServicesProvider>
  );
  return renderHook(() => useDashboardGame(), { wrapper }).result;
}

describe('the dashboard game', () => {
  it('is prepared for the stored package, then for each new choice, which it stores', async () => {
    const result = renderDashboardGame();
    await vi.waitFor(() => expect(result.current.gameBloc.state.puzzle?.id).toBe('p0'));

    // The level change alone already names a package, with the size not yet x8. The hook compares
    // a queued choice with the selector's present state before preparing and again before storing,
    // so that passing choice is dropped once the size has changed too.
    act(() => {
      selector.add(new ChangeLevel('hard'));
      selector.add(new ChangeSize('x8'));
    });
    // The hook stores the package only after `prepareGame` has finished. Once the preference reads
    // `hard_8x8_free`, the puzzle must already be in the bloc, so the checks below need no waiting
    // of their own.
    await vi.waitFor(() => expect(game.preferences.state.selectedPackageId).toBe('hard_8x8_free'));
    expect(result.current.gameBloc.state.puzzle?.id).toBe('hard_8x8_free:0');
    expect(game.preferences.getSelectedPuzzleId('hard_8x8_free')).toBe('hard_8x8_free:0');
  });

  it('settles on the last of two quick choices instead of swinging between them', async () => {
    const result = renderDashboardGame();
    await vi.waitFor(() => expect(result.current.gameBloc.state.puzzle).toBeDefined());
    // Recording starts after the first preparation, so the list holds only what the two choices
    // cause. Were x8 stored after x10 had been picked, `followSelectedPackage` would turn the
    // menus back and a further x8 would appear here.
    const sizes: string[] = [];
    selector.subscribe((state) => sizes.push(state.puzzleSize));

    act(() => {
      selector.add(new ChangeSize('x8'));
      selector.add(new ChangeSize('x10'));
    });
    await vi.waitFor(() => expect(game.preferences.state.selectedPackageId).toBe('easy_10x10_free'));
    // A swing back would come after the preference is first seen as x10, so the test lingers 100
    // ms before it compares the list.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(sizes).toEqual(['x8', 'x10']);
    expect(result.current.gameBloc.state.puzzle?.package).toBe('easy_10x10_free');
  });

  it('knows which packages are installed', () => {
    const result = renderDashboardGame();
    // The answer comes from the loaded packages listed in the preferences, not from the puzzle
    // table, so puzzles inserted straight into the database do not make it true.
    expect(result.current.isInstalled('easy_4x4_free')).toBe(false);
  });
});
