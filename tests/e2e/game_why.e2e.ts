// "Why?" on shipped expert puzzles: it points at the cells of the next step and says the step in
// the error bar's place, places nothing, ends at the next tap, plays a contradiction's chain one
// cell at a time (whole at once with less motion), and costs one hint, as the stored play state
// shows. Touch on a phone; the keyboard on a desktop.

import { expect, test, type Page } from '@playwright/test';
import type { Cell, Explanation, StepExplanation } from '../../src/controller/solver/explanation';
import { explainNextStep } from '../../src/controller/solver/next_step';
import { EN_STRINGS } from '../../src/l10n/strings_en';
import { stepSentence } from '../../src/route/game_route/step_sentence';
import {
  arrowTo,
  boardCodes,
  cell,
  Finger,
  openGame,
  shownPuzzle,
  tabIntoBoard,
  type ShippedPuzzle,
} from './game_support';
import { HARNESS } from './shell_support';

const PACKAGE = 'expert_6x6_free';
const game = (page: Page) => page.locator('[data-route="/game"]');
const whyButton = (page: Page) => game(page).getByRole('button', { name: 'Why?', exact: true });
const sentence = (page: Page) => game(page).locator('[data-key="error_message"]');
const highlighted = (page: Page) => game(page).locator('[data-why]:is([data-cell])');
const costNote = (page: Page) => game(page).locator('[data-key="why_cost_note"]');
const costSaid = (hints: number) => `“Why?” counts as a hint. Hints used on this puzzle: ${hints}`;

const say = (explanation: Explanation) =>
  stepSentence(explanation, { text: (key) => EN_STRINGS[key as keyof typeof EN_STRINGS] });
const keys = (cells: readonly Cell[]) => new Set(cells.map(({ x, y }) => `${x},${y}`));

interface Play {
  /** The cells entered to get there, with their digits, in order. */
  moves: { x: number; y: number; digit: number }[];
  contradiction: StepExplanation & { reason: { technique: 'contradiction' } };
}

/** The puzzle played by explained steps from its start up to the first one-step contradiction. */
function playToContradiction(puzzle: ShippedPuzzle): Play {
  const grid = puzzle.data.map((row) => row.slice());
  const moves: Play['moves'] = [];
  for (;;) {
    const next = explainNextStep(puzzle, grid);
    if (next.kind !== 'step') throw new Error(`${puzzle.id} needs no contradiction`);
    if (next.reason.technique === 'contradiction') {
      return { moves, contradiction: next as Play['contradiction'] };
    }
    for (const { x, y, digit } of next.settles) {
      grid[x][y] = digit;
      moves.push({ x, y, digit });
    }
  }
}

/** The highlighted cells' roles by key, as the board draws them. */
function roles(page: Page): Promise<Record<string, string>> {
  return highlighted(page).evaluateAll((cells) =>
    Object.fromEntries(
      cells.map((element) => [element.getAttribute('data-cell'), element.getAttribute('data-why')]),
    ),
  );
}

/** Leaves the game, which frees the database, and reads the puzzle's stored hint count. */
async function storedHints(page: Page, id: string): Promise<number> {
  await page.goto(HARNESS);
  return page.evaluate(
    async (puzzleId) => (await window.harness.state(puzzleId))!.puzzle_used_hints_count,
    id,
  );
}

/** Counts the highlighted cells after every change of the board, from now on. */
async function recordHighlightCounts(page: Page): Promise<void> {
  await game(page)
    .locator('[role="grid"]')
    .evaluate((grid) => {
      const counts: number[] = [];
      (window as unknown as { highlightCounts: number[] }).highlightCounts = counts;
      new MutationObserver(() => {
        const count = grid.querySelectorAll('[data-why]').length;
        if (counts.at(-1) !== count) counts.push(count);
      }).observe(grid, { subtree: true, attributes: true, attributeFilter: ['data-why'] });
    });
}

const highlightCounts = (page: Page) =>
  page.evaluate(() => (window as unknown as { highlightCounts: number[] }).highlightCounts);

