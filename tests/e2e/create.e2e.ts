// The editor and puzzle links: a puzzle entered by taps, keys or pasted rows is judged at once and,
// with a single solution, played and kept in "My puzzles"; a link opens its puzzle offline too,
// a bad one says why and stores nothing, and "Share puzzle" sends a link that opens the puzzle.

import { expect, test, type Page } from '@playwright/test';
import { offlineCopyReady } from '../../tools/bench/page_signals';
import { dashboard, firstPuzzleOf, openDashboard, PHONE } from './dashboard_support';
import { boardCodes, cell, Finger } from './game_support';
import { settled } from './settle_support';

test.use(PHONE);

// No shipped puzzle has these givens.
const UNIQUE = '___1-____-1__1-__0_';
const UNIQUE_GRID = [
  [2, 2, 2, 1],
  [2, 2, 2, 2],
  [1, 2, 2, 1],
  [2, 2, 0, 2],
];
const UNIQUE_SOLUTION = [
  [0, 0, 1, 1],
  [0, 1, 1, 0],
  [1, 0, 0, 1],
  [1, 1, 0, 0],
];
const VERDICTS = {
  unique: 'This puzzle has exactly one solution. Level: easy. Steps of its hardest technique: 1.',
  many: /^This puzzle has more than one solution\. Two of them differ at row \d+, column \d+: add a digit there\.$/,
  none: 'This puzzle has no solution.',
  triple: 'The digits break a rule: There can be at most two 0s or 1s next to one another.',
  tooMany: 'The digits break a rule: Each row and column should contain an equal number of zeros and ones.',
};

const editor = (page: Page) => page.locator('[data-route="/create"]');
const verdict = (page: Page) => editor(page).locator('[data-key="verdict"]');
const editorCell = (page: Page, x: number, y: number) => editor(page).locator(`[data-cell="${x},${y}"]`);
const game = (page: Page) => page.locator('[data-route="/game"]');

/** Sets the address as a player typing it while the game runs. */
async function goToAddress(page: Page, hash: string): Promise<void> {
  await page.evaluate((address) => (location.hash = address), hash);
}

async function openEditor(page: Page): Promise<void> {
  await openDashboard(page);
  await dashboard(page).locator('[data-key="enter_puzzle"]').tap();
  await expect(editor(page)).toBeVisible();
}

async function pasteRows(page: Page, rows: string): Promise<void> {
  await editor(page).locator('[data-key="paste_rows"]').fill(rows);
  await editor(page).locator('[data-key="read_rows"]').tap();
}

test('a puzzle entered by taps and keys is judged at each change, played, and kept in My puzzles', async ({
  page,
}) => {
  await openEditor(page);
  await editor(page).getByRole('button', { name: '4x4' }).tap();
  await expect(verdict(page)).toHaveText(VERDICTS.many);
  await expect(editor(page).locator('[data-suggested]')).toHaveCount(1);
  await expect(editor(page).locator('[data-key="play_created"]')).toBeDisabled();

  const finger = await Finger.on(page);
  // Empty, 0, 1: a tap cycles the cell.
  await finger.tap(editorCell(page, 0, 0));
  await finger.tap(editorCell(page, 0, 1));
  await expect(verdict(page)).toHaveText(VERDICTS.many);
  await finger.tap(editorCell(page, 1, 0));
  await finger.tap(editorCell(page, 2, 0));
  // Three 0s in a column of four: the count is what the board marks, the whole column.
  await expect(verdict(page)).toHaveText(VERDICTS.tooMany);
  await expect(editor(page).locator('[data-rule="tooMany01"]')).toHaveCount(4);
  await editor(page).locator('[data-key="clear_board"]').tap();

  for (const [x, y, taps] of [
    [0, 3, 2],
    [2, 0, 2],
    [2, 3, 2],
  ]) {
    for (let tap = 0; tap < taps; tap++) await finger.tap(editorCell(page, x, y));
  }
  // The last given by keyboard: the arrows move the focus, 0 sets the digit.
  await editorCell(page, 0, 0).focus();
  for (const key of ['ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowRight', 'ArrowRight', '0']) {
    await page.keyboard.press(key);
  }
  await expect(editorCell(page, 3, 2)).toHaveAccessibleName('Row 4, column 3: 0');
  await expect(verdict(page)).toHaveText(VERDICTS.unique);

  await editor(page).locator('[data-key="play_created"]').tap();
  await expect(game(page).locator('[data-cell="0,0"]')).toBeVisible();
  expect(await boardCodes(page)).toEqual(UNIQUE_GRID);
  await expect(game(page).locator('[data-key="package_details"]')).toContainText('My puzzles');

  await page.goBack();
  await page.goBack();
  await dashboard(page).locator('[data-key="my_puzzles"]').tap();
  await expect(game(page).locator('[data-cell="0,0"]')).toBeVisible();
  expect(await boardCodes(page)).toEqual(UNIQUE_GRID);

  // It solves as any other puzzle does.
  for (const [x, row] of UNIQUE_SOLUTION.entries()) {
    for (const [y, digit] of row.entries()) {
      if (UNIQUE_GRID[x][y] !== 2) continue;
      for (let tap = 0; tap <= digit; tap++) await finger.tap(cell(page, x, y));
    }
  }
  await expect(game(page).locator('.game-board__box[data-solved]')).toBeVisible();
});

