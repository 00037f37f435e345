// The rules screen on a phone: the practice cell, the three tutorial puzzles on real boards, and
// the pages turned by touch, mouse, keys and the controls.

import { expect, test, type Locator, type Page } from '@playwright/test';
import { centre, Finger } from './game_support';
import { expectDashboard } from './shell_support';
import { settled } from './settle_support';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

const TUTORIAL_1 = '99365310-16d9-11ea-ecf7-tutorial1';

const rules = (page: Page) => page.locator('[data-route="/rules"]');
const rulePage = (page: Page, index: number) => rules(page).locator(`[data-page="${index}"]`);
const boardCell = (page: Page, index: number, x: number, y: number) =>
  rulePage(page, index).locator(`[data-cell="${x},${y}"]`);
const status = (page: Page, index: number) => rulePage(page, index).locator('[data-key="tutorial_status"]');
const control = (page: Page, name: string) => rules(page).getByRole('button', { name, exact: true });
const shownPage = (page: Page) => rules(page).locator('[data-current]');

/** Waits until `index` is the page in front and has finished sliding in, so positions hold. */
async function showing(page: Page, index: number): Promise<void> {
  await expect(shownPage(page)).toHaveAttribute('data-page', String(index));
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter((animation) => animation instanceof CSSTransition && animation.playState === 'running')
            .length,
      ),
    )
    .toBe(0);
}

async function openRules(page: Page): Promise<void> {
  await expectDashboard(page);
  await page.getByRole('button', { name: 'Rules' }).tap();
  await expect(rules(page)).toBeVisible();
  expect(await page.evaluate(() => location.hash)).toBe('#/rules');
}

/** Every stored setting and games-service record, as the page keeps them. */
const storedValues = (page: Page) => page.evaluate(() => ({ ...localStorage }));

/** The cells of a tutorial board that are marked as breaking a rule, with the rule. */
function markedCells(board: Locator): Promise<string[]> {
  return board
    .locator('[data-error]')
    .evaluateAll((cells) =>
      cells.map((cell) => `${(cell as HTMLElement).dataset.cell} ${(cell as HTMLElement).dataset.error}`),
    );
}

test('the practice cell runs empty, 0, 1, empty and 0 again, and its instruction follows it and the input in use', async ({
  page,
}) => {
  await page.goto('/');
  await openRules(page);
  const cell = rules(page).locator('[data-key="demo_cell"]');
  const instruction = rules(page).locator('[data-key="demo_instruction"]');
  await expect(instruction).toHaveText('Tap on the Cell to get 0');
  await expect(cell).toHaveAccessibleName('Practice cell: empty');
  await expect(cell).toHaveAccessibleDescription('Tap on the Cell to get 0');

  const steps: [shown: string, instruction: string][] = [
    ['0', 'Tap again to get 1'],
    ['1', 'Tap again to empty the Cell'],
    ['', 'Tap on the Cell to get 0'],
    ['0', 'Tap again to get 1'],
  ];
  for (const [shown, text] of steps) {
    await cell.tap();
    await expect(cell).toHaveText(shown);
    await expect(instruction).toHaveText(text);
  }
  await expect(cell).toHaveAccessibleName('Practice cell: 0');
  // By keyboard too.
  await cell.focus();
  await page.keyboard.press('Enter');
  await expect(cell).toHaveText('1');
  await expect(instruction).toHaveText('Tap again to empty the Cell');
  // A mouse in the hand: the instruction speaks of clicks from then on.
  await cell.click();
  await expect(cell).toHaveText('');
  await expect(instruction).toHaveText('Click on the Cell to get 0');
});

