// The daily puzzles: the same board for every player on a date, the streak over simulated days
// with one missed, and an address that names no playable daily puzzle.

import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { dashboard, openDashboard, PHONE } from './dashboard_support';
import { boardCodes, cell, emptyCells, Finger, type ShippedPuzzle } from './game_support';
import { offlineCopyReady } from '../../tools/bench/page_signals';
import { settled } from './settle_support';

test.use(PHONE);

const daily = (page: Page) => page.locator('[data-route="/daily"]');
const game = (page: Page) => page.locator('[data-route="/game"]');

/** A daily puzzle as the shipped schedule holds it. */
function scheduled(date: string, size: string): ShippedPuzzle {
  const path = new URL(`../../public/content/daily/${date.slice(0, 7)}.json`, import.meta.url);
  const { puzzles } = JSON.parse(readFileSync(path, 'utf8')) as { puzzles: string };
  const puzzle = (JSON.parse(puzzles) as ShippedPuzzle[]).find((p) => p.id === `daily_${date}_${size}`);
  if (!puzzle) throw new Error(`No daily puzzle ${date} ${size}`);
  return puzzle;
}

/** The page's clock reads noon of the date, local time; its timers still run. */
async function setDay(page: Page, date: string): Promise<void> {
  await page.clock.setFixedTime(new Date(`${date}T12:00:00`));
}

async function openDaily(page: Page): Promise<void> {
  await dashboard(page).locator('[data-key="daily_entry"]').tap();
  await expect(daily(page).locator('[data-key="daily_open_6x6"]')).toBeVisible();
}

async function backToDashboard(page: Page): Promise<void> {
  while ((await page.evaluate(() => location.hash)) !== '#/dashboard') await page.goBack();
  await expect(dashboard(page)).toBeVisible();
}

async function solveSmall(page: Page, date: string): Promise<void> {
  await daily(page).locator(`[data-key="daily_day_${date}"]`).tap();
  await expect(daily(page).locator('[data-key="daily_date"]')).toContainText(date);
  await daily(page).locator('[data-key="daily_open_6x6"]').tap();
  const puzzle = scheduled(date, '6x6');
  await expect(cell(page, 0, 0)).toBeVisible();
  const finger = await Finger.on(page);
  for (const [x, y] of emptyCells(puzzle)) {
    for (let tap = 0; tap <= puzzle.solution[x][y]; tap++) await finger.tap(cell(page, x, y));
  }
  await expect(game(page).locator('.game-board__box[data-solved]')).toBeVisible();
  await settled(page);
  await page.goBack();
  await expect(daily(page).locator('[data-key="daily_share_6x6"]')).toBeVisible();
}

const streak = (page: Page) => daily(page).locator('[data-key="daily_streak"]');

test('two fresh profiles get the same daily board for a date', async ({ browser }) => {
  const boards: number[][][] = [];
  for (let profile = 0; profile < 2; profile++) {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    await setDay(page, '2026-12-20');
    await openDashboard(page);
    await page.evaluate(() => (location.hash = '#/daily/2026-12-20/10x10'));
    await expect(game(page).locator('[data-cell="9,9"]')).toBeVisible();
    boards.push(await boardCodes(page));
    await context.close();
  }
  expect(boards[1]).toEqual(boards[0]);
  expect(boards[0]).toEqual(scheduled('2026-12-20', '10x10').data);
});