test('pasted rows get each verdict, and rows that do not read say why', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openEditor(page);
  // A real paste is read at once, without the read button.
  await page.evaluate((rows) => navigator.clipboard.writeText(rows), UNIQUE.replaceAll('-', '\n'));
  await editor(page).locator('[data-key="paste_rows"]').focus();
  await page.keyboard.press('Control+V');
  await expect(verdict(page)).toHaveText(VERDICTS.unique);
  await expect(editor(page).getByRole('button', { name: '4x4' })).toHaveAttribute('aria-pressed', 'true');

  await pasteRows(page, '_1__\n001_\n10__\n__11');
  await expect(verdict(page)).toHaveText(VERDICTS.none);
  await pasteRows(page, '1.0.\n....\n.1..\n0...');
  await expect(verdict(page)).toHaveText(VERDICTS.many);
  await pasteRows(page, '000___-______-______-______-______-______');
  await expect(verdict(page)).toHaveText(VERDICTS.triple);
  await expect(editor(page).getByRole('button', { name: '6x6' })).toHaveAttribute('aria-pressed', 'true');
  await pasteRows(page, UNIQUE);
  await expect(verdict(page)).toHaveText(VERDICTS.unique);
  await expect(editor(page).locator('[data-key="play_created"]')).toBeEnabled();
  await expect(editor(page).locator('[data-key="fewest_steps"]')).toHaveText(
    'Fewest steps of that technique in any order: 1.',
  );

  const problem = editor(page).locator('[data-key="paste_problem"]');
  for (const [rows, text] of [
    ['<img src=x onerror=alert(1)>', 'A row may hold only 0, 1, _ and .'],
    ['1_0-___-_1_', 'The board has an odd size; only even sizes can be played.'],
    ['1_0_-____-_1__', 'The board is not square: each row needs as many cells as there are rows.'],
    ['_'.repeat(5000), 'It is far too long to be a puzzle.'],
  ]) {
    await pasteRows(page, rows);
    await expect(problem).toHaveText(text);
    // The board stays as it was.
    await expect(verdict(page)).toHaveText(VERDICTS.unique);
  }
});

