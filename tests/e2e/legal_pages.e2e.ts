// The privacy policy and the terms: their own icon, the game's theme when the game shows them, and
// shown offline without running a script.

import { expect, test } from '@playwright/test';
import { offlineCopyReady } from '../../tools/bench/page_signals';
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

for (const [link, heading] of [
  ['Privacy policy', 'Privacy policy'],
  ['Terms and conditions', 'Terms and conditions'],
]) {
  test(`${link} shows offline from the offline copy, and runs no script there`, async ({ page, context }) => {
    await page.goto('/');
    await expectDashboard(page);
    await offlineCopyReady(page);
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('button', { name: link }).click();

    const frame = page.frameLocator('iframe');
    await expect(frame.getByRole('heading', { name: heading, level: 1 })).toBeVisible();
    // The frame shares the game's origin, so the game can reach in: a script put there still never runs.
    const ran = await page.locator('iframe').evaluate((element) => {
      const framed = (element as HTMLIFrameElement).contentDocument!;
      const script = framed.createElement('script');
      script.textContent = 'document.documentElement.dataset.ran = "yes"';
      framed.body.append(script);
      framed.body.setAttribute('onclick', 'document.documentElement.dataset.ran = "yes"');
      framed.body.click();
      return framed.documentElement.dataset.ran ?? 'no';
    });
    expect(ran).toBe('no');
  });
}