test('the streak counts days solved on their own date, a missed day ends it, an archived day changes nothing', async ({
  page,
}) => {
  await setDay(page, '2026-12-17');
  await openDashboard(page);
  await openDaily(page);
  await expect(streak(page)).toHaveText('Streak: 0Best streak: 0');
  await solveSmall(page, '2026-12-17');
  await expect(streak(page)).toHaveText('Streak: 1Best streak: 1');

  await setDay(page, '2026-12-18');
  await backToDashboard(page);
  await openDaily(page);
  // The day has only begun: yesterday's run still stands.
  await expect(streak(page)).toHaveText('Streak: 1Best streak: 1');
  await solveSmall(page, '2026-12-18');
  await expect(streak(page)).toHaveText('Streak: 2Best streak: 2');
  await backToDashboard(page);
  await expect(dashboard(page).locator('[data-key="daily_entry"]')).toHaveAccessibleName(
    'Daily puzzles, Streak: 2',
  );

  // 2026-12-19 goes by unplayed.
  await setDay(page, '2026-12-20');
  await openDaily(page);
  await expect(streak(page)).toHaveText('Streak: 0Best streak: 2');
  await solveSmall(page, '2026-12-19');
  await expect(streak(page)).toHaveText('Streak: 0Best streak: 2');
  await solveSmall(page, '2026-12-20');
  await expect(streak(page)).toHaveText('Streak: 1Best streak: 2');

  // Shared without the board: the date, the size, the time, the hints, the streak and the link.
  await page.evaluate(() => {
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
  });
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await daily(page).locator('[data-key="daily_share_6x6"]').tap();
  await expect(page.getByText('Copied to the clipboard')).toBeVisible();
  const text = await page.evaluate(() => navigator.clipboard.readText());
  expect(text).toMatch(
    /^Duomino daily puzzle 2026-12-20, 6x6: solved in \d+:\d\d with 0 hints\. Streak: 1\. http/,
  );

  // A new start reads the figures afresh: the ring counts the packages' puzzles alone, and the
  // statistics place the four daily solves under their board and level.
  await page.reload();
  await expect(daily(page).locator('[data-key="daily_open_6x6"]')).toBeVisible({ timeout: 45_000 });
  await backToDashboard(page);
  await expect(dashboard(page).getByRole('img', { name: /puzzles solved/ })).toHaveAccessibleName(
    /^0 of 3,760 puzzles solved/,
  );
  await dashboard(page).getByRole('button', { name: 'Statistics' }).tap();
  const statistics = page.locator('[data-route="/statistics"]');
  await expect(statistics.locator('[data-key="total_solved"]')).toHaveText('4');
  await expect(statistics.locator('tr[data-key="6_hard"] td').first()).toHaveText('4');
});

test('an address with a date or size that cannot be played is refused with a message, and nothing is kept', async ({
  page,
}) => {
  await setDay(page, '2026-12-20');
  await openDashboard(page);
  const cases: [string, string][] = [
    ['2026-12-21/6x6', 'This daily puzzle is not out yet. Come back on its day.'],
    ['2026-11-19/6x6', 'Only the daily puzzles of the last 30 days can be played.'],
    ['2026-12-20/8x8', 'Daily puzzles come in 6x6, 10x10 and 14x14 only.'],
    [
      '2026-02-30/6x6',
      'This address names no daily puzzle. Daily puzzles are named like daily/2026-12-20/6x6.',
    ],
  ];
  for (const [address, message] of cases) {
    await page.evaluate((hash) => (location.hash = hash), `#/daily/${address}`);
    await expect(daily(page).locator('[data-key="daily_refusal"]')).toHaveText(message);
    // Today's puzzles still play.
    await expect(daily(page).locator('[data-key="daily_open_6x6"]')).toBeVisible();
    await backToDashboard(page);
  }
  const stored = await page.evaluate(() => Object.keys(localStorage).filter((key) => key.includes('daily')));
  expect(stored).toEqual([]);
});

test('once their month is known, the daily puzzles play with the network off', async ({ page, context }) => {
  await setDay(page, '2026-12-20');
  await openDashboard(page);
  await offlineCopyReady(page);
  // From here the offline copy answers the page's requests.
  await page.reload();
  await expect(dashboard(page)).toBeVisible({ timeout: 45_000 });
  await openDaily(page);

  await context.setOffline(true);
  // The address still names the daily screen: the start opens it again.
  await page.reload();
  await expect(daily(page).locator('[data-key="daily_open_6x6"]')).toBeVisible({ timeout: 20_000 });
  // Never opened before: its puzzles come from the month fetched for today.
  await daily(page).locator('[data-key="daily_day_2026-12-03"]').tap();
  await expect(daily(page).locator('[data-key="daily_date"]')).toHaveText('2026-12-03');
  await daily(page).locator('[data-key="daily_open_14x14"]').tap();
  await expect(game(page).locator('[data-cell="13,13"]')).toBeVisible();
  expect(await boardCodes(page)).toEqual(scheduled('2026-12-03', '14x14').data);
});

test('a schedule month that does not read is told, the stored days and the rest of the game still play', async ({
  page,
}) => {
  await setDay(page, '2026-12-01');
  await openDashboard(page);
  await openDaily(page);
  await page.route('**/content/daily/2026-11.json', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '{"puzzles": "[{"' }),
  );
  await daily(page).locator('[data-key="daily_day_2026-11-30"]').tap();
  await expect(daily(page).locator('[data-key="daily_unavailable"]')).toHaveText(
    'The puzzles of this day could not be loaded. Try again with a connection.',
  );
  // The day already stored opens as before.
  await daily(page).locator('[data-key="daily_day_2026-12-01"]').tap();
  await daily(page).locator('[data-key="daily_open_6x6"]').tap();
  await expect(cell(page, 5, 5)).toBeVisible();
});
