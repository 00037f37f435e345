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

const appTheme = (page: Page) => page.locator('[data-theme]').getAttribute('data-theme');

declare global {
  interface Window {
    framesBeforeThemeChange: Promise<number>;
  }
}

/** From now on, counts the frames the switch draws until the app's theme changes. */
const countFramesBeforeThemeChange = (page: Page) =>
  page.evaluate(() => {
    let frames = 0;
    const drawing = document.querySelector('.day-night-switch__animation')!;
    const counter = new MutationObserver(() => frames++);
    counter.observe(drawing, { subtree: true, attributes: true, childList: true });
    window.framesBeforeThemeChange = new Promise<number>((resolve) => {
      const theme = new MutationObserver(() => {
        theme.disconnect();
        counter.disconnect();
        resolve(frames);
      });
      theme.observe(document.querySelector('[data-theme]')!, { attributeFilter: ['data-theme'] });
    });
  });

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

test('the day/night switch turns the whole app dark once its animation has played, and back', async ({
  page,
}) => {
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
    await countFramesBeforeThemeChange(page);
    await dayNight.tap();
    await expect(dayNight).toHaveAttribute('aria-checked', night);
    // The switch takes two thirds of a second: the app keeps its colours while it plays.
    await expect(page.locator('[data-theme]')).toHaveAttribute('data-theme', theme);
    expect(await page.evaluate(() => window.framesBeforeThemeChange), theme).toBeGreaterThan(2);
    await expect(page.locator('[data-theme]')).toHaveCSS('background-color', background);
    await expect(page.locator('.app-bar')).toHaveCSS(
      'background-color',
      theme === 'dark' ? 'rgb(33, 33, 33)' : 'rgb(0, 150, 136)',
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
      await expect(frame).toHaveAttribute('sandbox', '');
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