test('every rule page opens with its errors marked, even after an earlier visit solved one; a solve cheers and moves no score', async ({
  page,
}) => {
  // The lesson is to correct the marked errors: they are marked even with the highlight off.
  await page.addInitScript(() => localStorage.setItem('duomino.prefShowErrors', 'false'));
  await page.goto('/');
  await openRules(page);
  const expected = {
    1: ['2,3 triple01', '3,2 triple01', '3,3 triple01', '3,4 triple01', '4,3 triple01'],
    2: /tooMany01/,
    3: /equality/,
  };
  await expect.poll(() => markedCells(rulePage(page, 1))).toEqual(expected[1]);
  for (const index of [2, 3] as const) {
    await expect
      .poll(() => markedCells(rulePage(page, index)))
      .toContainEqual(expect.stringMatching(expected[index]));
    await expect(status(page, index)).toHaveText('Correct the errors and resolve the puzzle.');
  }

  // The first puzzle: the middle 0 of the triples becomes 1, and the two empty cells get their 0.
  await control(page, 'Next page').tap();
  await showing(page, 1);
  const before = await storedValues(page);
  const finger = await Finger.on(page);
  for (const [x, y] of [
    [3, 3],
    [0, 3],
    [3, 0],
  ])
    await finger.tap(boardCell(page, 1, x, y));
  await expect(status(page, 1)).toHaveText('Well done.');
  await expect(rulePage(page, 1).locator('.game-board__box')).toHaveAttribute('data-solved', 'true');
  await expect(rulePage(page, 1).locator('[data-key="success_animation"]')).toBeVisible();
  expect(await markedCells(rulePage(page, 1))).toEqual([]);
  // Still on its page once the celebration has played, and neither a score, a leaderboard, an
  // achievement nor any setting moved.
  await expect(rulePage(page, 1).locator('[data-key="success_animation"]')).toHaveAttribute(
    'data-played',
    'true',
  );
  await settled(page);
  await showing(page, 1);
  expect(await storedValues(page)).toEqual(before);

  // Closed by the back action: the stored puzzle is back at its start…
  await page.goBack();
  await expectDashboard(page);
  // The closed games write their starts back.
  await settled(page);
  await page.goto('tests/e2e/harness/database.html');
  await page.evaluate(() => window.harness.opened());
  expect(await page.evaluate((id) => window.harness.state(id), TUTORIAL_1)).toMatchObject({
    state: [
      [0, 1, 0, 2, 1, 1],
      [0, 0, 1, 1, 0, 1],
      [1, 1, 0, 0, 1, 0],
      [2, 1, 0, 0, 0, 1],
      [1, 0, 1, 0, 1, 0],
      [1, 0, 1, 1, 0, 0],
    ],
    puzzle_solved: false,
    elapsed_time: 0,
  });

  // …and the next visit shows its errors again.
  await page.goto('/');
  await openRules(page);
  await expect.poll(() => markedCells(rulePage(page, 1))).toEqual(expected[1]);
  await expect(status(page, 1)).toHaveText('Correct the errors and resolve the puzzle.');
  await expect(rulePage(page, 1).locator('.game-board__box')).not.toHaveAttribute('data-solved');
});

test('next walks the pages and closes on the last; swiping back turns the check mark into the arrow again', async ({
  page,
}) => {
  await page.goto('/');
  await openRules(page);
  const announcement = rules(page).getByRole('status').last();
  for (const index of [1, 2, 3]) {
    await expect(control(page, 'Next page')).toBeVisible();
    await control(page, 'Next page').tap();
    await showing(page, index);
    await expect(shownPage(page)).toHaveAccessibleName(`Page ${index + 1} of 4`);
    await expect(announcement).toHaveText(`Page ${index + 1} of 4`);
  }
  await expect(control(page, 'Done')).toBeVisible();
  await expect(control(page, 'Next page')).toHaveCount(0);

  const finger = await Finger.on(page);
  const { y } = await centre(rulePage(page, 3).locator('.rule-card__top'));
  await finger.drag({ x: 70, y }, { x: 320, y });
  await expect(shownPage(page)).toHaveAttribute('data-page', '2');
  // Tapped at once: the swipe must leave no gesture of the browser's behind to swallow the tap.
  await control(page, 'Next page').tap();
  await showing(page, 3);
  await control(page, 'Done').tap();
  await expectDashboard(page);
  await expect(rules(page)).toHaveCount(0);
});

