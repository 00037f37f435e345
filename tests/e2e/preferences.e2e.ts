// The preferences screen on a phone: every switch by touch and by keyboard, the board theme, the
// day/night switch that turns the whole app dark, and the legal pages opened from it.

import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectDashboard } from './shell_support';
import { framesPass } from './settle_support';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

// The rows in screen order with the key each stores and its value on a first start.
const ROWS: [name: string, key: string, initially: boolean][] = [
  ['Display background', 'prefBackgroundOn', false],
  ['Stay awake', 'prefKeepScreenOn', true],
  ['Sound', 'prefPlaySound', true],
  ['Show hints button', 'prefShowHintsButton', true],
  ['Highlight errors', 'prefShowErrors', true],
  ['Show error message', 'prefShowErrorMessages', true],
  ['Vibrate', 'prefVibrate', true],
  ['Show timer', 'prefShowTimer', true],
  ['Hide solved puzzles', 'prefSkipSolvedPuzzles', false],
  ['Go to next puzzle', 'prefAutoGoToTheNextPuzzle', false],
];

async function openPreferences(page: Page): Promise<Locator> {
  await expectDashboard(page);
  await page.getByRole('button', { name: 'Settings' }).tap();
  const preferences = page.locator('[data-route="/preferences"]');
  await expect(preferences).toBeVisible();
  expect(await page.evaluate(() => location.hash)).toBe('#/preferences');
  return preferences;
}

const stored = (page: Page, key: string) =>
  page.evaluate((name) => {
    const text = localStorage.getItem(`duomino.${name}`);
    return text === null ? null : (JSON.parse(text) as unknown);
  }, key);

/** Records each position the switch shows from now on; returns how to read them. */
async function recordChecked(control: Locator): Promise<() => Promise<string[]>> {
  const name = await control.evaluate((element) => {
    const seen: string[] = [];
    const id = `checked${Math.random().toString(36).slice(2)}`;
    (window as unknown as Record<string, string[]>)[id] = seen;
    new MutationObserver(() => seen.push(element.getAttribute('aria-checked') ?? '')).observe(element, {
      attributes: true,
      attributeFilter: ['aria-checked'],
    });
    return id;
  });
  return () => control.page().evaluate((id) => (window as unknown as Record<string, string[]>)[id], name);
}

const appTheme = (page: Page) => page.locator('[data-theme]').getAttribute('data-theme');

