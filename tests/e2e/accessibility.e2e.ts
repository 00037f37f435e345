// Every screen and dialog, in both themes, checked by axe: no serious or critical finding
// (contrast, names, roles, targets).

import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { dashboard, PHONE } from './dashboard_support';
import { expectDashboard } from './shell_support';
import { settled } from './settle_support';

// Transitions done at once: colours are judged as they settle, not halfway.
test.use({ ...PHONE, reducedMotion: 'reduce' });

/** The serious and critical findings on the page as it is now, one line each, for a readable failure. */
async function findings(page: Page, { outsideFrames = false, game = true } = {}): Promise<string[]> {
  // A page of the game waits for its holders; a static page has none.
  if (game) await settled(page);
  const builder = new AxeBuilder({ page });
  // axe cannot enter a frame that runs no script: such a page is checked on its own.
  if (outsideFrames) builder.exclude('iframe');
  const { violations } = await builder.analyze();
  // One line per element rather than per rule, so a rule broken by three elements gives three
  // lines. Findings of lower impact are dropped.
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')} ${node.failureSummary ?? ''}`),
    );
}

/**
 * Matches the whole attribute value, so '/' finds only the root screen and not '/game'.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** What each checked view was found to lack; every entry must be empty. */
type Seen = Record<string, string[]>;

/**
 * Expects an empty list under every key that was recorded. Comparing the whole record once, at the
 * end of a test, shows the findings of all its views together instead of stopping at the first bad
 * one.
 */
const expectClean = (seen: Seen) =>
  expect(seen).toEqual(Object.fromEntries(Object.keys(seen).map((key) => [key, []])));

/** Opens a screen from the dashboard, checks it, and goes back. */
async function checkScreen(page: Page, name: string, open: () => Promise<void>, seen: Seen) {
  await open();
  // The scan takes the page as it stands, so the screen must be showing first. The name is both
  // the route waited for and the key of its findings.
  await expect(route(page, name)).toBeVisible();
  seen[name] = await findings(page);
  await page.goBack();
  // Waits for the dashboard to be back, since the next screen is opened from there.
  await expectDashboard(page);
}