test.describe('by touch', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  test('Why? points at the step and says it, places nothing, ends at a tap, plays a chain cell by cell and costs a hint each time', async ({
    page,
  }) => {
    await openGame(page, { packageId: PACKAGE });
    const puzzle = await shownPuzzle(page, PACKAGE);
    const finger = await Finger.on(page);
    const first = explainNextStep(puzzle, puzzle.data);
    if (first.kind !== 'step') throw new Error('The start of a puzzle has a step');
    const before = await boardCodes(page);

    await finger.tap(whyButton(page));
    await expect(whyButton(page)).toHaveAttribute('aria-pressed', 'true');
    await expect(sentence(page)).toHaveText(say(first));
    // The first explanation that counts on the puzzle says so, with the hints it has taken.
    await expect(costNote(page)).toHaveText(costSaid(1));
    await expect(costNote(page)).toHaveAttribute('aria-live', 'polite');
    await expect(sentence(page)).toHaveAttribute('aria-live', 'polite');
    const expected: Record<string, string> = {};
    for (const key of keys(first.causes)) expected[key] = 'cause';
    for (const key of keys(first.settles)) expected[key] = 'target';
    await expect.poll(() => roles(page)).toEqual(expected);
    expect(await boardCodes(page)).toEqual(before);

    // A tap anywhere, here on the sentence itself, puts it away.
    await finger.tap(sentence(page));
    await expect(highlighted(page)).toHaveCount(0);
    await expect(sentence(page)).toHaveText('');
    await expect(whyButton(page)).toHaveAttribute('aria-pressed', 'false');
    await expect(costNote(page)).toHaveText('');
    expect(await storedHints(page, puzzle.id)).toBe(1);

    // Back in the game, which opens again by itself since the page was left on it: play up to
    // the first contradiction, then ask again.
    await page.goto('/');
    await expect(cell(page, 0, 0)).toBeVisible();
    const { moves, contradiction } = playToContradiction(puzzle);
    for (const { x, y, digit } of moves) {
      for (let tap = 0; tap <= digit; tap++) await finger.tap(cell(page, x, y));
      await expect(cell(page, x, y)).toHaveAttribute('data-code', String(digit));
    }
    await recordHighlightCounts(page);
    await finger.tap(whyButton(page));
    await expect(sentence(page)).toHaveText(say(contradiction));

    const { assumed, chain } = contradiction.reason;
    const whole = keys([...contradiction.causes, ...contradiction.settles]).size;
    await expect(highlighted(page)).toHaveCount(whole, { timeout: 10_000 });
    // The supposed digit alone first, then one forced cell after another; the broken rule last.
    const played = chain.map((_, i) => i + 2);
    expect(await highlightCounts(page)).toEqual(
      [1, ...played, whole].filter((count, i, all) => count !== all[i - 1]),
    );
    await expect(cell(page, assumed.x, assumed.y)).toHaveAttribute('data-why', 'target');
    await expect(cell(page, assumed.x, assumed.y)).toHaveAttribute('data-supposed', String(assumed.digit));
    for (const { x, y, digit } of chain) {
      await expect(cell(page, x, y)).toHaveAttribute('data-supposed', String(digit));
      await expect(cell(page, x, y)).toHaveAttribute('data-code', '2');
    }

    // The player enters the settled digit: the move ends the explanation.
    const [target] = contradiction.settles;
    for (let tap = 0; tap <= target.digit; tap++) await finger.tap(cell(page, target.x, target.y));
    await expect(cell(page, target.x, target.y)).toHaveAttribute('data-code', String(target.digit));
    await expect(highlighted(page)).toHaveCount(0);
    expect(await storedHints(page, puzzle.id)).toBe(2);
  });
});

test.describe('by keyboard, with less motion', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('W shows a whole chain at once, Escape puts it away, and W again on the same board costs nothing', async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openGame(page, { packageId: PACKAGE });
    const puzzle = await shownPuzzle(page, PACKAGE);
    await expect(whyButton(page)).toHaveAccessibleDescription('Explain the next step. Counts as a hint.');
    const { moves, contradiction } = playToContradiction(puzzle);
    await tabIntoBoard(page);
    for (const { x, y, digit } of moves) {
      await arrowTo(page, x, y);
      await page.keyboard.press(String(digit));
    }
    await expect(cell(page, moves.at(-1)!.x, moves.at(-1)!.y)).toHaveAttribute(
      'data-code',
      String(moves.at(-1)!.digit),
    );

    await recordHighlightCounts(page);
    await page.keyboard.press('w');
    const whole = keys([...contradiction.causes, ...contradiction.settles]).size;
    await expect(highlighted(page)).toHaveCount(whole);
    expect(await highlightCounts(page)).toEqual([whole]);
    const [target] = contradiction.settles;
    await expect(cell(page, target.x, target.y)).toHaveAccessibleName(
      `Row ${target.x + 1}, column ${target.y + 1}: empty; the explanation is about this cell; would be ${1 - target.digit}`,
    );

    // Moving the focus to the cell is no move: the explanation stays until Escape.
    await arrowTo(page, target.x, target.y);
    await expect(highlighted(page)).toHaveCount(whole);
    await expect(costNote(page)).toHaveText(costSaid(1));
    // Beside the board, clear of the cells it points at.
    const note = (await costNote(page).locator('p').boundingBox())!;
    const board = (await game(page).locator('.game-board__box').boundingBox())!;
    expect(note.x).toBeGreaterThanOrEqual(board.x + board.width);
    await page.keyboard.press('Escape');
    await expect(highlighted(page)).toHaveCount(0);
    await page.keyboard.press('w');
    await expect(highlighted(page)).toHaveCount(whole);
    await expect(costNote(page)).toHaveText('');
    await page.keyboard.press('w');
    await expect(highlighted(page)).toHaveCount(0);
    expect(await storedHints(page, puzzle.id)).toBe(1);
  });
});