test('every switch flips its stored setting by tap and by Space, and keeps it across a reload', async ({
  page,
}) => {
  await page.goto('/');
  let preferences = await openPreferences(page);
  for (const [name, key, initially] of ROWS) {
    const row = preferences.getByRole('switch', { name });
    await expect(row, name).toHaveAttribute('aria-checked', String(initially));
    await row.tap();
    await expect(row, name).toHaveAttribute('aria-checked', String(!initially));
    await expect.poll(() => stored(page, key), name).toBe(!initially);
  }
  await preferences.getByRole('button', { name: 'Coloured cells' }).tap();
  await expect.poll(() => stored(page, 'boardTheme')).toBe('color');

  await page.reload();
  preferences = await openPreferences(page);
  await expect(preferences.getByRole('button', { name: 'Coloured cells' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  for (const [name, key, initially] of ROWS) {
    const row = preferences.getByRole('switch', { name });
    await expect(row, name).toHaveAttribute('aria-checked', String(!initially));
    await row.focus();
    await page.keyboard.press('Space');
    await expect(row, name).toHaveAttribute('aria-checked', String(initially));
    await expect.poll(() => stored(page, key), name).toBe(initially);
  }
});

test('the day/night switch turns the whole app dark at the tap, and back', async ({ page }) => {
  await page.goto('/');
  const preferences = await openPreferences(page);
  const dayNight = preferences.getByRole('switch', { name: 'Dark theme' });
  await expect(dayNight).toHaveAttribute('aria-checked', 'false');
  await expect(dayNight.locator('svg')).toBeVisible();
  expect(await appTheme(page)).toBe('light');

  for (const [theme, background, night] of [
    ['dark', 'rgb(48, 48, 48)', 'true'],
    ['light', 'rgb(225, 226, 229)', 'false'],
  ]) {
    await dayNight.tap();
    await expect(dayNight).toHaveAttribute('aria-checked', night);
    await expect(page.locator('[data-theme]')).toHaveAttribute('data-theme', theme);
    await expect(page.locator('[data-theme]')).toHaveCSS('background-color', background);
    await expect(page.locator('.app-bar')).toHaveCSS(
      'background-color',
      theme === 'dark' ? 'rgb(33, 33, 33)' : 'rgb(0, 121, 107)',
    );
    expect(await stored(page, 'prefSelectedThemeMode')).toBe(theme);
  }

  await dayNight.tap();
  await expect(page.locator('[data-theme]')).toHaveAttribute('data-theme', 'dark');
  await page.reload();
  await expectDashboard(page);
  expect(await appTheme(page)).toBe('dark');
  await page.getByRole('button', { name: 'Settings' }).tap();
  await expect(page.getByRole('switch', { name: 'Dark theme' })).toHaveAttribute('aria-checked', 'true');
});

for (const [leave, goBack] of [
  ['the app bar', (page: Page) => page.getByRole('button', { name: 'Back' }).tap()],
  ["the browser's back", (page: Page) => page.goBack().then(() => {})],
] as const) {
  test(`a theme chosen just before leaving by ${leave} is kept`, async ({ page }) => {
    await page.goto('/');
    const preferences = await openPreferences(page);
    const dayNight = preferences.getByRole('switch', { name: 'Dark theme' });
    await expect(dayNight.locator('svg')).toBeVisible();
    // Tap and leave in one go, while the switch has only begun to play.
    await dayNight.tap();
    await goBack(page);
    await expectDashboard(page);
    await expect(page.locator('[data-theme]')).toHaveAttribute('data-theme', 'dark');
    expect(await stored(page, 'prefSelectedThemeMode')).toBe('dark');
  });
}

test('a setting that cannot be stored springs back and the screen says so', async ({ page }) => {
  await page.goto('/');
  const preferences = await openPreferences(page);
  // The site's storage is full: the browser refuses every further write.
  await page.evaluate(() => {
    const block = 'x'.repeat(1 << 20);
    for (let size = block.length, i = 0; size > 0;) {
      try {
        localStorage.setItem(`filler.${i++}`, block.slice(0, size));
      } catch {
        size >>= 1;
      }
    }
  });
  const message = 'The setting could not be saved on this device, so it stays as it was.';
  for (const [control, before] of [
    [preferences.getByRole('switch', { name: 'Sound' }), 'true'],
    [preferences.getByRole('switch', { name: 'Dark theme' }), 'false'],
  ] as const) {
    const positions = await recordChecked(control);
    await control.tap();
    await expect(preferences.getByRole('status')).toHaveText(message);
    await expect.poll(positions).toEqual([String(before !== 'true'), before]);
    // The message goes by itself, so the next control's message is its own.
    await expect(preferences.getByRole('status')).toHaveText('', { timeout: 6000 });
  }
  expect(await stored(page, 'prefPlaySound')).toBeNull();
  expect(await appTheme(page)).toBe('light');
});

test('with less motion the day/night switch jumps: the theme changes at once and nothing moves', async ({
  page,
}) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto('/');
  const preferences = await openPreferences(page);
  const dayNight = preferences.getByRole('switch', { name: 'Dark theme' });
  await expect(dayNight.locator('svg')).toBeVisible();
  // Counts the times the drawing changes: each frame drawn is one batch of changes.
  const watchDrawing = () =>
    dayNight.locator('.day-night-switch__animation').evaluate((element) => {
      const record = { batches: 0 };
      new MutationObserver(() => record.batches++).observe(element, {
        subtree: true,
        attributes: true,
        childList: true,
      });
      (window as unknown as { drawing: typeof record }).drawing = record;
    });
  const batchesDrawn = () =>
    page.evaluate(() => (window as unknown as { drawing: { batches: number } }).drawing.batches);

  await watchDrawing();
  await framesPass(page, 20);
  expect(await batchesDrawn(), 'idle').toBe(0);

  await dayNight.tap();
  await expect(page.locator('[data-theme]')).toHaveAttribute('data-theme', 'dark');
  await framesPass(page, 20);
  // One jump to the night side, no frames in between.
  expect(await batchesDrawn(), 'switch').toBeLessThanOrEqual(1);
});

for (const [link, title, path] of [
  ['Privacy policy', 'Privacy policy', 'legal/privacy.html'],
  ['Terms and conditions', 'Terms and conditions', 'legal/terms.html'],
]) {
  test(`${link} opens in its sandboxed frame, and back returns to the preferences unchanged`, async ({
    page,
  }) => {
    await page.goto('/');
    const preferences = await openPreferences(page);
    const list = preferences.locator('main');
    await preferences.getByRole('switch', { name: 'Sound' }).tap();
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    const scrolled = await list.evaluate((element) => element.scrollTop);
    expect(scrolled).toBeGreaterThan(0);

    for (const goBack of [
      () => page.getByRole('button', { name: 'Back' }).tap(),
      () => page.goBack().then(() => {}),
    ]) {
      await preferences.getByRole('button', { name: link }).tap();
      const document = page.locator(`[data-route]:not([hidden])`);
      await expect(document.getByRole('heading', { name: title })).toBeVisible();
      const frame = document.locator('iframe');
      await expect(frame).toHaveAttribute('sandbox', 'allow-same-origin');
      await expect(frame).toHaveAttribute('src', path);
      await expect(page.frameLocator('iframe').getByRole('heading', { name: title, level: 1 })).toBeVisible();

      await goBack();
      await expect(preferences).toBeVisible();
      expect(await page.evaluate(() => location.hash)).toBe('#/preferences');
      await expect(preferences.getByRole('switch', { name: 'Sound' })).toHaveAttribute(
        'aria-checked',
        'false',
      );
      expect(await list.evaluate((element) => element.scrollTop)).toBe(scrolled);
    }
  });
}
