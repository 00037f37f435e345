// The page draws the splash before the game's code has loaded, and its first script draws it
// again with React while the rest of the game's script is still on its way; when the game's own
// splash takes over, nothing on the screen moves and no cell pops up a second time.

import { expect, test, type Route } from '@playwright/test';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

declare global {
  interface Window {
    pageSplash: Box[];
    hiddenAgain: number;
  }
}

// The title and the four cells, in that order.
const LAYOUT = '.splash-route__title, .splash-route__digit';

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`the title and the cells stay in place at ${viewport.width}x${viewport.height}`, async ({ page }) => {
    await page.setViewportSize(viewport);
    // Before the game's script has drawn anything: the page's own splash.
    await page.addInitScript((selector) => {
      document.addEventListener('DOMContentLoaded', () => {
        window.pageSplash = [...document.querySelectorAll(selector)].map((element) => {
          const { x, y, width, height } = element.getBoundingClientRect();
          return { x, y, width, height };
        });
      });
    }, LAYOUT);
    await page.goto('/');
    await expect(page.locator('[data-key="splash"] [data-key="app_version"]')).not.toBeEmpty();
    expect(await page.locator('[data-key="splash"]').count()).toBe(1);

    const before = await page.evaluate(() => window.pageSplash);
    const after = await page
      .locator(`[data-key="splash"]`)
      .locator(LAYOUT)
      .evaluateAll((elements) =>
        elements.map((element) => {
          const { x, y, width, height } = element.getBoundingClientRect();
          return { x, y, width, height };
        }),
      );
    expect(before).toHaveLength(5);
    expect(after).toHaveLength(5);
    after.forEach((box, index) => {
      for (const side of ['x', 'y', 'width', 'height'] as const) {
        expect(Math.abs(box[side] - before[index][side]), `${index} ${side}`).toBeLessThanOrEqual(0.5);
      }
    });
  });
}

// The script of the game behind the first frame, which the page's first script fetches.
const GAME_SCRIPT = '**/bundle/game-*.js';

test('the first script draws the splash on its own, and the game takes over the cells already shown', async ({
  page,
}) => {
  let held: Route | undefined;
  const asked = new Promise<void>((resolve) =>
    page.route(GAME_SCRIPT, (route) => {
      held = route;
      resolve();
    }),
  );
  await page.goto('/');
  await asked;
  const cells = page.locator('[data-key="splash"] .show-up');
  await expect(cells.and(page.locator('[data-shown="true"]'))).toHaveCount(4);

  // Every cell the game's splash draws hidden would pop up again.
  await page.evaluate(() => {
    window.hiddenAgain = 0;
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes)
          if (node instanceof Element)
            window.hiddenAgain += node.querySelectorAll('.show-up[data-shown="false"]').length;
    }).observe(document, { subtree: true, childList: true });
  });
  await held!.continue();
  await expect(page.locator('[data-key="splash"] [data-key="app_version"]')).not.toBeEmpty();
  await expect(cells.and(page.locator('[data-shown="true"]'))).toHaveCount(4);
  expect(await page.evaluate(() => window.hiddenAgain)).toBe(0);
});

test('a game script that cannot be loaded ends in the start failure, and trying again starts', async ({
  page,
}) => {
  await page.route(GAME_SCRIPT, (route) => route.abort());
  await page.goto('/');
  const failure = page.locator('[data-key="start_failed"]');
  await expect(failure).toContainText('Duomino could not start.');

  await page.unroute(GAME_SCRIPT);
  await failure.getByRole('button', { name: 'Try again' }).click();
  await expect(page.locator('[data-key="splash"] [data-key="app_version"]')).not.toBeEmpty();
});
