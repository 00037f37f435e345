/*
 * Runs two tabs of one browser context against the same harness database, which one tab at a time
 * may hold. The first tab opens and fills it; the second shows 'elsewhere' until the holder closes
 * or is asked to let go. The tests follow the status text to know who holds the database, then
 * read rows written by the previous holder to prove nothing was lost on the way.
 */
import { expect, test, type Page } from '@playwright/test';

const HARNESS = 'tests/e2e/harness/database.html';
const PACKAGE = 'normal_6x6_free';

const status = (page: Page) => page.locator('[data-key="status"]');

/**
 * Must finish before a second tab is opened: it makes sure this tab holds a new database, with 50
 * puzzles for both tabs to work on.
 */
async function openFirstTab(page: Page): Promise<void> {
  await page.goto(HARNESS);
  expect(await page.evaluate(() => window.harness.opened())).toBe(true);
  await page.evaluate((id) => window.harness.install(id, 50), PACKAGE);
}

test('a second tab waits without writing, and takes over when the first tab closes', async ({ context }) => {
  const first = await context.newPage();
  await openFirstTab(first);

  const second = await context.newPage();
  await second.goto(HARNESS);
  await expect(status(second)).toHaveText('elsewhere');
  await expect(second.getByRole('heading')).toHaveText('Duomino is open in another tab');
  await expect(
    second.getByText('Your progress is kept by the other tab. Close it, or continue here.'),
  ).toBeVisible();
  // Its database calls wait for the database instead of reaching it.
  await second.evaluate((id) => void window.harness.solve(`${id}:0`, 1), PACKAGE);

  // The first tab goes on writing and reading undisturbed.
  expect(await first.evaluate((id) => window.harness.solve(`${id}:1`, 11), PACKAGE)).toBe(1);
  // Row 0 is the one the waiting tab asked to solve; still unsolved here, it shows that the call
  // has not reached the database.
  expect(await first.evaluate((id) => window.harness.state(`${id}:0`), PACKAGE)).toMatchObject({
    puzzle_solved: false,
  });

  await first.close();
  await expect(status(second)).toHaveText('ready');
  // false means the second tab took over the existing database, so row 1 with its 11 seconds must
  // be there.
  expect(await second.evaluate(() => window.harness.opened())).toBe(false);
  expect(await second.evaluate((id) => window.harness.state(`${id}:1`), PACKAGE)).toMatchObject({
    puzzle_solved: true,
    elapsed_time: 11,
  });
  expect(await second.evaluate(() => window.harness.integrity())).toBe('ok');
});

test('"Play here" moves the database to the asking tab once the holder finished its work', async ({
  context,
}) => {
  const first = await context.newPage();
  await openFirstTab(first);
  const second = await context.newPage();
  await second.goto(HARNESS);
  await expect(status(second)).toHaveText('elsewhere');

  // Work the holder was asked for before the hand-over still lands.
  await first.evaluate((id) => void window.harness.writeStates(`${id}-late`, 2000), PACKAGE);
  // The 2000 writes were started without waiting for their answer, so this click can arrive while
  // they are still under way. The exact count below fails if the hand-over drops even one.
  await second.getByRole('button', { name: 'Play here' }).click();

  await expect(status(second)).toHaveText('ready');
  expect(await second.evaluate(() => window.harness.opened())).toBe(false);
  expect(await second.evaluate((id) => window.harness.countStates(`${id}-late`), PACKAGE)).toBe(2000);

  // The tab that let go reloaded and now waits in its turn.
  await expect(status(first)).toHaveText('elsewhere');
  await expect(first.getByRole('button', { name: 'Play here' })).toBeVisible();
  expect(await second.evaluate((id) => window.harness.solve(`${id}:2`, 22), PACKAGE)).toBe(1);
  // The roles are now reversed: closing the second tab must wake the first, which then reads the
  // 22 seconds written while it was waiting.
  await second.close();
  await expect(status(first)).toHaveText('ready');
  expect(await first.evaluate((id) => window.harness.state(`${id}:2`), PACKAGE)).toMatchObject({
    elapsed_time: 22,
  });
});
