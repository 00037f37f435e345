import { chromium } from '@playwright/test';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, reducedMotion: process.env.RM ?? 'no-preference', serviceWorkers: 'block' });
const page = await context.newPage();
await page.goto('http://127.0.0.1:4392/', { waitUntil: 'commit' });
const skip = page.locator('[data-route="/rules"] [data-key="skip"]');
await skip.waitFor({ timeout: 20000 });
for (let i = 0; i < 5; i++) {
  console.log(JSON.stringify(await skip.evaluate((e) => { const r = e.getBoundingClientRect(); return [r.x, r.y, r.width, document.getAnimations().map((a) => a.constructor.name + ':' + a.transitionProperty + ':' + getComputedStyle(a.effect.target).transition).join(',')]; })));
  await page.waitForTimeout(300);
}
await browser.close();
