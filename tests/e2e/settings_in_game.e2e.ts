// The settings as the game screen shows them: each switch is flipped on the preferences screen,
// opened from the game screen's settings button, and the game screen is looked at on the way back.

import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  boardCodes,
  cell,
  emptyCells,
  EMPTY,
  Finger,
  openGame,
  shownPuzzle,
  type ShippedPuzzle,
} from './game_support';
import { settled } from './settle_support';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

const PACKAGE = 'easy_4x4_free';
const game = (page: Page) => page.locator('[data-route="/game"]');
const button = (page: Page, name: string) => game(page).getByRole('button', { name, exact: true });
const chip = (page: Page) => game(page).locator('[data-key="package_details"]');

/** Opens the settings from the game screen, presses one of its controls and goes back. */
async function fromSettings(page: Page, press: (preferences: Locator) => Promise<void>): Promise<void> {
  await button(page, 'Settings').tap();
  const preferences = page.locator('[data-route="/preferences"]');
  await expect(preferences).toBeVisible();
  await press(preferences);
  await preferences.getByRole('button', { name: 'Back' }).tap();
  await expect(game(page)).toBeVisible();
}

async function flip(page: Page, name: string): Promise<void> {
  await fromSettings(page, async (preferences) => {
    const row = preferences.getByRole('switch', { name });
    const was = await row.getAttribute('aria-checked');
    await row.tap();
    await expect(row).toHaveAttribute('aria-checked', was === 'true' ? 'false' : 'true');
  });
}

/** Taps that turn an empty cell into `digit`. */
async function enter(finger: Finger, page: Page, x: number, y: number, digit: number): Promise<void> {
  for (let i = 0; i <= digit; i++) await finger.tap(cell(page, x, y));
  await expect(cell(page, x, y)).toHaveAttribute('data-code', String(digit));
}

/** The puzzle a move to another one shows, once the board no longer shows the solved one. */
async function nextShownPuzzle(page: Page): Promise<ShippedPuzzle> {
  await expect.poll(async () => (await boardCodes(page)).flat().includes(EMPTY)).toBe(true);
  return shownPuzzle(page, PACKAGE);
}

async function solve(finger: Finger, page: Page, puzzle: ShippedPuzzle): Promise<void> {
  for (const [x, y] of emptyCells(puzzle)) await enter(finger, page, x, y, puzzle.solution[x][y]);
  await expect(game(page).locator('[data-key="success_animation"]')).toBeVisible();
}

/** Completes a row with one wrong digit, which gives it one digit too many. */
async function breakARow(finger: Finger, page: Page, puzzle: ShippedPuzzle): Promise<void> {
  const x = puzzle.data.findIndex((row) => row.includes(EMPTY));
  const [wrong, ...others] = emptyCells(puzzle).filter(([row]) => row === x);
  for (const [, y] of others) await enter(finger, page, x, y, puzzle.solution[x][y]);
  await enter(finger, page, x, wrong[1], 1 - puzzle.solution[x][wrong[1]]);
}

// Each switch with what the game screen shows while it is on, as a count of what it shows.
const SHOWN: [name: string, shown: (page: Page) => Locator, initially: boolean][] = [
  ['Show timer', (page) => game(page).locator('[data-key="stopwatch"]'), true],
  ['Show hints button', (page) => button(page, 'Hint'), true],
  ['Highlight errors', (page) => game(page).locator('[data-error] .cell__error'), true],
  // The bar itself stays for Why?'s sentence; the rule it names is what the switch hides.
  ['Show error message', (page) => game(page).locator('[data-key="error_details_bar"][data-rule]'), true],
  ['Display background', (page) => game(page).locator('.background'), false],
];

test('the timer, the hints button, the error borders, the error message and the background follow their switches', async ({
  page,
}) => {
  await openGame(page, { packageId: PACKAGE });
  const finger = await Finger.on(page);
  await breakARow(finger, page, await shownPuzzle(page, PACKAGE));
  const message = game(page).locator('[data-key="error_message"]');
  await expect(message).toHaveText('Each row and column should contain an equal number of zeros and ones.');

  for (const [name, shown, initially] of SHOWN) {
    const expectShown = async (on: boolean) =>
      on ? expect(shown(page).first(), name).toBeVisible() : expect(shown(page), name).toHaveCount(0);
    await expectShown(initially);
    await flip(page, name);
    await expectShown(!initially);
    // The message still names the rule while the borders are off.
    if (name === 'Highlight errors') await expect(message).not.toBeEmpty();
    await flip(page, name);
    await expectShown(initially);
  }
});

test('the board theme chosen in the settings draws the cells as digits or as coloured tiles', async ({
  page,
}) => {
  await openGame(page, { packageId: PACKAGE });
  const tiles = game(page).locator('.cell__tile');
  await expect(game(page).locator('.cell__digit').first()).toBeVisible();
  await expect(tiles).toHaveCount(0);

  await fromSettings(page, (preferences) =>
    preferences.getByRole('button', { name: 'Coloured cells' }).tap(),
  );
  await expect(tiles).toHaveCount(16);
  await expect(game(page).locator('.cell__digit')).toHaveCount(0);

  await fromSettings(page, (preferences) =>
    preferences.getByRole('button', { name: 'Classic digits' }).tap(),
  );
  await expect(tiles).toHaveCount(0);
});

test('"Go to next puzzle" decides whether a solve moves on, "Hide solved puzzles" where the arrows lead', async ({
  page,
}) => {
  await openGame(page, { packageId: PACKAGE });
  const finger = await Finger.on(page);
  await expect(chip(page)).toHaveText(/^1/);

  // Off: the solved puzzle stays once its celebration has played.
  await button(page, 'Next puzzle').tap();
  await expect(chip(page)).toHaveText(/^2/);
  await solve(finger, page, await nextShownPuzzle(page));
  await expect(game(page).locator('[data-key="success_animation"]')).toHaveAttribute('data-played', 'true');
  await settled(page);
  await expect(chip(page)).toHaveText(/^2/);

  // On: the next one comes by itself.
  await flip(page, 'Go to next puzzle');
  await button(page, 'Next puzzle').tap();
  await expect(chip(page)).toHaveText(/^3/);
  await solve(finger, page, await nextShownPuzzle(page));
  await expect(chip(page)).toHaveText(/^4/, { timeout: 10_000 });

  // Puzzles 2 and 3 are solved: the previous arrow stops at them, until they are hidden.
  await button(page, 'Previous puzzle').tap();
  await expect(chip(page)).toHaveText(/^3/);
  await button(page, 'Next puzzle').tap();
  await expect(chip(page)).toHaveText(/^4/);
  await flip(page, 'Hide solved puzzles');
  await button(page, 'Previous puzzle').tap();
  await expect(chip(page)).toHaveText(/^1/);
});
