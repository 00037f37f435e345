// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Activity, useEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Bloc } from '../bloc/bloc';
import { useBloc } from './use_bloc';
import { useOwnedBloc } from './use_owned_bloc';

afterEach(cleanup);

class TapsBloc extends Bloc<'tap', number> {
  static made: TapsBloc[] = [];
  // Taps that reached a holder after it was closed: a view used what it had given up.
  lateTaps = 0;

  constructor() {
    super(0, { name: 'TapsBloc' });
    TapsBloc.made.push(this);
  }

  override add(event: 'tap'): void {
    if (this.isClosed) this.lateTaps++;
    super.add(event);
  }

  protected mapEventToState(): void {
    this.emit(this.state + 1);
  }
}

const live = () => TapsBloc.made.filter((bloc) => !bloc.isClosed);
const settle = () => act(async () => await Promise.all(TapsBloc.made.map((bloc) => bloc.idle())));

// Taps its holder once when it mounts, as a screen that loads its puzzle does.
function TapOnMount({ bloc }: { bloc: TapsBloc }) {
  useEffect(() => bloc.add('tap'), [bloc]);
  return <span data-testid="taps">{useBloc(bloc, (taps) => taps)}</span>;
}

function Screen() {
  const bloc = useOwnedBloc(() => new TapsBloc());
  return <TapOnMount bloc={bloc} />;
}

describe('useOwnedBloc', () => {
  afterEach(() => {
    TapsBloc.made = [];
  });

  it.each([true, false])(
    'gives the view one live holder and closes it when the view goes (StrictMode %s)',
    async (reactStrictMode) => {
      const { unmount } = render(<Screen />, { reactStrictMode });
      await settle();
      expect(live()).toHaveLength(1);
      expect(TapsBloc.made.every((bloc) => bloc.lateTaps === 0)).toBe(true);
      // StrictMode runs the mount effect twice: both taps land on the one holder.
      expect(screen.getByTestId('taps').textContent).toBe(reactStrictMode ? '2' : '1');

      unmount();
      await settle();
      expect(live()).toEqual([]);
      expect(TapsBloc.made).toHaveLength(1);
    },
  );

  it('makes a new holder when a hidden view comes back after its holder was closed', async () => {
    const page = (mode: 'visible' | 'hidden') => (
      <Activity mode={mode}>
        <Screen />
      </Activity>
    );
    const { rerender } = render(page('visible'));
    await settle();
    const [first] = TapsBloc.made;

    rerender(page('hidden'));
    await settle();
    expect(first.isClosed).toBe(true);

    rerender(page('visible'));
    await settle();
    expect(live()).toHaveLength(1);
    expect(live()[0]).not.toBe(first);
    expect(TapsBloc.made.every((bloc) => bloc.lateTaps === 0)).toBe(true);
  });
});
