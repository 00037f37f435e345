import { chromium } from '@playwright/test';
const base = 'http://127.0.0.1:4392/';
const sizes = (process.env.SIZES ?? '390x844').split(',');
const themes = (process.env.THEMES ?? 'light,dark').split(',');
const only = (process.env.SCREENS ?? '').split(',').filter(Boolean);
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
for (const size of sizes) {
  const [width, height] = size.split('x').map(Number);
  for (const theme of themes) {
    const touch = width < 1000;
    const context = await browser.newContext({ viewport: { width, height }, hasTouch: touch, isMobile: touch, reducedMotion: 'reduce', serviceWorkers: 'block' });
    const page = await context.newPage();
    await page.addInitScript((mode) => localStorage.setItem('duomino.prefSelectedThemeMode', JSON.stringify(mode)), theme);
    const shot = async (name) => { if (only.length && !only.includes(name)) return; await page.waitForTimeout(400); await page.screenshot({ path: `/tmp/look_shots/${name}_${size}_${theme}.png` }); };
    await page.goto(base, { waitUntil: 'commit' });
    await page.waitForTimeout(300);
    await shot('splash');
    const dash = page.locator('[data-route="/dashboard"]');
    const rulesFirst = page.locator('[data-route="/rules"]');
    await rulesFirst.waitFor({ timeout: 20000 });
    await shot('rules');
    await rulesFirst.getByRole('button', { name: 'Skip' }).click();
    await dash.waitFor({ timeout: 20000 }).catch(async (e) => { await page.screenshot({ path: '/tmp/look_shots/fail.png' }); throw e; });
    await shot('dashboard');
    await dash.getByRole('button', { name: /^Board size/ }).click();
    await shot('fan');
    await dash.getByRole('button', { name: /^Board size/ }).click();
    await dash.getByRole('button', { name: 'Packages' }).click();
    await page.locator('[data-route="/packages"]').waitFor();
    await shot('packages');
    await page.getByRole('button', { name: 'About 6x6 Normal' }).click();
    await shot('sheet');
    await page.keyboard.press('Escape');
    await page.goBack();
    for (const [name, key] of [['preferences', 'Settings']]) {
      await dash.getByRole('button', { name: key }).click();
      await page.waitForTimeout(300);
      await shot(name);
      await page.goBack();
    }
    for (const [name, key] of [['achievements', 'achievements'], ['leaderboards', 'leaderboard']]) {
      await dash.locator(`[data-key="${key}"]`).click();
      await shot(name);
      await page.goBack();
    }
    await dash.getByRole('button', { name: 'start' }).click();
    await page.locator('[data-route="/game"] [data-cell="0,0"]').waitFor();
    await shot('game');
    await page.getByRole('button', { name: 'Clear the puzzle', exact: true }).click();
    await shot('reset');
    await page.keyboard.press('Escape');
    await context.close();
  }
}
await browser.close();
