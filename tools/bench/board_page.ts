// The 14x14 board the board benchmarks play on, opened as a new player reaches it.
import type { Page } from '@playwright/test';

export const BOARD_PACKAGE = 'easy_14x14_free';

/** Opens the board's package from the dashboard; init scripts added before it see the game start. */
export async function openBoard(page: Page, origin: string): Promise<void> {
  await page.addInitScript((packageId) => {
    localStorage.setItem('duomino.prefLastPackageId', JSON.stringify(packageId));
  }, BOARD_PACKAGE);
  await page.goto(origin);
  // A new player's first start opens the rules over the dashboard.
  await page.locator('[data-route="/rules"]').waitFor({ timeout: 60_000 });
  await page.goBack();
  await page.getByRole('button', { name: 'start' }).click();
  await page.locator('[data-route="/game"] [data-cell="13,13"]').waitFor();
  await page.waitForTimeout(500);
}
