/*
 * Drives a harness page in a real browser to check what its database still holds after a reload, a
 * page closed in mid-batch, and runs without the private file system. The tests write and read
 * through window.harness inside the page and compare the answers across page loads. The boolean
 * from opened() links those loads: true where the test expects a new database, false where it
 * expects to find the earlier one again.
 */
import { expect, test, type Page } from '@playwright/test';

const HARNESS = 'tests/e2e/harness/database.html';
const PACKAGE = 'easy_8x8_free';

/**
 * The query goes straight onto the address, so '?memory' picks the mode before the page starts.
 * evaluate waits for the promise opened() gives, so callers can use the database as soon as this
 * returns.
 */
async function openHarness(page: Page, query = ''): Promise<boolean> {
  await page.goto(HARNESS + query);
  return page.evaluate(() => window.harness.opened());
}

test('committed rows survive a reload', async ({ page }) => {
  expect(await openHarness(page)).toBe(true);
  // The package id travels as an argument because the callback runs in the browser, where this
  // module's constants don't exist.
  await page.evaluate((id) => window.harness.install(id, 200), PACKAGE);
  expect(await page.evaluate((id) => window.harness.solve(`${id}:17`, 93), PACKAGE)).toBe(1);
  // Read before the reload so that the whole row can be compared afterwards. The later check of 93
  // seconds and the solved flag keeps two equally wrong rows from passing.
  const before = await page.evaluate((id) => window.harness.state(`${id}:17`), PACKAGE);

  expect(await openHarness(page)).toBe(false);
  expect(await page.evaluate((id) => window.harness.counts(id), PACKAGE)).toEqual({
    puzzles: 200,
    states: 200,
    solved: 1,
  });
  expect(await page.evaluate((id) => window.harness.state(`${id}:17`), PACKAGE)).toEqual(before);
  expect(before).toMatchObject({ puzzle_solved: true, elapsed_time: 93 });
  await expect(page.locator('[data-key="status"]')).toHaveText('ready');
});

test('a page closed in the middle of a batch leaves the batch whole or absent', async ({ context }) => {
  // Each page is closed the moment its worker has begun the batch; the larger the batch, the
  // earlier in it the close lands.
  const outcomes: string[] = [];
  for (const size of [20, 200, 2_000, 20_000]) {
    // A batch id of its own, such as cut200, keeps the rows of earlier rounds out of this round's
    // count.
    const batch = `cut${size}`;
    const writer = await context.newPage();
    await openHarness(writer);
    // Left unawaited so the page can be closed while the batch runs. Closing it rejects the
    // evaluate call, and the catch turns that into a plain value instead of an unhandled
    // rejection.
    const writing = writer
      .evaluate(([id, count]) => window.harness.writeStates(id, count), [batch, size] as const)
      .catch(() => 'closed');
    // Polling on animation frames notices the flag within about a frame, which keeps the close
    // near the start of the batch.
    await writer.waitForFunction(() => window.harness.batchBegun, undefined, { polling: 'raf' });
    await writer.close();
    await writing;

    const reader = await context.newPage();
    await openHarness(reader);
    expect(await reader.evaluate(() => window.harness.integrity())).toBe('ok');
    const written = await reader.evaluate((id) => window.harness.countStates(id), batch);
    // For a batch of 200, a count of 0 or 200 passes, while 57 would mean a batch was split.
    expect([0, size]).toContain(written);
    outcomes.push(`${size}: ${written === 0 ? 'absent' : 'whole'}`);
    await reader.close();
  }
  // At least one close must have cut a running batch, or this test proved nothing.
  expect(outcomes.join()).toContain('absent');
  test.info().annotations.push({ type: 'outcomes', description: outcomes.join(', ') });
});

test('without the private file system the game runs in memory, says so, and keeps a snapshot', async ({
  page,
}) => {
  expect(await openHarness(page, '?memory')).toBe(true);
  await expect(page.locator('[data-key="status"]')).toHaveText('memory');
  await expect(page.getByRole('alert')).toHaveText(
    'Duomino keeps your progress on this device, but this browser may clear it, for example when you clear its data or it runs short of space.',
  );
  await page.evaluate((id) => window.harness.install(id, 20), PACKAGE);
  await page.evaluate((id) => window.harness.solve(`${id}:3`, 5), PACKAGE);

  // A write is answered once the snapshot holding it is stored.
  expect(await page.evaluate((id) => window.harness.snapshotState(`${id}:3`), PACKAGE)).toEqual({
    elapsed_time: 5,
    puzzle_solved: 1,
  });
  // Opening with the same query must find the earlier database, here restored from the snapshot;
  // false is the sign that it was not made anew.
  expect(await openHarness(page, '?memory')).toBe(false);
  expect(await page.evaluate((id) => window.harness.state(`${id}:3`), PACKAGE)).toMatchObject({
    puzzle_solved: true,
    elapsed_time: 5,
  });
  expect(await page.evaluate(() => window.harness.integrity())).toBe('ok');
});

test('without the private file system, a write just before a reload survives it', async ({ page }) => {
  expect(await openHarness(page, '?memory')).toBe(true);
  await page.evaluate((id) => window.harness.install(id, 20), PACKAGE);
  // Awaiting the answer is what makes the immediate reload fair: by then the snapshot already
  // holds the write.
  await page.evaluate((id) => window.harness.solve(`${id}:4`, 8), PACKAGE);

  // No quiet moment after the write: the page going away could not be relied on to store it.
  await page.reload();
  expect(await page.evaluate(() => window.harness.opened())).toBe(false);
  expect(await page.evaluate((id) => window.harness.state(`${id}:4`), PACKAGE)).toMatchObject({
    puzzle_solved: true,
    elapsed_time: 8,
  });
});
