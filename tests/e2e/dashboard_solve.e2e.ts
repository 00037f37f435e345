// What a solved puzzle changes on the screens around the game: the dashboard's ring, the
// package's share on the list, the games service's screens, and, once its days and launches
// have passed, the rating prompt over the game screen.

import { expect, test, type Page } from '@playwright/test';
import { dashboard, openDashboard, PHONE, solveShownPuzzle } from './dashboard_support';
import { settled } from './settle_support';

test.use(PHONE);

const ring = (page: Page) => dashboard(page).getByRole('img', { name: /puzzles solved/ });
const game = (page: Page) => page.locator('[data-route="/game"]');
const packagesScreen = (page: Page) => page.locator('[data-route="/packages"]');

async function start(page: Page) {
  await dashboard(page).getByRole('button', { name: 'start' }).tap();
  await expect(game(page).locator('[data-cell="0,0"]')).toBeVisible();
}

async function backTo(page: Page, route: string) {
  await page.goBack();
  await expect(page.locator(`[data-route="${route}"]`)).toBeVisible();
}

/** Share of one more solved puzzle in a package, as its tile writes it. */
function tileShare(solved: number, count: number) {
  const percent = (solved / count) * 100;
  return percent === 0 || percent >= 10 ? percent.toFixed(0) : percent.toFixed(1);
}

test('solving a puzzle moves the ring and the package share, and the games service screens show it', async ({
  page,
}) => {
  await openDashboard(page);
  await start(page);
  const puzzle = await solveShownPuzzle(page, 'easy_4x4_free');
  await backTo(page, '/dashboard');

  // Without a hint the score is the number of cells the player filled.
  const scoreOf = (solved: { data: number[][] }) => solved.data.flat().filter((code) => code === 2).length;
  const score = scoreOf(puzzle);
  await expect(ring(page)).toHaveAccessibleName(`1 of 3,760 puzzles solved, 0.03 %, best score ${score}`);

  await dashboard(page).getByRole('button', { name: 'Packages' }).tap();
  const count = await page.evaluate(
    async () => ((await (await fetch('assets/puzzles/easy_4x4_free.bin')).json()) as unknown[]).length,
  );
  await expect(packagesScreen(page).getByRole('button', { name: /^4x4, Easy, / })).toHaveAccessibleName(
    `4x4, Easy, ${tileShare(1, count)} % solved`,
  );

  // Solved from the list's own game, the share is new when the player comes back.
  await packagesScreen(page)
    .getByRole('button', { name: /^4x4, Normal, / })
    .tap();
  await expect(game(page).locator('[data-cell="0,0"]')).toBeVisible();
  const second = await solveShownPuzzle(page, 'normal_4x4_free');
  await backTo(page, '/packages');
  await expect(packagesScreen(page).getByRole('button', { name: /^4x4, Normal, / })).not.toHaveAccessibleName(
    '4x4, Normal, 0 % solved',
  );
  await backTo(page, '/dashboard');
  await expect(ring(page)).toHaveAccessibleName(/^2 of 3,760 puzzles solved/);

  await dashboard(page).locator('[data-key="achievements"]').tap();
  const achievements = page.locator('[data-route="/achievements"]');
  await expect(achievements.locator('[data-key="ACH_FIRST_4X4"]')).toContainText('Unlocked');
  await expect(achievements.locator('[data-key="ACH_DUOMINO_10"]')).toContainText('2 of 10');
  await expect(achievements.locator('[data-key="ACH_FIRST_6X6"]')).toContainText('Locked');
  await backTo(page, '/dashboard');

  await dashboard(page).locator('[data-key="leaderboard"]').tap();
  const leaderboards = page.locator('[data-route="/leaderboards"]');
  await expect(leaderboards.locator('[data-key="LEAD_SOLVED_PUZZLES_COUNT"] dd')).toHaveText('2');
  await expect(leaderboards.locator('[data-key="LEAD_BEST_SCORE"] dd')).toHaveText(
    String(score + scoreOf(second)),
  );
});

