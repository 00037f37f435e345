/*
 * Drives AppNavigator through pushes, pops and replacements and checks the stack, the promises
 * handed to callers and what observers and subscribers hear. A navigator is built per test, so no
 * stack carries over. Stack changes happen synchronously, which lets tests read the current route
 * right after a call and await only the results. Later groups cover the screen standing by, which
 * a matching push takes over, and RouteObserver, which turns navigator events into calls for the
 * screen concerned.
 */
import { describe, expect, it } from 'vitest';
import { AppNavigator, type NavigatorObserver, type Route } from './navigator';
import { RouteObserver } from './route_observer';

function names(navigator: AppNavigator): string[] {
  return navigator.routes.map((route) => route.name);
}

describe('AppNavigator', () => {
  it('completes a push with the result the pushed screen pops with', async () => {
    const navigator = new AppNavigator({ name: '/dashboard' });
    // The promise stays pending until the pop below, so it is kept rather than awaited here;
    // awaiting it first would never finish.
    const result = navigator.push<string>('/game', { puzzle: 'p1' });
    expect(navigator.current).toMatchObject({ name: '/game', arguments: { puzzle: 'p1' } });

    expect(navigator.pop('solved')).toBe(true);
    await expect(result).resolves.toBe('solved');
    expect(names(navigator)).toEqual(['/dashboard']);
    // The last screen stays: there is nothing to go back to.
    expect(navigator.pop()).toBe(false);
    expect(names(navigator)).toEqual(['/dashboard']);
  });

  it('takes a replaced screen off the stack for good', async () => {
    const navigator = new AppNavigator({ name: '/' });
    const splash = navigator.current;
    // This promise belongs to the new dashboard screen, not to the one it replaces. It completes
    // only when the dashboard itself leaves the stack.
    const dashboard = navigator.replace('/dashboard');
    expect(names(navigator)).toEqual(['/dashboard']);
    expect(navigator.canPop()).toBe(false);

    void navigator.push('/rules');
    navigator.pop();
    expect(navigator.current.name).toBe('/dashboard');
    expect(navigator.routes).not.toContain(splash);
    // Being replaced completes the dashboard's promise with undefined, since no pop supplied a
    // result.
    navigator.replace('/packages');
    await expect(dashboard).resolves.toBeUndefined();
  });

  it('tells observers of every change once the new stack is in place', () => {
    const heard: string[] = [];
    const describe = (route: Route | undefined) => route?.name ?? '-';
    const navigator = new AppNavigator({ name: '/' }, [
      {
        didPush: (route, previous) => heard.push(`push ${describe(route)} over ${describe(previous)}`),
        didPop: (route, previous) => heard.push(`pop ${describe(route)} to ${describe(previous)}`),
        didReplace: (route, old) => heard.push(`replace ${describe(old)} by ${describe(route)}`),
      } satisfies NavigatorObserver,
    ]);
    // The first screen was pushed inside the constructor, before this subscription, so its push is
    // heard without a stack line ahead of it.
    navigator.subscribe(() => heard.push(`stack ${names(navigator).join(' ')}`));
    navigator.replace('/dashboard');
    void navigator.push('/game');
    navigator.pop();

    // Subscribers run before observers, and both run after the stack has changed: the stack line
    // printed before each later event already shows the outcome.
    expect(heard).toEqual([
      'push / over -',
      'stack /dashboard',
      'replace / by /dashboard',
      'stack /dashboard /game',
      'push /game over /dashboard',
      'stack /dashboard',
      'pop /game to /dashboard',
    ]);
  });
});

describe('AppNavigator standing by', () => {
  it('hands the screen drawn ahead to the push that shows it, and to no other', async () => {
    const navigator = new AppNavigator({ name: '/dashboard' });
    const game = { puzzle: 'p1' };
    const withdraw = navigator.standBy('/game', game);
    const standby = navigator.standby!;
    expect(names(navigator)).toEqual(['/dashboard']);
    // Asked again for the same screen, the one drawn stays.
    navigator.standBy('/game', game);
    expect(navigator.standby).toBe(standby);

    // Another argument is another screen.
    void navigator.push('/game', { puzzle: 'p2' });
    // Arguments are compared by identity, so the standing screen is not used here and goes on
    // waiting.
    expect(navigator.current).not.toBe(standby);
    navigator.pop();

    // The very object given to standBy is passed again; an equal copy would count as another
    // screen and get a new route.
    const result = navigator.push<string>('/game', game);
    expect(navigator.current).toBe(standby);
    expect(navigator.standby).toBeUndefined();
    // Withdrawing what a push took over leaves the stack alone.
    withdraw();
    expect(navigator.current).toBe(standby);
    navigator.pop('solved');
    await expect(result).resolves.toBe('solved');
    expect(navigator.standby).toBeUndefined();
  });

  it('withdraws a screen nothing took over, telling the views', () => {
    const navigator = new AppNavigator({ name: '/dashboard' });
    const stacks: (readonly Route[])[] = [];
    navigator.subscribe(() => stacks.push(navigator.routes));
    const withdraw = navigator.standBy('/game');
    withdraw();
    expect(navigator.standby).toBeUndefined();
    // One notification comes from standing by and one from withdrawing. Both deliver the same
    // routes array, because the snapshot is rebuilt only when the stack changes.
    expect(stacks).toHaveLength(2);
    // The stack itself did not change.
    expect(new Set(stacks).size).toBe(1);
  });
});

describe('RouteObserver', () => {
  it('tells a screen when it is covered, shown again and popped', () => {
    const observer = new RouteObserver();
    const navigator = new AppNavigator({ name: '/dashboard' }, [observer]);
    const heard: string[] = [];
    const watch = (label: string, route: Route) =>
      observer.subscribe(
        {
          didPush: () => heard.push(`${label} pushed`),
          didPushNext: () => heard.push(`${label} covered`),
          didPopNext: () => heard.push(`${label} visible again`),
          didPop: () => heard.push(`${label} popped`),
        },
        route,
      );
    // The dashboard is already on the stack when it subscribes, yet it hears "pushed": subscribing
    // reports the push to the screen at once.
    const stopDashboard = watch('dashboard', navigator.current);
    void navigator.push('/game');
    // The game subscribes after its push, which is why "dashboard covered" comes before "game
    // pushed" in the list.
    watch('game', navigator.current);
    navigator.pop();
    stopDashboard();
    // With the dashboard unsubscribed, being covered again adds nothing to the list.
    void navigator.push('/rules');

    expect(heard).toEqual([
      'dashboard pushed',
      'dashboard covered',
      'game pushed',
      'game popped',
      'dashboard visible again',
    ]);
  });
});
