// @vitest-environment happy-dom
// The hint button's drag onto a real game's board. The page has no layout here, so the point under
// the finger is found from a grid of 50 px cells.

import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CellCode } from '../../model/grid';
import { handled, open, setUpGameFixture } from '../../state/game/testing';
import { HintDropZone } from '../../views/game_board/hint_drop_zone';
import { HintDrag } from './hint_drag';

const game = setUpGameFixture();
const CELL_PX = 50;

let grid: HTMLElement;
let icon: HTMLElement;
let drag: HintDrag;
let detach: () => void;
// What the drag carries: true while the puzzle is unsolved.
let payload: boolean;

const cellAt = (x: number, y: number) => grid.querySelector<HTMLElement>(`[data-cell="${x},${y}"]`)!;
/** The page point over the middle of cell (x, y): row x, column y. */
const over = (x: number, y: number): [number, number] => [(y + 0.5) * CELL_PX, (x + 0.5) * CELL_PX];

beforeEach(async () => {
  await open(game.bloc, 'p0');
  grid = document.createElement('div');
  for (let x = 0; x < 4; x++)
    for (let y = 0; y < 4; y++) {
      const cell = document.createElement('div');
      cell.dataset.cell = `${x},${y}`;
      grid.append(cell);
    }
  icon = document.createElement('div');
  icon.hidden = true;
  document.body.append(grid, icon);
  document.elementFromPoint = (clientX, clientY) =>
    cellAt(Math.floor(clientY / CELL_PX), Math.floor(clientX / CELL_PX)) ?? null;
  const zone = new HintDropZone(game.bloc, game.preferences);
  detach = zone.attach(grid, 'p0');
  payload = true;
  drag = new HintDrag(zone, () => payload);
  drag.attachIcon(icon);
});

afterEach(() => {
  detach();
  grid.remove();
  icon.remove();
});

function pointer([clientX, clientY]: [number, number], pointerType = 'touch') {
  return { pointerId: 1, pointerType, button: 0, clientX, clientY, currentTarget: null };
}

const hovered = () =>
  [...grid.querySelectorAll('[data-hint-hover]')].map((cell) => cell.getAttribute('data-cell'));
const code = (x: number, y: number) => game.bloc.state.puzzleState!.state[x][y];

describe('HintDrag', () => {
  it('a press that stays within its slop is a press: its click opens the dialog, nothing is dragged', async () => {
    const start: [number, number] = [300, 300];
    drag.pointerDown(pointer(start));
    drag.pointerMove(pointer([312, 300]));
    drag.pointerUp(pointer([312, 300]));
    await handled(game.bloc);

    expect(icon.hidden).toBe(true);
    expect(drag.takeClick()).toBe(true);
    expect(game.bloc.state.puzzleState?.usedHintsCount).toBe(0);
  });

  it('past the slop the icon follows left of the finger, the accepting cell darkens, and the drop lands the hint', async () => {
    drag.pointerDown(pointer([300, 300]));
    // Over a given cell first: it refuses the hint, so nothing darkens.
    drag.pointerMove(pointer(over(1, 1)));
    expect(icon.hidden).toBe(false);
    expect(icon.style.transform).toBe(
      `translate(${over(1, 1)[0] - 30}px, ${over(1, 1)[1]}px) translate(-50%, -50%)`,
    );
    expect(hovered()).toEqual([]);

    drag.pointerMove(pointer(over(0, 0)));
    expect(hovered()).toEqual(['0,0']);
    drag.pointerUp(pointer(over(0, 0)));
    await handled(game.bloc);

    expect(code(0, 0)).toBe(CellCode.hintZero);
    expect(hovered()).toEqual([]);
    expect(icon.hidden).toBe(true);
    // The click that ends the drag opens no dialog; the next press's does.
    expect(drag.takeClick()).toBe(false);
    expect(drag.takeClick()).toBe(true);
  });

  it('a cancelled drag and a drag over a solved puzzle land nothing and leave no trace', async () => {
    drag.pointerDown(pointer([300, 300]));
    drag.pointerMove(pointer(over(0, 0)));
    drag.cancel();
    expect([hovered(), icon.hidden, drag.takeClick()]).toEqual([[], true, false]);

    payload = false;
    drag.pointerDown(pointer([300, 300]));
    drag.pointerMove(pointer(over(0, 0)));
    expect([hovered(), icon.hidden]).toEqual([[], true]);
    drag.pointerUp(pointer(over(0, 0)));
    await handled(game.bloc);
    expect(code(0, 0)).toBe(CellCode.empty);
  });
});
