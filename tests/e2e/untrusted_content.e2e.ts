// What reaches the page from outside cannot run: the content security policy refuses script the
// game did not ship, and remote texts are shown as text, never read as markup.

import { expect, test } from '@playwright/test';
import { serveRemoteTexts } from './remote_support';
import { expectDashboard, recordSplash, splashRecord } from './shell_support';

declare global {
  interface Window {
    injected?: string;
  }
}

// Ways a script could be slipped into the page, with the directive that refuses each. (Code the
// test itself evaluates is exempt from the policy, so eval cannot be tried from here.)
const INJECTIONS: [name: string, inject: () => void, directive: string][] = [
  [
    'an inline script element',
    () => {
      const script = document.createElement('script');
      script.textContent = 'window.injected = "script"';
      document.body.append(script);
    },
    'script-src-elem',
  ],
  [
    'an inline event handler',
    () => {
      const holder = document.createElement('div');
      holder.innerHTML = '<img src="missing.png" onerror="window.injected = \'handler\'">';
      document.body.append(holder);
    },
    'script-src-attr',
  ],
  [
    'a javascript: address',
    () => {
      const link = document.createElement('a');
      link.href = 'javascript:void (window.injected = "address")';
      document.body.append(link);
      link.click();
    },
    'script-src-elem',
  ],
];

test('script injected into the page does not run under the content security policy', async ({ page }) => {
  await recordSplash(page);
  await page.goto('/');
  await expectDashboard(page);

  for (const [name, inject, directive] of INJECTIONS) {
    await page.evaluate(inject);
    await expect
      .poll(async () => (await splashRecord(page)).violations.some((v) => v.startsWith(`${directive} `)), {
        message: name,
      })
      .toBe(true);
    expect(await page.evaluate(() => window.injected), name).toBeUndefined();
  }
});

test.describe('without the offline copy', () => {
  // The remote configuration must come from the network, where the test serves it.
  test.use({ serviceWorkers: 'block' });

  test('a remote text holding markup is shown as the text it is', async ({ page }) => {
    const markup = '<img src="missing.png" onerror="window.injected = \'text\'"><b>Sound</b>';
    await serveRemoteTexts(page, { sound: markup });
    await page.goto('/');
    await expectDashboard(page);
    // From the second start on, the configuration that came with the first is in force.
    await page.reload();
    await expectDashboard(page);

    await page.getByRole('button', { name: 'Settings' }).click();
    const preferences = page.locator('[data-route="/preferences"]');
    await expect(preferences.getByRole('switch', { name: markup })).toBeVisible();
    await expect(preferences.getByText(markup, { exact: true })).toBeVisible();
    await expect(preferences.locator('img[src="missing.png"], b')).toHaveCount(0);
    expect(await page.evaluate(() => window.injected)).toBeUndefined();
  });
});
