/*
 * Checks how a game is opened from a package or from a puzzle id. `prepareGame` takes the
 * remembered puzzle and falls back to the package's first one, remembering that instead;
 * `resumeGame` takes the given puzzle or does nothing. Both report whether a puzzle was opened,
 * and the tests then settle the game and read its state and the preferences.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Level, Logger } from '../../logging/logger';
import { UpdateSelectedPuzzle } from '../preferences/preferences_event';
import { PACKAGE_ID, settle, setUpGameFixture } from './testing';
import { prepareGame, resumeGame } from './prepare_game';

describe('prepareGame', () => {
  const game = setUpGameFixture();
  // Built at each call, so the holders are read while a test runs and not when the suite is
  // declared.
  const setup = () => ({ gameBloc: game.bloc, preferences: game.preferences, database: game.database });

  it('loads the puzzle the package remembers', async () => {
    game.preferences.add(new UpdateSelectedPuzzle(PACKAGE_ID, 'p2'));
    await settle(game.bloc);
    expect(await prepareGame(setup(), PACKAGE_ID, false)).toBe(true);
    await settle(game.bloc);
    expect(game.bloc.state.puzzle?.id).toBe('p2');
    // Errors are absent until a check has run, so their presence shows that opening also checks
    // the grid.
    expect(game.bloc.state.errors).toBeDefined();
  });

  it('opens a package never played on its first puzzle and remembers it', async () => {
    expect(await prepareGame(setup(), PACKAGE_ID, true)).toBe(true);
    await settle(game.bloc);
    expect(game.bloc.state.puzzle?.id).toBe('p0');
    // The preferences store on their own schedule and are waited for separately from the game.
    await game.preferences.idle();
    expect(game.preferences.getSelectedPuzzleId(PACKAGE_ID)).toBe('p0');
  });

  describe('with a remembered puzzle that does not load', () => {
    const warnings: string[] = [];
    let stopListening = () => {};
    // The root logger is shared by the whole process, so its level is saved before each test and
    // put back afterwards.
    let rootLevel = Logger.root.level;
    beforeEach(() => {
      warnings.length = 0;
      rootLevel = Logger.root.level;
      // Lets warnings through whatever level was set before.
      Logger.root.level = Level.ALL;
      const stop = Logger.onRecord((record) => {
        if (record.level === Level.WARNING) warnings.push(record.message);
      });
      stopListening = () => void stop();
    });
    afterEach(() => {
      stopListening();
      Logger.root.level = rootLevel;
    });

    // The first two ids need no preparation. The third has its puzzle in place but loses its play
    // state, which is enough to make it unloadable.
    it.each([
      ['the database lacks', 'gone', async () => {}],
      ['of another package', 'tutorial_1', async () => {}],
      ['without its play state', 'p3', () => game.database.puzzleStateProvider.deleteAll(['p3'])],
    ])('opens the first puzzle instead of one %s, and remembers it', async (_, id, arrange) => {
      await arrange();
      game.preferences.add(new UpdateSelectedPuzzle(PACKAGE_ID, id));
      await game.preferences.idle();
      expect(await prepareGame(setup(), PACKAGE_ID, false)).toBe(true);
      await settle(game.bloc);
      expect(game.bloc.state.puzzle?.id).toBe('p0');
      await game.preferences.idle();
      expect(game.preferences.getSelectedPuzzleId(PACKAGE_ID)).toBe('p0');
      // Comparing the whole list also proves that the fallback warns exactly once.
      expect(warnings).toEqual([
        `The remembered puzzle ${id} of package ${PACKAGE_ID} does not load: its first puzzle p0 opens`,
      ]);
    });
  });

  it('leaves the game alone for a package with no puzzle in the database', async () => {
    // Opens p0 first, so there is a game that the failed call could disturb.
    await prepareGame(setup(), PACKAGE_ID, false);
    await settle(game.bloc);
    expect(await prepareGame(setup(), 'hard_8x8_free', false)).toBe(false);
    await settle(game.bloc);
    expect(game.bloc.state.puzzle?.id).toBe('p0');
    // A package that could not be opened must not gain a remembered puzzle either.
    expect(game.preferences.getSelectedPuzzleId('hard_8x8_free')).toBeUndefined();
  });
});

describe('resumeGame', () => {
  const game = setUpGameFixture();
  const setup = () => ({ gameBloc: game.bloc, preferences: game.preferences, database: game.database });

  it('opens the puzzle the last session ended on, whatever the package remembers', async () => {
    // Nothing was remembered, and `prepareGame` would open p0 in that case, so p2 can only come
    // from the id passed in.
    expect(await resumeGame(setup(), 'p2')).toBe(true);
    await settle(game.bloc);
    expect(game.bloc.state.puzzle?.id).toBe('p2');
  });

  it.each([
    ['the database lacks', 'gone', async () => {}],
    ['without its play state', 'p3', () => game.database.puzzleStateProvider.deleteAll(['p3'])],
  ])('leaves the game alone for a puzzle %s', async (_, id, arrange) => {
    await prepareGame(setup(), PACKAGE_ID, false);
    await settle(game.bloc);
    await arrange();
    // Unlike `prepareGame`, there is no fallback to a first puzzle: the result is false and p0
    // stays on screen.
    expect(await resumeGame(setup(), id)).toBe(false);
    await settle(game.bloc);
    expect(game.bloc.state.puzzle?.id).toBe('p0');
  });
});