test('skip closes the rules at once', async ({ page }) => {
  await page.goto('/');
  await openRules(page);
  await control(page, 'Skip').tap();
  await expectDashboard(page);
  await expect(rules(page)).toHaveCount(0);
});

test('the pages turn by a swipe over the board, a tap on a neighbour, a mouse drag and the arrow keys', async ({
  page,
}) => {
  await page.goto('/');
  await openRules(page);
  const finger = await Finger.on(page);

  // A short swipe springs back; a swipe past half-way or a flick turns the page.
  // Every drag stays on the screen, as a finger does.
  const card = { x: 320, y: (await centre(rulePage(page, 0).locator('.rule-card__top'))).y };
  await finger.drag(card, { x: card.x - 60, y: card.y }, 20);
  await showing(page, 0);
  await finger.drag(card, { x: card.x - 200, y: card.y });
  await showing(page, 1);

  // Started on the board, a swipe turns the page and changes no cell; a tap there still plays.
  const cell = boardCell(page, 1, 0, 3);
  await expect(cell).toHaveAttribute('data-code', '2');
  const onBoard = await centre(cell);
  await finger.drag(onBoard, { x: onBoard.x - 200, y: onBoard.y + 10 });
  await showing(page, 2);
  await settled(page);
  await expect(cell).toHaveAttribute('data-code', '2');
  await expect(rulePage(page, 1).locator('[data-cross]')).toHaveCount(0);

  // The neighbour showing at the left edge comes in when tapped.
  await page.touchscreen.tap(8, card.y);
  await showing(page, 1);
  await finger.tap(cell);
  await expect(cell).toHaveAttribute('data-code', '0');

  // A mouse drags the pages the same way.
  await page.mouse.move(card.x, card.y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(card.x - 22 * step, card.y);
  await page.mouse.up();
  await showing(page, 2);

  // Keys: the arrows turn the pages, and a player inside a page follows to the one that comes.
  await control(page, 'Skip').focus();
  await page.keyboard.press('ArrowRight');
  await showing(page, 3);
  await page.keyboard.press('ArrowRight');
  await showing(page, 3);
  for (const index of [2, 1, 0]) {
    await page.keyboard.press('ArrowLeft');
    await showing(page, index);
  }
  const practice = rules(page).locator('[data-key="demo_cell"]');
  await practice.focus();
  await page.keyboard.press('ArrowRight');
  await showing(page, 1);
  await expect(shownPage(page)).toBeFocused();
  // Inside the board the arrows move its focused cell instead.
  // The board's tab stop is the cell tapped last.
  await page.keyboard.press('Tab');
  await expect(boardCell(page, 1, 0, 3)).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await expect(boardCell(page, 1, 0, 4)).toBeFocused();
  await showing(page, 1);

  // A swipe holds back the click that ends it; a key's press after it is no such click.
  await finger.drag({ x: 70, y: card.y }, { x: 320, y: card.y });
  await showing(page, 0);
  await practice.focus();
  await page.keyboard.press('Enter');
  await expect(practice).toHaveText('0');
});

test.describe('German', () => {
  test.use({ locale: 'de-DE' });

  test('the pages and the controls speak German', async ({ page }) => {
    await page.goto('/');
    await expectDashboard(page);
    await page.getByRole('button', { name: 'Regeln' }).tap();
    await expect(shownPage(page)).toHaveAccessibleName('Seite 1 von 4');
    await control(page, 'Nächste Seite').tap();
    await expect(shownPage(page)).toHaveAccessibleName('Seite 2 von 4');
    await expect(rules(page).getByRole('status').last()).toHaveText('Seite 2 von 4');
  });
});

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the pages jump instead of sliding', async ({ page }) => {
    await page.goto('/');
    await openRules(page);
    await control(page, 'Next page').tap();
    const duration = await rules(page)
      .locator('.rules-route__track')
      .evaluate((track) => parseFloat(getComputedStyle(track).transitionDuration));
    expect(duration).toBeLessThan(0.001);
  });
});