test('a puzzle solved again after a reset is celebrated and counts once', async ({ page }) => {
  await openDashboard(page);
  await start(page);
  const first = await solveShownPuzzle(page, 'easy_4x4_free');
  await game(page).getByRole('button', { name: 'Clear the puzzle' }).tap();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).tap();
  await solveShownPuzzle(page, 'easy_4x4_free');
  await expect(game(page).locator('[data-key="success_animation"]')).toBeVisible();
  // A second puzzle's solve is reported after the repeat's: its count shows the repeat added none.
  await game(page)
    .locator('[data-key="top_package_details_bar"]')
    .getByRole('button', { name: 'Next puzzle' })
    .tap();
  const second = await solveShownPuzzle(page, 'easy_4x4_free');
  await backTo(page, '/dashboard');

  const scoreOf = (solved: { data: number[][] }) => solved.data.flat().filter((code) => code === 2).length;
  await expect(ring(page)).toHaveAccessibleName(
    `2 of 3,760 puzzles solved, 0.1 %, best score ${scoreOf(first) + scoreOf(second)}`,
  );
  await dashboard(page).locator('[data-key="leaderboard"]').tap();
  const leaderboards = page.locator('[data-route="/leaderboards"]');
  await expect(leaderboards.locator('[data-key="LEAD_SOLVED_PUZZLES_COUNT"] dd')).toHaveText('2');
});

test.describe('the rating prompt', () => {
  const DAY = 24 * 60 * 60 * 1000;

  async function relaunch(page: Page, times: number) {
    for (let launch = 0; launch < times; launch++) {
      await page.reload();
      await expect(dashboard(page)).toBeVisible({ timeout: 45_000 });
    }
  }

  /** Solves the puzzle the start control opens, then leaves for the next one. */
  async function solveOne(page: Page, answer?: string) {
    await start(page);
    await solveShownPuzzle(page, 'easy_4x4_free');
    const prompt = page.getByRole('dialog', { name: 'Rate this app' });
    if (answer === undefined) {
      // The prompt would come with the solve's state, once its check has been handled.
      await settled(page);
      await expect(prompt).toHaveCount(0);
    } else {
      await expect(prompt).toBeVisible();
      await expect(prompt.getByRole('link', { name: 'RATE' })).toBeFocused();
      await prompt.getByRole('button', { name: answer }).tap();
      await expect(prompt).toHaveCount(0);
      expect(await page.evaluate(() => location.hash)).toBe('#/game');
    }
    await game(page).locator('[data-key="result_card"]').getByRole('button', { name: 'Next puzzle' }).tap();
    // The next puzzle is the one the package remembers before the game is left.
    await expect(game(page).locator('.game-board__box[data-solved]')).toHaveCount(0);
    await backTo(page, '/dashboard');
  }

  test('asks after three launches and three days, over the game screen; "later" starts the count again', async ({
    page,
  }) => {
    test.setTimeout(240_000);
    const firstLaunch = Date.now();
    await page.clock.setFixedTime(firstLaunch);
    await openDashboard(page);

    // The first and the third launch, both within three days of the first: no prompt.
    await solveOne(page);
    await relaunch(page, 2);
    await solveOne(page);

    await page.clock.setFixedTime(firstLaunch + 3 * DAY + 60_000);
    await relaunch(page, 1);
    await solveOne(page, 'LATER');

    // "Later" wants three more launches and three more days from then.
    await page.clock.setFixedTime(firstLaunch + 6 * DAY + 120_000);
    await relaunch(page, 2);
    await solveOne(page);
    await relaunch(page, 1);
    await solveOne(page, 'NO');

    // Refused: never again.
    await page.clock.setFixedTime(firstLaunch + 30 * DAY);
    await relaunch(page, 3);
    await solveOne(page);
  });
});
