// The redraw rules of the cells, on the states a real game announces: a cell redraws exactly when
// its look changes, so the looks that change between two states are the cells that redraw.
import { describe, expect, it, vi } from 'vitest';
import { CheckPuzzle, RequestHint } from '../../state/game/game_event';
import type { GameState } from '../../state/game/game_state';
import {
  cross as highlightCross,
  handled,
  hint,
  open,
  settle,
  setUpGameFixture,
  tap,
} from '../../state/game/testing';
import { sameLook, selectCellLook, type CellLook } from './cell_look';

const game = setUpGameFixture();

function looks(state: GameState): Map<string, CellLook> {
  const grid = state.puzzleState?.state ?? [];
  return new Map(
    grid.flatMap((row, x) =>
      row.map((_, y) => [`${x},${y}`, selectCellLook(state, x, y, `${x},${y}`)] as const),
    ),
  );
}

/** Runs `step` and lists the cells whose look it changed, in board order. */
async function redrawnBy(step: () => Promise<void> | void): Promise<string[]> {
  const before = looks(game.bloc.state);
  await step();
  const after = looks(game.bloc.state);
  return [...after].filter(([key, look]) => !sameLook(before.get(key)!, look)).map(([key]) => key);
}

const cross = (x: number, y: number) =>
  [0, 1, 2, 3].flatMap((i) => [`${x},${i}`, `${i},${y}`]).filter((key, i, all) => all.indexOf(key) === i);

describe('cell looks', () => {
  it('change for the tapped cell only, and for no cell on a clock tick or a check without broken rules', async () => {
    await open(game.bloc, 'p2');
    expect(await redrawnBy(() => (game.bloc.add(tap(0, 0)), handled(game.bloc)))).toEqual(['0,0']);
    expect(await redrawnBy(() => settle(game.bloc))).toEqual([]);
    expect(await redrawnBy(() => vi.advanceTimersByTimeAsync(1000).then(() => game.bloc.idle()))).toEqual([]);
    expect(game.bloc.state.puzzleState?.elapsedTime).toBe(1);
  });

  it('change along the highlighted cross, and back when a move elsewhere ends it', async () => {
    await open(game.bloc, 'p2');
    const highlighted = await redrawnBy(async () => {
      game.bloc.add(highlightCross(1, 1));
      await handled(game.bloc);
    });
    expect(highlighted.sort()).toEqual(cross(1, 1).sort());
    const ended = await redrawnBy(async () => {
      game.bloc.add(tap(2, 2));
      await handled(game.bloc);
    });
    expect(ended.sort()).toEqual([...cross(1, 1), '2,2'].sort());
  });

  it('change on every cell of the lines that break a rule, once checked', async () => {
    await open(game.bloc, 'p2');
    // Both empty cells of row 0 set to 1: row 0 reads 1 1 1 1, column 0 1 1 0 1, column 1 1 1 1 0.
    const broken = await redrawnBy(async () => {
      for (const step of [tap(0, 0), tap(0, 0), tap(0, 1), tap(0, 1)]) game.bloc.add(step);
      game.bloc.add(new CheckPuzzle({ save: true }));
      await settle(game.bloc);
    });
    expect(broken).toEqual(['0,0', '0,1', '0,2', '0,3', '1,0', '1,1', '2,0', '2,1', '3,0', '3,1']);
    expect(selectCellLook(game.bloc.state, 2, 0, '2,0').error).toBe('tooMany01');
  });

  it('play the hint reveal in the state that lands the hint, and end it in the next', async () => {
    await open(game.bloc, 'p2');
    game.bloc.add(new RequestHint());
    await handled(game.bloc);
    expect(await redrawnBy(() => (game.bloc.add(hint(2, 3)), handled(game.bloc)))).toEqual(['2,3']);
    expect(selectCellLook(game.bloc.state, 2, 3, '2,3').revealHint).toBe(true);
    expect(await redrawnBy(() => vi.advanceTimersByTimeAsync(1000).then(() => game.bloc.idle()))).toEqual([
      '2,3',
    ]);
  });
});
