// A remembered puzzle the database no longer holds opens its package on the first puzzle, from
// the dashboard and from the package list, and the first puzzle is remembered in its place.

import { expect, test, type Page } from '@playwright/test';
import { dashboard, firstPuzzleOf, openDashboard, PHONE, stored } from './dashboard_support';
import { shownPuzzle, startFromDashboard } from './game_support';
import { expectDashboard } from './shell_support';

test.use(PHONE);

/** A returning player's profile whose package remembers a puzzle the database does not hold. */
async function rememberMissingPuzzle(page: Page, packageId: string, selected: boolean): Promise<void> {
  // Installed first: a package installed at this start corrects its selection itself.
  await openDashboard(page);
  await page.evaluate(
    ([id, select]) => {
      if (select) localStorage.setItem('duomino.prefLastPackageId', JSON.stringify(id));
      localStorage.setItem(`duomino.${id}`, JSON.stringify('no_such_puzzle'));
    },
    [packageId, selected] as const,
  );
  await page.reload();
}

async function expectFirstPuzzleOpen(page: Page, packageId: string): Promise<void> {
  const first = firstPuzzleOf(packageId);
  expect((await shownPuzzle(page, packageId)).id).toBe(first.id);
  await expect.poll(() => stored(page, packageId)).toBe(first.id);
}

test('the dashboard opens the first puzzle in place of a remembered one the database lacks', async ({
  page,
}) => {
  await rememberMissingPuzzle(page, 'normal_6x6_free', true);
  await startFromDashboard(page);
  await expectFirstPuzzleOpen(page, 'normal_6x6_free');
});

test('the package list opens the first puzzle in place of a remembered one the database lacks', async ({
  page,
}) => {
  await rememberMissingPuzzle(page, 'easy_8x8_free', false);
  await expectDashboard(page);
  await dashboard(page).getByRole('button', { name: 'Packages' }).tap();
  await page.locator('[data-route="/packages"]').getByRole('button', { name: '8x8, Easy, 0 % solved' }).tap();
  await expect(page.locator('[data-route="/game"] [data-cell="7,7"]')).toBeVisible();
  await expectFirstPuzzleOpen(page, 'easy_8x8_free');
});
