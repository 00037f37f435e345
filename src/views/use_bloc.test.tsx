// @vitest-environment happy-dom
import { act, render, screen } from '@testing-library/react';
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import { expect, it } from 'vitest';
import { Bloc } from '../bloc/bloc';
import { useBloc } from './use_bloc';

interface Clock {
  seconds: number;
  cells: number[];
}

class ClockBloc extends Bloc<Partial<Clock>, Clock> {
  constructor() {
    super({ seconds: 0, cells: [0, 0] }, { name: 'ClockBloc' });
  }

  protected mapEventToState(change: Partial<Clock>): void {
    this.emit({ ...this.state, ...change });
  }
}

function Seconds({ bloc }: { bloc: ClockBloc }) {
  return <span data-testid="seconds">{useBloc(bloc, (s) => s.seconds)}</span>;
}

// A fresh selector every render, as components usually write them.
function Cell({ bloc, index }: { bloc: ClockBloc; index: number }) {
  return <span data-testid="cell">{useBloc(bloc, (s) => s.cells[index])}</span>;
}

// Selects a new array every time; an element-wise test keeps it from redrawing.
function Doubled({ bloc }: { bloc: ClockBloc }) {
  const cells = useBloc(
    bloc,
    (s) => s.cells.map((c) => c * 2),
    (a, b) => a.length === b.length && a.every((c, i) => c === b[i]),
  );
  return <span>{cells.join()}</span>;
}

async function send(bloc: ClockBloc, change: Partial<Clock>) {
  await act(async () => {
    bloc.add(change);
    await bloc.idle();
  });
}

it('redraws a view only when the value it selects changes', async () => {
  const bloc = new ClockBloc();
  const renders: Record<string, number> = { seconds: 0, cell: 0, doubled: 0 };
  const count: ProfilerOnRenderCallback = (id) => renders[id]++;
  render(
    <>
      <Profiler id="seconds" onRender={count}>
        <Seconds bloc={bloc} />
      </Profiler>
      <Profiler id="cell" onRender={count}>
        <Cell bloc={bloc} index={1} />
      </Profiler>
      <Profiler id="doubled" onRender={count}>
        <Doubled bloc={bloc} />
      </Profiler>
    </>,
  );
  expect(renders).toEqual({ seconds: 1, cell: 1, doubled: 1 });

  await send(bloc, { seconds: 1 });
  await send(bloc, { seconds: 2 });
  expect(screen.getByTestId('seconds').textContent).toBe('2');
  expect(renders).toEqual({ seconds: 3, cell: 1, doubled: 1 });

  await send(bloc, { cells: [0, 1] });
  expect(screen.getByTestId('cell').textContent).toBe('1');
  expect(renders).toEqual({ seconds: 3, cell: 2, doubled: 2 });
});
