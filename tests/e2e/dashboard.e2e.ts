// The dashboard through its real controls: the ring on a first run, the size and level menus by
// touch and by keyboard, and the start control.

import { expect, test, type Page } from '@playwright/test';
import { dashboard, firstPuzzleOf, openDashboard, PHONE, stored } from './dashboard_support';
import { shownPuzzle, tabIntoBoard } from './game_support';
import { framesPass } from './settle_support';
import { offlineCopyReady } from '../../tools/bench/page_signals';

test.use(PHONE);

const sizeMenu = (page: Page) => dashboard(page).getByRole('button', { name: /^Board size: / });
const levelMenu = (page: Page) => dashboard(page).getByRole('button', { name: /^Level: / });
const choice = (page: Page, group: string, name: string) =>
  dashboard(page).getByRole('group', { name: group }).getByRole('button', { name, exact: true });
const packagesControl = (page: Page) => dashboard(page).getByRole('button', { name: 'Packages' });

test('a first run lands on the rules and, back on the dashboard, the ring shows 0', async ({ page }) => {
  await page.goto('/');
  await expect.poll(() => page.evaluate(() => location.hash), { timeout: 45_000 }).toBe('#/rules');
  await expect(page.locator('[data-route="/rules"]')).toBeVisible();
  await page.goBack();
  await expect(dashboard(page)).toBeVisible();
  await expect(dashboard(page).getByRole('img', { name: /puzzles solved/ })).toHaveAccessibleName(
    '0 of 3,760 puzzles solved, 0.0 %, best score 0',
  );
  // A later start is no first run.
  await page.reload();
  await expect(dashboard(page)).toBeVisible({ timeout: 45_000 });
  await expect(page.locator('[data-route="/rules"]')).toHaveCount(0);
});

test('level hard and size 8x8 chosen by touch are played and still there after a reload', async ({
  page,
}) => {
  await openDashboard(page);
  await levelMenu(page).tap();
  await choice(page, 'level', 'hard').tap();
  await sizeMenu(page).tap();
  await choice(page, 'size', '8x8').tap();
  await expect(sizeMenu(page)).toHaveAccessibleName('Board size: 8x8');
  await expect(levelMenu(page)).toHaveAccessibleName('Level: hard');
  await expect.poll(() => stored(page, 'prefLastPackageId')).toBe('hard_8x8_free');
  // Never played before: the package's first puzzle is remembered and played.
  const first = firstPuzzleOf('hard_8x8_free');
  expect(await stored(page, 'hard_8x8_free')).toBe(first.id);

  await page.reload();
  await expect(dashboard(page)).toBeVisible({ timeout: 45_000 });
  await expect(sizeMenu(page)).toHaveAccessibleName('Board size: 8x8');
  await expect(levelMenu(page)).toHaveAccessibleName('Level: hard');

  await dashboard(page).getByRole('button', { name: 'start' }).tap();
  await expect(page.locator('[data-route="/game"] [data-cell="7,7"]')).toBeVisible();
  expect((await shownPuzzle(page, 'hard_8x8_free')).id).toBe(first.id);
});

test('choosing the size already selected closes the menu and changes nothing else', async ({ page }) => {
  await openDashboard(page);
  await sizeMenu(page).tap();
  await expect(sizeMenu(page)).toHaveAttribute('aria-expanded', 'true');
  await choice(page, 'size', '4x4').tap();
  await expect(sizeMenu(page)).toHaveAttribute('aria-expanded', 'false');
  await expect(sizeMenu(page)).toHaveAccessibleName('Board size: 4x4');
  await expect(choice(page, 'size', '4x4')).toBeHidden();
  expect(await stored(page, 'prefLastPackageId')).toBeUndefined();
});

test('while a menu is open the packages control is hidden', async ({ page }) => {
  await openDashboard(page);
  await expect(packagesControl(page)).toBeVisible();
  await sizeMenu(page).tap();
  await expect(packagesControl(page)).toBeHidden();
  await levelMenu(page).tap();
  await sizeMenu(page).tap();
  // The level menu is still open.
  await expect(packagesControl(page)).toBeHidden();
  await levelMenu(page).tap();
  await expect(packagesControl(page)).toBeVisible();
});