for (const theme of ['light', 'dark']) {
  test.describe(`in the ${theme} theme`, () => {
    test.beforeEach(async ({ page }) => {
      // Runs in the page before its own scripts on every load, so the theme is set before the app
      // reads it; it must be registered before goto(). The function is sent to the browser and
      // cannot see `theme`, which is why that is passed as an argument.
      await page.addInitScript(
        (mode) => localStorage.setItem('duomino.prefSelectedThemeMode', JSON.stringify(mode)),
        theme,
      );
    });

    test('the splash, the dashboard and its two fans', async ({ page }) => {
      const seen: Seen = {};
      await page.goto('/');
      await expect(route(page, '/')).toBeVisible();
      // Taken before waiting for the dashboard, while the splash is still the screen shown.
      seen.splash = await findings(page);
      await expectDashboard(page);
      seen.dashboard = await findings(page);
      // Each pair is the button that opens a fan and one choice inside it, whose appearance tells
      // that the fan is open. The patterns fix only the start of the button's name, so the rest of
      // it may vary.
      for (const [menu, choice] of [
        [/^Board size: /, '4x4'],
        [/^Level: /, 'easy'],
      ] as const) {
        await dashboard(page).getByRole('button', { name: menu }).tap();
        await expect(dashboard(page).getByRole('button', { name: choice, exact: true })).toBeVisible();
        seen[`fan ${choice}`] = await findings(page);
        await dashboard(page).getByRole('button', { name: menu }).tap();
      }
      expectClean(seen);
    });

    test('the packages and their sheet, the rules, the achievements and the leaderboards', async ({
      page,
    }) => {
      const seen: Seen = {};
      await page.goto('/');
      await expectDashboard(page);
      await dashboard(page).getByRole('button', { name: 'Packages' }).tap();
      await expect(route(page, '/packages')).toBeVisible();
      seen['/packages'] = await findings(page);
      // The sheet opens over the packages screen, so this part is written out instead of using
      // checkScreen(), which goes back right after one scan.
      await route(page, '/packages').getByRole('button', { name: 'About 6x6 Normal' }).tap();
      await expect(page.getByRole('dialog')).toBeVisible();
      seen['package sheet'] = await findings(page);
      // Closes the sheet first, so that going back leaves the packages screen itself.
      await page.keyboard.press('Escape');
      await page.goBack();
      await expectDashboard(page);
      await checkScreen(
        page,
        '/rules',
        () => dashboard(page).getByRole('button', { name: 'Rules' }).tap(),
        seen,
      );
      await checkScreen(
        page,
        '/achievements',
        () => dashboard(page).locator('[data-key="achievements"]').tap(),
        seen,
      );
      await checkScreen(
        page,
        '/leaderboards',
        () => dashboard(page).locator('[data-key="leaderboard"]').tap(),
        seen,
      );
      expectClean(seen);
    });

    test('the preferences and the legal pages, in the game and on their own', async ({ page }) => {
      const seen: Seen = {};
      await page.goto('/');
      await expectDashboard(page);
      await dashboard(page).getByRole('button', { name: 'Settings' }).tap();
      const preferences = route(page, '/preferences');
      await expect(preferences).toBeVisible();
      seen['/preferences'] = await findings(page);
      // For each document: the button's name in the preferences, the route that shows it inside
      // the game, and the path of the page on its own.
      const documents = [
        ['Privacy policy', '/privacyPolicy', 'legal/privacy.html'],
        ['Terms and conditions', '/termsAndConditions', 'legal/terms.html'],
      ];
      for (const [name, document] of documents) {
        await preferences.getByRole('button', { name }).tap();
        await expect(route(page, document)).toBeVisible();
        // The route can be visible before its frame has loaded; the heading inside shows that the
        // document is there.
        await expect(page.frameLocator('iframe').getByRole('heading', { level: 1 })).toBeVisible();
        // Leaves the frame's content out, which the loop below covers by opening the same
        // documents directly.
        seen[document] = await findings(page, { outsideFrames: true });
        await page.goBack();
        await expect(preferences).toBeVisible();
      }
      for (const [, , path] of documents) {
        // Opened on its own, the page is given the dark theme through the hash; the light one
        // needs none.
        await page.goto(theme === 'dark' ? `${path}#dark` : path);
        await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
        seen[path] = await findings(page, { game: false });
      }
      expectClean(seen);
    });

    test('the game and its dialogs', async ({ page }) => {
      const seen: Seen = {};
      await page.goto('/');
      await expectDashboard(page);
      await dashboard(page).getByRole('button', { name: 'start' }).tap();
      const game = route(page, '/game');
      // The first cell stands for the board: once it is visible there is a puzzle to check.
      await expect(game.locator('[data-cell="0,0"]')).toBeVisible();
      seen['/game'] = await findings(page);
      // Both dialogs are declined, so the second is opened over the same game as the first.
      for (const control of ['Clear the puzzle', 'Hint']) {
        await game.getByRole('button', { name: control, exact: true }).tap();
        await expect(page.getByRole('alertdialog')).toBeVisible();
        seen[`${control} dialog`] = await findings(page);
        await page
          .getByRole('alertdialog')
          .getByRole('button', { name: /^(No|Cancel)$/ })
          .tap();
        // Waits until the dialog is gone from the page. One still closing could be taken for the
        // next dialog, or be scanned along with the shortcuts sheet.
        await expect(page.getByRole('alertdialog')).toHaveCount(0);
      }
      await page.keyboard.press('?');
      await expect(page.getByRole('dialog', { name: 'Keyboard shortcuts' })).toBeVisible();
      seen['shortcuts sheet'] = await findings(page);
      expectClean(seen);
    });
  });
}
