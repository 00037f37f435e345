// The privacy policy and the terms: their own icon, and the game's dark theme when it asks.

import { expect, test } from '@playwright/test';

for (const path of ['legal/privacy.html', 'legal/terms.html']) {
  test(`${path} links an icon that exists and draws itself in the theme its address names`, async ({
    page,
    request,
  }) => {
    await page.goto(path);
    const href = await page.locator('link[rel="icon"]').evaluate((link) => (link as HTMLLinkElement).href);
    const icon = await request.get(href);
    expect(icon.status()).toBe(200);
    expect(icon.headers()['content-type']).toBe('image/png');

    // As the game frames it: no scripts, the theme in the address.
    const background = async (url: string) => {
      await page.setContent(`<iframe sandbox src="${new URL(url, page.url()).href}"></iframe>`);
      const frame = page.frameLocator('iframe');
      await expect(frame.locator('h1')).toBeVisible();
      return frame.locator(':root').evaluate((root) => getComputedStyle(root).backgroundColor);
    };
    expect(await background(`${path.split('/')[1]}#dark`)).toBe('rgb(48, 48, 48)');
    expect(await background(path.split('/')[1])).toBe('rgb(255, 255, 255)');
  });
}
