// The keyboard shortcuts sheet of the game screen at a desktop: the "?" button and the ? key.

import { expect, test } from '@playwright/test';
import { openGame, tabIntoBoard } from './game_support';

test.use({ viewport: { width: 1280, height: 800 } });

test('the ? key and the ? button list the keys, and the sheet goes with Escape or Close', async ({
  page,
}) => {
  await openGame(page, { packageId: 'easy_6x6_free' });
  const sheet = page.getByRole('dialog', { name: 'Keyboard shortcuts' });
  await tabIntoBoard(page);
  await page.keyboard.press('?');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('term')).toContainText(['←↑→↓', 'Ctrl+Z']);
  await expect(sheet.getByRole('definition')).toContainText(['Move on the board', 'Undo']);
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();

  const button = page.getByRole('button', { name: 'Keyboard shortcuts' });
  await button.click();
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toBeHidden();
  await expect(button).toBeFocused();
});

test.describe('on a touch screen', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  test('has no ? button', async ({ page }) => {
    await openGame(page, { packageId: 'easy_6x6_free', byTouch: true });
    await expect(page.getByRole('button', { name: 'Settings' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Keyboard shortcuts' })).toHaveCount(0);
  });
});
