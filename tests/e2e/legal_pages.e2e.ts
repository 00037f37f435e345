// The privacy policy and the terms: their own icon, and the game's theme when the game shows them.

import { expect, test } from '@playwright/test';
import { expectDashboard } from './shell_support';

for (const path of ['legal/privacy.html', 'legal/terms.html']) {
  test(`${path} links an icon that exists`, async ({ page, request }) => {
    await page.goto(path);
    const href = await page.locator('link[rel="icon"]').evaluate((link) => (link as HTMLLinkElement).href);
    const icon = await request.get(href);
    expect(icon.status()).toBe(200);
    expect(icon.headers()['content-type']).toBe('image/png');
  });
}

for (const [theme, background] of [
  ['dark', 'rgb(48, 48, 48)'],
  ['light', 'rgb(255, 255, 255)'],
]) {
  test(`the privacy policy opened from the settings follows the ${theme} theme`, async ({ page }) => {
    await page.addInitScript((stored) => {
      localStorage.setItem('duomino.prefSelectedThemeMode', JSON.stringify(stored));
    }, theme);
    await page.goto('/');
    await expectDashboard(page);
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Privacy policy' }).click();

    const policy = page.frameLocator('iframe');
    await expect(policy.getByRole('heading', { name: 'Privacy policy', level: 1 })).toBeVisible();
    expect(await policy.locator(':root').evaluate((root) => getComputedStyle(root).backgroundColor)).toBe(
      background,
    );
  });
}
