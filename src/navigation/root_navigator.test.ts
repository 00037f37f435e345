/*
 * Moves go through the installed navigator while a fake preparation decides which screens are
 * ready: a set holds the loaded names, and any other name gets one promise the test resolves by
 * hand. The stack of route names then shows which moves have happened and in what order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createRootNavigator, installRootNavigator, navigate, navigateReplacement } from './root_navigator';
import { type RouteName, Routes } from './route_names';

let uninstall = () => {};
afterEach(() => uninstall());

describe('navigate', () => {
  it('moves at once when the screen is ready, and in the order asked while one waits for its code', async () => {
    let loadRules = () => {};
    const rulesCode = new Promise<void>((resolve) => (loadRules = resolve));
    const loaded = new Set<RouteName>([Routes.dashboard, Routes.statistics]);
    const appNavigator = createRootNavigator();
    uninstall = installRootNavigator(appNavigator, (name) => (loaded.has(name) ? undefined : rulesCode));
    const names = () => appNavigator.routes.map((route) => route.name);

    void navigateReplacement(Routes.dashboard);
    expect(names()).toEqual([Routes.dashboard]);

    void navigate(Routes.rules);
    // Statistics is loaded, yet it queues behind rules, so the stack still holds one name.
    void navigate(Routes.statistics, '');
    expect(names()).toEqual([Routes.dashboard]);
    loaded.add(Routes.rules);
    loadRules();
    await vi.waitFor(() => expect(names()).toEqual([Routes.dashboard, Routes.rules, Routes.statistics]));

    // Nothing waits any more: the next move is synchronous again.
    void navigate(Routes.dashboard);
    expect(names()).toHaveLength(4);
  });
});
