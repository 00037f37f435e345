// @vitest-environment happy-dom
// The board's pointer input on a real game: what reaches the game is read from its state.

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Coordinate, NO_HIGHLIGHT } from '../../model/coordinate';
import { CellCode } from '../../model/grid';
import { handled, open, setUpGameFixture } from '../../state/game/testing';
import { BoardInput, LONG_PRESS_MS, RovingFocus } from './game_board_input';

const game = setUpGameFixture();
// Empty in the fixture's first puzzle.
const EMPTY_CELL = { x: 0, y: 0 };

let grid: HTMLElement;
let input: BoardInput;
let detach: () => void;

beforeEach(async () => {
  await open(game.bloc, 'p0');
  grid = document.createElement('div');
  for (let x = 0; x < 4; x++)
    for (let y = 0; y < 4; y++) {
      const cell = document.createElement('div');
      cell.dataset.cell = `${x},${y}`;
      grid.append(cell);
    }
  document.body.append(grid);
  input = new BoardInput({
    bloc: game.bloc,
    preferences: game.preferences,
    puzzleId: 'p0',
    rows: 4,
    columns: 4,
    tutorialMode: false,
    focus: new RovingFocus(),
  });
  detach = input.attach(grid);
});

afterEach(() => {
  detach();
  grid.remove();
});

interface Pointer {
  id?: number;
  type?: string;
  primary?: boolean;
  button?: number;
  at?: [number, number];
}

function event({ id = 1, type = 'touch', primary = true, button = 0, at = [100, 100] }: Pointer) {
  const target = grid.querySelector(`[data-cell="${EMPTY_CELL.x},${EMPTY_CELL.y}"]`);
  return {
    pointerId: id,
    pointerType: type,
    isPrimary: primary,
    button,
    clientX: at[0],
    clientY: at[1],
    target,
  };
}

const code = () => game.bloc.state.puzzleState!.state[EMPTY_CELL.x][EMPTY_CELL.y];
const crossAt = () => game.bloc.state.highlightedCoordinate;

describe('BoardInput', () => {
  it('a tap steps the cell; a long press highlights its cross and its release steps nothing', async () => {
    input.pointerDown(event({}));
    await vi.advanceTimersByTimeAsync(LONG_PRESS_MS - 1);
    input.pointerUp(event({}));
    await handled(game.bloc);
    expect(code()).toBe(CellCode.zero);

    input.pointerDown(event({}));
    await vi.advanceTimersByTimeAsync(LONG_PRESS_MS);
    await handled(game.bloc);
    expect(crossAt()).toEqual(new Coordinate(EMPTY_CELL.x, EMPTY_CELL.y));
    input.pointerUp(event({}));
    await handled(game.bloc);
    expect(code()).toBe(CellCode.zero);
  });

  it.each([
    ['a finger within its slop is still a press', 'touch', 12, true],
    ['a finger past its slop is no press', 'touch', 13, false],
    ['a mouse within its slop is still a press', 'mouse', 5, true],
    ['a mouse past its slop is no press', 'mouse', 6, false],
  ])('%s', async (_, type, moved, pressed) => {
    input.pointerDown(event({ type }));
    input.pointerMove(event({ type, at: [100 + moved, 100] }));
    input.pointerUp(event({ type, at: [100 + moved, 100] }));
    await handled(game.bloc);
    expect(code()).toBe(pressed ? CellCode.zero : CellCode.empty);

    input.pointerDown(event({ type }));
    input.pointerMove(event({ type, at: [100, 100 - moved] }));
    await vi.advanceTimersByTimeAsync(LONG_PRESS_MS);
    await handled(game.bloc);
    expect(crossAt()).toEqual(pressed ? new Coordinate(EMPTY_CELL.x, EMPTY_CELL.y) : NO_HIGHLIGHT);
  });

  it('a second finger turns the press into a pinch: no tap and no long press', async () => {
    input.pointerDown(event({ id: 1 }));
    input.pointerDown(event({ id: 2, primary: false, at: [160, 100] }));
    await vi.advanceTimersByTimeAsync(LONG_PRESS_MS);
    input.pointerUp(event({ id: 1 }));
    await handled(game.bloc);
    expect(code()).toBe(CellCode.empty);
    expect(crossAt()).toEqual(NO_HIGHLIGHT);
  });

  it("another pointer's release, and a mouse's other buttons, tap nothing", async () => {
    input.pointerDown(event({ id: 1 }));
    input.pointerUp(event({ id: 2 }));
    input.pointerDown(event({ id: 3, type: 'mouse', button: 2 }));
    input.pointerUp(event({ id: 3, type: 'mouse', button: 2 }));
    await handled(game.bloc);
    expect(code()).toBe(CellCode.empty);
  });
});
