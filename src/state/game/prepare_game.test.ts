import { describe, expect, it } from 'vitest';
import { UpdateSelectedPuzzle } from '../preferences/preferences_event';
import { PACKAGE_ID, settle, setUpGameFixture } from './testing';
import { prepareGame } from './prepare_game';

describe('prepareGame', () => {
  const game = setUpGameFixture();
  const setup = () => ({ gameBloc: game.bloc, preferences: game.preferences, database: game.database });

  it('loads the puzzle the package remembers', async () => {
    game.preferences.add(new UpdateSelectedPuzzle(PACKAGE_ID, 'p2'));
    await settle(game.bloc);
    expect(await prepareGame(setup(), PACKAGE_ID, false)).toBe(true);
    await settle(game.bloc);
    expect(game.bloc.state.puzzle?.id).toBe('p2');
    expect(game.bloc.state.errors).toBeDefined();
  });

  it('opens a package never played on its first puzzle and remembers it', async () => {
    expect(await prepareGame(setup(), PACKAGE_ID, true)).toBe(true);
    await settle(game.bloc);
    expect(game.bloc.state.puzzle?.id).toBe('p0');
    await game.preferences.idle();
    expect(game.preferences.getSelectedPuzzleId(PACKAGE_ID)).toBe('p0');
  });

  it('leaves the game alone for a package with no puzzle in the database', async () => {
    await prepareGame(setup(), PACKAGE_ID, false);
    await settle(game.bloc);
    expect(await prepareGame(setup(), 'hard_8x8_free', false)).toBe(false);
    await settle(game.bloc);
    expect(game.bloc.state.puzzle?.id).toBe('p0');
    expect(game.preferences.getSelectedPuzzleId('hard_8x8_free')).toBeUndefined();
  });
});
