import { expect, test } from '@playwright/test';

test('the built page opens and shows the title', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Duomino');
  await expect(page.getByText('Duomino').first()).toBeVisible();
});

test('an address that names a screen opens it after the splash, over the dashboard', async ({ page }) => {
  await page.goto('/#/statistics');
  await expect(page.locator('[data-key="splash"]')).toBeVisible();
  await expect(page).toHaveURL(/#\/statistics$/, { timeout: 20_000 });
  await expect(page.locator('[data-key="splash"]')).toHaveCount(0);
  await page.goBack();
  await expect(page.locator('[data-route="/dashboard"]')).toBeVisible();
  await expect(page).toHaveURL(/#\/dashboard$/);
});
