// The game on wide windows: beside its bars on a phone held sideways, as tall as a desktop
// window allows; and texts that fit themselves come to rest there too.

import { expect, test, type Page } from '@playwright/test';
import { openGame } from './game_support';
import { expectDashboard } from './shell_support';

/**
 * Measures the three parts in parallel, in CSS pixels from the same viewport origin, so their
 * edges can be compared directly.
 */
const boxes = async (page: Page) => {
  const game = page.locator('[data-route="/game"]');
  const [board, bar, actions] = await Promise.all([
    game.getByRole('grid').boundingBox(),
    game.locator('[data-key="top_game_details_bar"]').boundingBox(),
    game.locator('[data-key="bottom_action_bar"]').boundingBox(),
  ]);
  // boundingBox gives null for an element that is not visible; the assertions let that through,
  // and the test then fails on reading its position.
  return { board: board!, bar: bar!, actions: actions! };
};

test.describe('a phone held sideways', () => {
  test.use({ viewport: { width: 844, height: 390 }, hasTouch: true, isMobile: true });

  test('puts the board beside its bars, as tall as the window', async ({ page }) => {
    await openGame(page, { packageId: 'easy_8x8_free' });
    const { board, bar, actions } = await boxes(page);
    expect(board.height).toBeGreaterThan(330);
    // The board's right edge may touch the bar's left edge but not pass it. Bars stacked above or
    // below the board would share its x range and fail here.
    expect(board.x + board.width).toBeLessThanOrEqual(bar.x);
    expect(board.x + board.width).toBeLessThanOrEqual(actions.x);
    // Every control of the bars keeps a finger's size.
    for (const button of await page.locator('[data-route="/game"] .game-bar button').all()) {
      const box = await button.boundingBox();
      const name = (await button.getAttribute('aria-label')) ?? (await button.textContent());
      // The smaller side counts, so a 60 by 40 button fails. The name, from the label or else the
      // text, tells which button it was.
      expect(Math.min(box!.width, box!.height), name!).toBeGreaterThanOrEqual(44);
    }
  });
});

test.describe('a desktop window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('gives the board its height', async ({ page }) => {
    await openGame(page, { packageId: 'easy_8x8_free' });
    const { board, bar } = await boxes(page);
    // More than 700 of the window's 800 pixels, leaving under 100 for everything above and below.
    expect(board.height).toBeGreaterThan(700);
    expect(board.x + board.width).toBeLessThanOrEqual(bar.x);
  });

  test.describe('with reduced motion', () => {
    test.use({ reducedMotion: 'reduce' });

    test('the rules come to rest: no text keeps fitting itself', async ({ page }) => {
      await page.goto('/');
      await expectDashboard(page);
      // Clicked, not tapped: this window has no touch, and Playwright's tap needs it.
      await page.getByRole('button', { name: 'Rules' }).click();
      await expect(page.locator('[data-route="/rules"]')).toBeVisible();
      await expect
        .poll(() =>
          page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length),
        )
        .toBe(0);
      const skip = page.getByRole('button', { name: 'Skip' });
      await skip.click();
      await expectDashboard(page);
    });
  });
});
