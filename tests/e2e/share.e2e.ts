// Sharing from the dashboard: the share sheet gets the message with the best score, or, where
// the browser has none, the clipboard does and the player is told; either way the sharing
// achievement is counted.

import { expect, test } from '@playwright/test';
import { dashboard, openDashboard, PHONE } from './dashboard_support';

test.use(PHONE);

const MESSAGE =
  /^Duomino is pretty cool\. See if you can beat my score\(0\)! \n http:\/\/127\.0\.0\.1:\d+\/$/;

test('share hands the message with the score to the share sheet and counts the achievement', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const shared: string[] = [];
    Object.assign(window, { shared });
    Object.defineProperty(navigator, 'share', {
      value: async (data: { text: string }) => void shared.push(data.text),
    });
    Object.defineProperty(navigator, 'canShare', { value: () => true });
  });
  await openDashboard(page);
  await dashboard(page).locator('[data-key="share_app"]').tap();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared: string[] }).shared))
    .toHaveLength(1);
  const [text] = await page.evaluate(() => (window as unknown as { shared: string[] }).shared);
  expect(text).toMatch(MESSAGE);

  await dashboard(page).locator('[data-key="achievements"]').tap();
  const achievements = page.locator('[data-route="/achievements"]');
  await expect(achievements).toBeVisible();
  const shareAchievement = achievements.locator('[data-key="ACH_SHARE_ME"]');
  await expect(shareAchievement).toContainText('Duomino shared');
  await expect(shareAchievement).toContainText('Unlocked');
  await expect(achievements.locator('[data-key="ACH_FIRST_4X4"]')).toContainText('Locked');
});

test('without a share sheet the message goes to the clipboard and the player is told', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', { value: undefined });
  });
  await openDashboard(page);
  await dashboard(page).locator('[data-key="share_app"]').tap();
  await expect(dashboard(page).getByRole('status')).toHaveText('Copied to the clipboard');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(MESSAGE);
});
