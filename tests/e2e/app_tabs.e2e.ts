// One tab plays at a time: a second tab says where the game is open and can take it over.

import { expect, test, type Page } from '@playwright/test';
import {
  expectDashboard,
  installedPackages,
  recordSplash,
  SHIPPED_PACKAGES,
  splashRecord,
} from './shell_support';
import {
  elsewhereNotice,
  emulateVisibility,
  expectTabsInLine,
  openPlayingTab,
  openWaitingTab,
  setVisibility,
} from './tab_support';

const playHere = (page: Page) => elsewhereNotice(page).getByRole('button', { name: 'Play here' }).click();

test('a second tab shows the notice instead of the game and takes the game over on request', async ({
  context,
}) => {
  const first = await openPlayingTab(context);
  const second = await openWaitingTab(context);
  await expect(second.locator('[data-key="splash"]')).toBeHidden();

  await playHere(second);
  await expectDashboard(second);
  // The first tab let go and now waits in its turn, without showing stale progress.
  await expect(elsewhereNotice(first)).toBeVisible();
});

test('reloading the tab in use keeps the game there: a hidden tab does not take it meanwhile', async ({
  context,
}) => {
  const first = await openPlayingTab(context);
  const second = await openWaitingTab(context, (page) => emulateVisibility(page, 'visible'));
  await expectTabsInLine(first, 1);

  // The player goes back to the first tab: the second steps out of line.
  await setVisibility(second, 'hidden');
  await expectTabsInLine(first, 0);
  await first.reload();
  await expectDashboard(first);
  await expect(elsewhereNotice(second)).toBeVisible();

  // Once shown again it takes over by itself, when the first tab is gone.
  await first.close();
  await setVisibility(second, 'visible');
  await expectDashboard(second);
});

test('with three tabs, "Play here" gives the game to the tab whose button was pressed', async ({
  context,
}) => {
  const first = await openPlayingTab(context);
  const earlier = await openWaitingTab(context);
  await expectTabsInLine(first, 1);
  const later = await openWaitingTab(context);
  await expectTabsInLine(first, 2);

  await playHere(later);
  await expectDashboard(later);
  await expect(elsewhereNotice(earlier)).toBeVisible();
  await expect(elsewhereNotice(first)).toBeVisible();
  // The tab passed over stays in line for its turn.
  await expectTabsInLine(later, 2);
});

test.describe('without the offline copy', () => {
  // The first tab's installation is held up by the network, where the test decides.
  test.use({ serviceWorkers: 'block' });

  test('a tab that waited starts from what the other tab stored meanwhile', async ({ context }) => {
    const first = await context.newPage();
    const lastPackage = SHIPPED_PACKAGES[SHIPPED_PACKAGES.length - 1];
    let finishInstalling!: () => void;
    const installing = new Promise<void>((resolve) => (finishInstalling = resolve));
    await first.route(`**/assets/puzzles/${lastPackage}.bin`, async (route) => {
      await installing;
      await route.continue();
    });
    await first.goto('/');

    // The second tab opens while the first is still installing, and waits.
    const second = await openWaitingTab(context, recordSplash);
    finishInstalling();
    await expectDashboard(first);
    const installed = await installedPackages(first);
    expect(installed).toEqual(SHIPPED_PACKAGES);

    await playHere(second);
    await expectDashboard(second);
    // It knew of every package the first tab installed meanwhile: it installed none again.
    expect((await splashRecord(second)).texts).toEqual([]);
    expect(await installedPackages(second)).toEqual(installed);
  });
});
