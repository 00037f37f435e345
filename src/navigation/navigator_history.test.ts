/*
 * Checks that the navigator's stack and the browser's session history stay in step in both
 * directions. A fake history plays both the history and the window: navigator calls write entries
 * to it, and its delayed moves fire the popstate events that bindBrowserHistory listens for. Since
 * moves land on a timer, tests let them settle before reading the address. Entries carry a state
 * marking the page load and stack depth, which decides how a move is answered.
 */
import { describe, expect, it } from 'vitest';
import { AppNavigator } from './navigator';
import { bindBrowserHistory, type HistoryPlatform } from './navigator_history';

// A session history as browsers keep it: moves land later, with a popstate event.
class FakeSessionHistory extends EventTarget {
  entries: { state: unknown; url: string }[];
  index = 0;

  constructor(initial: { state: unknown; url: string }[] = [{ state: null, url: '' }]) {
    super();
    this.entries = initial;
    // Starts on the last entry, as a page loaded after others would.
    this.index = initial.length - 1;
  }

  get state(): unknown {
    return this.entries[this.index].state;
  }

  get hash(): string {
    return this.entries[this.index].url;
  }

  get location(): { hash: string } {
    return { hash: this.hash };
  }

  get urls(): string[] {
    return this.entries.map((entry) => entry.url);
  }

  pushState(state: unknown, _title: string, url: string): void {
    // A push cuts off the entries ahead of the current one, so a new screen leaves no forward
    // history.
    this.entries.splice(this.index + 1, Infinity, { state, url });
    this.index++;
  }

  replaceState(state: unknown, _title: string, url: string): void {
    this.entries[this.index] = { state, url };
  }

  go(delta: number): void {
    setTimeout(() => {
      // A move past either end stops at the end, and when that changes nothing no popstate is
      // fired.
      const target = Math.min(this.entries.length - 1, Math.max(0, this.index + delta));
      if (target === this.index) return;
      this.index = target;
      const event = new Event('popstate') as Event & { state: unknown };
      event.state = this.state;
      this.dispatchEvent(event);
    });
  }

  /** The browser's own back and forward buttons. */
  async press(delta: number): Promise<void> {
    this.go(delta);
    await settle();
  }
}

/**
 * Five milliseconds outlast the zero-delay timer in go, so the popstate has been handled by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

function bind(history = new FakeSessionHistory()) {
  const navigator = new AppNavigator({ name: '/' });
  // One object serves as both parts, so popstate events dispatched by the history reach the
  // listener added to the window.
  const platform = { history, window: history } as unknown as HistoryPlatform;
  bindBrowserHistory(navigator, platform);
  return { navigator, history };
}

const names = (navigator: AppNavigator) => navigator.routes.map((route) => route.name);

describe('bindBrowserHistory', () => {
  it('shows the current route in the address, one history entry per screen on the stack', async () => {
    const { navigator, history } = bind();
    expect(history.hash).toBe('#/');
    navigator.replace('/dashboard');
    void navigator.push('/packages');
    void navigator.push('/game');
    expect(history.urls).toEqual(['#/dashboard', '#/packages', '#/game']);

    navigator.pop();
    // The pop asks for go(-1), which lands later; until then the address still shows the game.
    await settle();
    expect(history.hash).toBe('#/packages');
  });

  it('pops the top screen when the browser goes back, and leaves the page from the first screen', async () => {
    const { navigator, history } = bind();
    navigator.replace('/dashboard');
    const game = navigator.push('/game');
    await history.press(-1);
    expect(names(navigator)).toEqual(['/dashboard']);
    await expect(game).resolves.toBeUndefined();
    expect(history.hash).toBe('#/dashboard');

    // Forward cannot bring a popped screen back with its arguments: the history returns.
    await history.press(1);
    // The forward press is answered with a move of the binding's own, back by one, which needs a
    // second timer to land.
    await settle();
    expect(names(navigator)).toEqual(['/dashboard']);
    expect(history.hash).toBe('#/dashboard');
  });

  it('keeps history and stack together when a pop and a push follow each other at once', async () => {
    const { navigator, history } = bind();
    navigator.replace('/dashboard');
    void navigator.push('/game');
    navigator.pop();
    // The pop's go(-1) has not landed yet, so this push is held back. Once the index falls from 1
    // to 0, the entry is written at 1 and takes the place of the game's.
    void navigator.push('/rules');
    await settle();
    expect(history.urls).toEqual(['#/dashboard', '#/rules']);
    expect(history.index).toBe(1);

    await history.press(-1);
    expect(names(navigator)).toEqual(['/dashboard']);
  });

  it('treats entries of an earlier load of the page as a back action that stays on the page', async () => {
    const earlier = [
      { state: { duomino: 'earlier', depth: 0 }, url: '#/dashboard' },
      { state: { duomino: 'earlier', depth: 1 }, url: '#/game' },
    ];
    // Binding rewrites the current entry, index 1, as this load's depth 0. Only index 0 keeps the
    // earlier mark.
    const { navigator, history } = bind(new FakeSessionHistory(earlier));
    navigator.replace('/dashboard');
    void navigator.push('/rules');

    await history.press(-1);
    expect(names(navigator)).toEqual(['/dashboard']);
    // This lands on the earlier load's entry. The single screen cannot be popped, so the entry is
    // rewritten as the dashboard's.
    await history.press(-1);
    expect(names(navigator)).toEqual(['/dashboard']);
    expect(history.hash).toBe('#/dashboard');
  });

  it('answers an address typed by hand with the screen that is shown', async () => {
    const { navigator, history } = bind();
    navigator.replace('/dashboard');
    history.pushState(null, '', '#/game');
    // pushState fires no popstate, so the event a browser sends for a typed address is dispatched
    // by hand, with null state.
    history.dispatchEvent(Object.assign(new Event('popstate'), { state: null }));
    await settle();
    expect(names(navigator)).toEqual(['/dashboard']);
    expect(history.hash).toBe('#/dashboard');
  });

  it('opens the screen an address typed by hand names, on the entry the browser made for it', async () => {
    const { navigator, history } = bind();
    navigator.replace('/dashboard');
    history.pushState(null, '', '#/daily/2026-12-20/6x6');
    history.dispatchEvent(Object.assign(new Event('popstate'), { state: null }));
    await settle();
    expect(navigator.current).toMatchObject({ name: '/daily', arguments: '2026-12-20/6x6' });
    // Two entries, not three: the opened screen rewrites the typed entry instead of pushing
    // another, so one press back returns to the dashboard.
    expect(history.urls).toEqual(['#/dashboard', '#/daily/2026-12-20/6x6']);

    await history.press(-1);
    expect(names(navigator)).toEqual(['/dashboard']);
  });
});
