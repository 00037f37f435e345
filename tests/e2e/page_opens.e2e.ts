import { expect, test } from '@playwright/test';

test('the built page opens and shows the title', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Duomino');
  await expect(page.getByText('Duomino').first()).toBeVisible();
});
