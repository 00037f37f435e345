// One tab plays at a time: a second tab says where the game is open and can take it over.

import { expect, test, type BrowserContext, type Locator, type Page } from '@playwright/test';
import {
  expectDashboard,
  expectEveryPackageFresh,
  installedPackages,
  recordSplash,
  SHIPPED_PACKAGES,
  splashRecord,
} from './shell_support';
import { boardCodes, cell, centre, emptyCells, openGame, shownPuzzle } from './game_support';
import {
  elsewhereNotice,
  emulateVisibility,
  expectTabsInLine,
  openPlayingTab,
  openWaitingTab,
  setVisibility,
} from './tab_support';

const playHere = (page: Page) => elsewhereNotice(page).getByRole('button', { name: 'Play here' }).click();

/** The settings switch named `name`, opening the settings from the dashboard unless `opened`. */
async function settingSwitch(page: Page, name: string, { opened = false } = {}): Promise<Locator> {
  if (!opened) await page.getByRole('button', { name: 'Settings' }).click();
  return page.locator('[data-route="/preferences"]').getByRole('switch', { name });
}

async function flipSetting(page: Page, name: string, to: boolean, options?: { opened?: boolean }) {
  const row = await settingSwitch(page, name, options);
  await expect(row).toHaveAttribute('aria-checked', String(!to));
  await row.click();
  await expect(row).toHaveAttribute('aria-checked', String(to));
}