test('a link opens its puzzle offline, "Why?" explains it, and the link again opens the copy with its progress', async ({
  page,
  context,
}) => {
  await openDashboard(page);
  await offlineCopyReady(page);
  await context.setOffline(true);

  // A page load of its own, as a link opened from elsewhere is.
  await page.goto('about:blank');
  await page.goto(`/#/puzzle/${UNIQUE}`);
  await expect(game(page).locator('[data-cell="0,0"]')).toBeVisible();
  expect(await boardCodes(page)).toEqual(UNIQUE_GRID);

  await game(page).locator('[data-key="why"]').tap();
  await expect(game(page).locator('[data-key="error_details_bar"][data-why]')).toBeVisible();
  await game(page).locator('[data-key="why"]').tap();
  await expect(game(page).locator('[data-key="error_details_bar"][data-why]')).toHaveCount(0);

  // A wrong digit (the solution has 0 there) is explained as the mistake it is.
  const finger = await Finger.on(page);
  await finger.tap(cell(page, 0, 0));
  await finger.tap(cell(page, 0, 0));
  await settled(page);
  await game(page).locator('[data-key="why"]').tap();
  await expect(game(page).locator('[data-key="error_message"]')).toHaveText(
    'This 1 is a mistake: the puzzle cannot be solved with it here.',
  );

  await page.goto('about:blank');
  await page.goto(`/#/puzzle/${UNIQUE}`);
  await expect(game(page).locator('[data-cell="0,0"]')).toBeVisible();
  expect((await boardCodes(page))[0][0]).toBe(1);
});

test('a bad link says why it does not open and stores nothing', async ({ page }) => {
  await openDashboard(page);
  const problem = page.locator('[data-route="/puzzle"] [data-key="link_problem"]');
  for (const [link, reason] of [
    ['%E0%A4%A', 'Part of it is garbled.'],
    ['%3Cscript%3Ealert(1)%3C%2Fscript%3E', 'A row may hold only 0, 1, _ and .'],
    ['1_0-___-_1_', 'The board has an odd size; only even sizes can be played.'],
    ['1_0_-____-_1__-0___', VERDICTS.many],
    ['_1__-001_-10__-__11', VERDICTS.none],
    ['000___-______-______-______-______-______', VERDICTS.triple],
    ['_'.repeat(3000), 'It is far too long to be a puzzle.'],
  ] as const) {
    await goToAddress(page, `#/puzzle/${link}`);
    await expect(problem).toContainText('This puzzle link does not open a puzzle.');
    await expect(problem.locator('p').nth(1)).toHaveText(reason);
    await page.goBack();
    await expect(dashboard(page)).toBeVisible();
  }
  await dashboard(page).locator('[data-key="my_puzzles"]').tap();
  await expect(dashboard(page).getByRole('status')).toHaveText(
    'You have no puzzles of your own yet. Enter one first.',
  );
});

test('"Share puzzle" sends a link that opens the same puzzle, a shipped one as its own copy', async ({
  page,
  context,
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
  await page.getByRole('button', { name: 'start' }).click();
  await expect(game(page).locator('[data-cell="0,0"]')).toBeVisible();
  const shipped = firstPuzzleOf('easy_4x4_free');
  const title = await game(page).locator('[data-key="package_details"]').textContent();

  await game(page).locator('[data-key="share_puzzle"]').tap();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared: string[] }).shared))
    .toHaveLength(1);
  const [text] = await page.evaluate(() => (window as unknown as { shared: string[] }).shared);
  const link = /(http:\/\/\S+)$/.exec(text)?.[1];
  expect(text).toMatch(/^Can you solve this Duomino puzzle\? http:\/\/127\.0\.0\.1:\d+\/#\/puzzle\/[01_-]+$/);

  // Opened where the link lands: a fresh tab of the same browser, once this one is gone.
  await page.close();
  const opened = await context.newPage();
  await opened.goto(link!);
  await expect(game(opened).locator('[data-cell="0,0"]')).toBeVisible();
  expect(await boardCodes(opened)).toEqual(shipped.data);
  await expect(game(opened).locator('[data-key="package_details"]')).toHaveText(title!);
});

test('a new player opening a link plays first, then meets the rules, then the dashboard', async ({
  page,
}) => {
  await page.goto(`/#/puzzle/${UNIQUE}`);
  await expect(game(page).locator('[data-cell="0,0"]')).toBeVisible({ timeout: 45_000 });
  expect(await boardCodes(page)).toEqual(UNIQUE_GRID);
  await page.goBack();
  await expect(page.locator('[data-route="/rules"]')).toBeVisible();
  await page.goBack();
  await expect(dashboard(page)).toBeVisible();
  await expect(page.locator('[data-route="/puzzle"]')).toHaveCount(0);
});
