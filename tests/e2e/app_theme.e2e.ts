// The stored theme decides the very first frame the game draws, before the preferences are read.

import { expect, test } from '@playwright/test';

interface FirstFrame {
  theme: string | null;
  background: string;
  themeColor: string | null;
}

const cases: { stored: string | undefined; theme: string; background: string; themeColor: string }[] = [
  { stored: 'dark', theme: 'dark', background: 'rgb(48, 48, 48)', themeColor: '#303030' },
  { stored: undefined, theme: 'light', background: 'rgb(225, 226, 229)', themeColor: '#e1e2e5' },
  { stored: 'Dark', theme: 'light', background: 'rgb(225, 226, 229)', themeColor: '#e1e2e5' },
];

for (const { stored, ...expected } of cases) {
  test(`the stored theme ${stored ?? '(none)'} draws a ${expected.theme} first frame`, async ({ page }) => {
    await page.addInitScript((theme) => {
      if (theme !== undefined) localStorage.setItem('duomino.prefSelectedThemeMode', JSON.stringify(theme));
      // Mutation records are delivered before the browser paints the frame they belong to.
      new MutationObserver((_records, observer) => {
        const root = document.querySelector('[data-theme]');
        if (!root) return;
        observer.disconnect();
        (window as unknown as { firstFrame: FirstFrame }).firstFrame = {
          theme: root.getAttribute('data-theme'),
          background: getComputedStyle(root).backgroundColor,
          themeColor: document.querySelector('meta[name="theme-color"]')?.getAttribute('content') ?? null,
        };
      }).observe(document, { subtree: true, childList: true });
    }, stored);
    await page.goto('/');
    await page.waitForFunction(() => 'firstFrame' in window);
    expect(await page.evaluate(() => (window as unknown as { firstFrame: FirstFrame }).firstFrame)).toEqual(
      expected,
    );
  });
}