/** Holds the download of one package until the returned function lets it through. */
async function holdPackage(page: Page, id: string): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**/assets/puzzles/${id}.bin`, async (route) => {
    await released;
    await route.continue().catch(() => {});
  });
  return release;
}

const LAST_PACKAGE = SHIPPED_PACKAGES[SHIPPED_PACKAGES.length - 1];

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

/** The tab in use, then two that wait, in the order they stand in line. */
async function openThreeTabs(context: BrowserContext): Promise<[Page, Page, Page]> {
  const first = await openPlayingTab(context);
  const earlier = await openWaitingTab(context);
  await expectTabsInLine(first, 1);
  const later = await openWaitingTab(context);
  await expectTabsInLine(first, 2);
  return [first, earlier, later];
}

test('with three tabs, "Play here" gives the game to the tab whose button was pressed', async ({
  context,
}) => {
  const [first, earlier, later] = await openThreeTabs(context);

  await playHere(later);
  await expectDashboard(later);
  await expect(elsewhereNotice(earlier)).toBeVisible();
  await expect(elsewhereNotice(first)).toBeVisible();
  // The tab passed over stays in line for its turn.
  await expectTabsInLine(later, 2);
});

test('with three tabs, closing the tab in use gives the game to the next in line, one tab at a time', async ({
  context,
}) => {
  const [first, earlier, later] = await openThreeTabs(context);

  await first.close();
  await expectDashboard(earlier);
  await expectTabsInLine(earlier, 1);
  await expect(elsewhereNotice(later)).toBeVisible();

  await earlier.close();
  await expectDashboard(later);
  await expectTabsInLine(later, 0);
});

test('what each tab changed is kept when the game moves between them', async ({ context }) => {
  const first = await openPlayingTab(context);
  await flipSetting(first, 'Sound', false);
  const second = await openWaitingTab(context);

  await playHere(second);
  await expectDashboard(second);
  // The change made in the other tab while this one waited is in force here.
  await expect(await settingSwitch(second, 'Sound')).toHaveAttribute('aria-checked', 'false');
  await flipSetting(second, 'Vibrate', false, { opened: true });

  // The first tab let go, reloaded and takes the game back once the second closes.
  await expect(elsewhereNotice(first)).toBeVisible();
  await second.close();
  await expectDashboard(first);
  await expect(await settingSwitch(first, 'Sound')).toHaveAttribute('aria-checked', 'false');
  await expect(await settingSwitch(first, 'Vibrate', { opened: true })).toHaveAttribute(
    'aria-checked',
    'false',
  );
});

/**
 * Keeps, across the tab's next reload, the last board it showed and the text of the hand-over
 * notice if one came: both are watched as the page changes, since a hidden board draws no cells.
 */
async function recordLastScreen(page: Page): Promise<void> {
  await page.addInitScript(() => {
    let rows: number[][] | undefined;
    let notice: string | null = null;
    const watch = new MutationObserver(() => {
      const shown = [...document.querySelectorAll('[data-route="/game"] [role="row"]')].map((row) =>
        [...row.querySelectorAll<HTMLElement>('[data-cell]')].map((cell) => Number(cell.dataset.code)),
      );
      if (shown.length > 0) rows = shown;
      notice ??= document.querySelector('[data-key="db_handing_over"]')?.textContent ?? null;
    });
    addEventListener('DOMContentLoaded', () =>
      watch.observe(document.body, { subtree: true, childList: true, attributes: true }),
    );
    addEventListener('pagehide', () => {
      if (rows) sessionStorage.setItem('lastScreen', JSON.stringify({ rows, notice }));
    });
  });
}

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('"Play here" during a burst of moves: the tab letting go takes no more, and hands over every move it showed', async ({
    context,
  }) => {
    const packageId = 'easy_10x10_free';
    const first = await context.newPage();
    await recordLastScreen(first);
    await openGame(first, { packageId });
    const second = await openWaitingTab(context);
    // The player plays on in the first tab, and presses "Play here" in the other.
    await first.bringToFront();
    const cells = emptyCells(await shownPuzzle(first, packageId));
    const points = await Promise.all(cells.map(([x, y]) => centre(cell(first, x, y))));
    const touch = await context.newCDPSession(first);
    let tapped = 0;
    let reloaded = false;
    // A touch sent as the page goes may never be answered.
    const reload = new Promise<void>((resolve) =>
      first.once('framenavigated', () => {
        reloaded = true;
        resolve();
      }),
    );
    const touchEvent = (type: 'touchStart' | 'touchEnd', at: { x: number; y: number }[]) =>
      Promise.race([
        touch.send('Input.dispatchTouchEvent', {
          type,
          touchPoints: at.map((point) => ({ ...point, id: 0, radiusX: 4, radiusY: 4 })),
        }),
        reload,
      ]);
    // Taps go on as fast as a finger can, round the empty cells again and again, through the
    // hand-over up to the reload.
    const tapping = (async () => {
      while (!reloaded) {
        await touchEvent('touchStart', [points[tapped % points.length]]);
        await touchEvent('touchEnd', []);
        tapped++;
      }
    })();
    await expect.poll(() => tapped).toBeGreaterThanOrEqual(5);
    await playHere(second);
    await tapping;

    await expect(elsewhereNotice(first)).toBeVisible();
    const last = JSON.parse((await first.evaluate(() => sessionStorage.getItem('lastScreen'))) ?? 'null') as {
      rows: number[][];
      notice: string | null;
    };
    // The tab taking over goes on with the puzzle that was open.
    await expect(cell(second, 0, 0)).toBeVisible({ timeout: 45_000 });
    expect(await boardCodes(second)).toEqual(last.rows);
    // The board stood still under a notice that said why.
    expect(last.notice).toBe('Moving the game to your other tab…');
  });
});

test.describe('without the offline copy', () => {
  // The first tab's installation is held up by the network, where the test decides.
  test.use({ serviceWorkers: 'block' });

  test('a tab that waited starts from what the other tab stored meanwhile', async ({ context }) => {
    const first = await context.newPage();
    const finishInstalling = await holdPackage(first, LAST_PACKAGE);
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

  test('"Play here" during the other tab\'s installation hands over cleanly', async ({
    context,
    baseURL,
  }) => {
    const first = await context.newPage();
    // The first tab's installation never finishes: only the hand-over's grace ends its turn.
    await holdPackage(first, LAST_PACKAGE);
    await first.goto('/');
    // Installing on a loaded machine may take longer than the poll's usual five seconds.
    await expect
      .poll(() => installedPackages(first), { timeout: 30_000 })
      .toHaveLength(SHIPPED_PACKAGES.length - 1);
    const second = await openWaitingTab(context);

    await playHere(second);
    await expectDashboard(second);
    await expect(elsewhereNotice(first)).toBeVisible();
    expect(await installedPackages(second)).toEqual(SHIPPED_PACKAGES);

    // The first tab would take the game back as soon as the second let go.
    await first.close();
    await expectEveryPackageFresh(second, baseURL);
  });
});
