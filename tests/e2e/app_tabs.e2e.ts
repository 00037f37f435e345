// One tab plays at a time: a second tab says where the game is open and can take it over.

import { expect, test } from '@playwright/test';
import { expectDashboard } from './shell_support';

test('a second tab shows the notice instead of the game and takes the game over on request', async ({
  context,
}) => {
  const first = await context.newPage();
  await first.goto('/');
  await expectDashboard(first);

  const second = await context.newPage();
  await second.goto('/');
  const notice = second.getByRole('alertdialog', { name: 'Duomino is open in another tab' });
  await expect(notice).toBeVisible();
  await expect(second.locator('[data-key="splash"]')).toBeHidden();

  await notice.getByRole('button', { name: 'Play here' }).click();
  await expectDashboard(second);
  // The first tab let go and now waits in its turn, without showing stale progress.
  await expect(first.getByRole('alertdialog', { name: 'Duomino is open in another tab' })).toBeVisible();
});
