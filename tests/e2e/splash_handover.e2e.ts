// The page draws the splash before the game's code has loaded; when the game's own splash takes
// over, nothing on the screen moves.

import { expect, test } from '@playwright/test';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

declare global {
  interface Window {
    pageSplash: Box[];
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