test('the menus work by keyboard: Enter and Space open and close, Escape closes, the focus comes back', async ({
  page,
}) => {
  await openDashboard(page);
  await sizeMenu(page).focus();
  await page.keyboard.press('Enter');
  await expect(sizeMenu(page)).toHaveAttribute('aria-expanded', 'true');
  await page.keyboard.press('Tab');
  await expect(choice(page, 'size', '4x4')).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(sizeMenu(page)).toHaveAttribute('aria-expanded', 'false');
  await expect(sizeMenu(page)).toBeFocused();
  // Closed, its choices are out of the tab order.
  await page.keyboard.press('Tab');
  await expect(packagesControl(page)).toBeFocused();

  await page.keyboard.press('Tab');
  await expect(levelMenu(page)).toBeFocused();
  await page.keyboard.press('Space');
  await expect(levelMenu(page)).toHaveAttribute('aria-expanded', 'true');
  await page.keyboard.press('Space');
  await expect(levelMenu(page)).toHaveAttribute('aria-expanded', 'false');
  await page.keyboard.press('Enter');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await expect(choice(page, 'level', 'normal')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(levelMenu(page)).toBeFocused();
  await expect(levelMenu(page)).toHaveAccessibleName('Level: normal');
  await expect.poll(() => stored(page, 'prefLastPackageId')).toBe('normal_4x4_free');
});

test.describe('with less motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the fan-out menus jump to where they end', async ({ page }) => {
    await openDashboard(page);
    const expert = choice(page, 'level', 'expert');
    await levelMenu(page).tap();
    // One frame after the tap, the fan is already fully out.
    const early = await expert.evaluate(
      (element) =>
        new Promise<DOMRect>((resolve) =>
          requestAnimationFrame(() => requestAnimationFrame(() => resolve(element.getBoundingClientRect()))),
        ),
    );
    // Where it stays: no transition runs any more, and some frames later.
    await page.waitForFunction(() => document.getAnimations().length === 0, undefined, { polling: 'raf' });
    await framesPass(page, 20);
    const late = await expert.boundingBox();
    expect(Math.abs(early.x - late!.x) + Math.abs(early.y - late!.y)).toBeLessThan(1);
    await expect(packagesControl(page)).toBeHidden();
  });
});

test('the game drawn ahead shows in the first frame after start, and until then nothing of it counts', async ({
  page,
}) => {
  await openDashboard(page);
  // From the start after the offline copy is made, the copy serves the page, which draws ahead.
  await offlineCopyReady(page);
  await page.reload();
  await expect(dashboard(page)).toBeVisible({ timeout: 45_000 });
  const ahead = page.locator('[data-standby="/game"]');
  await expect(ahead.locator('[data-cell="0,0"]')).toBeAttached();
  // Drawn, yet not open: a reload comes back to the dashboard.
  await page.reload();
  await expect(dashboard(page)).toBeVisible({ timeout: 45_000 });
  await expect(ahead.locator('[data-cell="0,0"]')).toBeAttached();
  expect(await page.evaluate(() => location.hash)).toBe('#/dashboard');

  type Probed = { shownInFirstFrame?: Promise<boolean> };
  await page.evaluate(() => {
    (window as Probed).shownInFirstFrame = new Promise((resolve) =>
      addEventListener(
        'click',
        () =>
          requestAnimationFrame(() => {
            const board = document.querySelector<HTMLElement>('[data-route="/game"] [data-cell="0,0"]');
            const home = document.querySelector<HTMLElement>('[data-route="/dashboard"]');
            resolve(board?.checkVisibility() === true && home?.checkVisibility() === false);
          }),
        { once: true },
      ),
    );
  });
  await dashboard(page).getByRole('button', { name: 'start' }).tap();
  expect(await page.evaluate(() => (window as Probed).shownInFirstFrame!)).toBe(true);
  await expect(ahead).toHaveCount(0);
  // Shown, it is the screen the keyboard is on.
  await tabIntoBoard(page);
});
