// Support for the browser tests of the game screen: opening a shipped package through the real
// screens, finding the puzzle shown in the shipped package file, and touching the board the way a
// finger does (pointer events with pointerType "touch", through the DevTools protocol).

import { expect, type CDPSession, type Locator, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { expectDashboard } from './shell_support';

export interface ShippedPuzzle {
  id: string;
  ind: number;
  data: number[][];
  solution: number[][];
}

export const EMPTY = 2;

export function shippedPackage(packageId: string): ShippedPuzzle[] {
  const file = new URL(`../../public/assets/puzzles/${packageId}.bin`, import.meta.url);
  return JSON.parse(readFileSync(file, 'utf8')) as ShippedPuzzle[];
}

export interface GameOptions {
  packageId: string;
  /** Stored settings, by their store key without the "duomino." prefix. */
  settings?: Record<string, unknown>;
  /** Where the game is served; the tests' own server unless given. */
  origin?: string;
  /** Starts with a tap, as on a touch screen, rather than a click. */
  byTouch?: boolean;
}

/**
 * Stores the selected package (and any settings) as a returning player's browser would hold them,
 * then starts the game and opens the game screen from the start control.
 */
export async function openGame(
  page: Page,
  { packageId, settings = {}, origin = '/', byTouch = false }: GameOptions,
): Promise<void> {
  await page.addInitScript(
    ([id, stored]) => {
      // Only before the first start of this test: a reload keeps what the game stored since.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('duomino.prefLastPackageId', JSON.stringify(id));
      for (const [key, value] of Object.entries(stored))
        localStorage.setItem(`duomino.${key}`, JSON.stringify(value));
    },
    [packageId, settings] as const,
  );
  await page.goto(origin);
  await startFromDashboard(page, byTouch);
}

export async function startFromDashboard(page: Page, byTouch = false): Promise<void> {
  await expectDashboard(page);
  const start = page.getByRole('button', { name: 'start' });
  await (byTouch ? start.tap() : start.click());
  await expect(page.locator('[data-route="/game"] [data-cell="0,0"]')).toBeVisible();
  expect(await page.evaluate(() => location.hash)).toBe('#/game');
}

/** Reloads on the game screen: after the splash the same puzzle opens again, over the dashboard. */
export async function reloadIntoGame(page: Page): Promise<void> {
  await page.reload();
  // The splash holds two seconds after the start, which a busy machine may take long to reach.
  await expect(page.locator('[data-route="/game"] [data-cell="0,0"]')).toBeVisible({ timeout: 45_000 });
  expect(await page.evaluate(() => location.hash)).toBe('#/game');
}

export function cell(page: Page, x: number, y: number): Locator {
  return page.locator(`[data-route="/game"] [data-cell="${x},${y}"]`);
}

/** The board's codes, row by row. */
export function boardCodes(page: Page): Promise<number[][]> {
  return page
    .locator('[data-route="/game"] [role="grid"]')
    .evaluate((grid) =>
      [...grid.querySelectorAll<HTMLElement>('[role="row"]')].map((row) =>
        [...row.querySelectorAll<HTMLElement>('[data-cell]')].map((cell) => Number(cell.dataset.code)),
      ),
    );
}

/** The shipped puzzle whose starting grid the board shows, told by its given cells. */
export async function shownPuzzle(page: Page, packageId: string): Promise<ShippedPuzzle> {
  const codes = await boardCodes(page);
  const puzzle = shippedPackage(packageId).find((candidate) =>
    candidate.data.every((row, x) => row.every((code, y) => code === EMPTY || code === codes[x][y])),
  );
  if (!puzzle) throw new Error(`The board shows no puzzle of ${packageId}`);
  return puzzle;
}

/** Empty cells of the starting grid, row by row. */
export function emptyCells(puzzle: ShippedPuzzle): [number, number][] {
  return puzzle.data.flatMap((row, x) =>
    row.flatMap((code, y) => (code === EMPTY ? [[x, y] as [number, number]] : [])),
  );
}

export function givenCell(puzzle: ShippedPuzzle): [number, number] {
  for (const [x, row] of puzzle.data.entries()) {
    const y = row.findIndex((code) => code !== EMPTY);
    if (y >= 0) return [x, y];
  }
  throw new Error(`Puzzle ${puzzle.id} gives no cell`);
}

/** The focused cell's key and whether it shows the keyboard's ring; absent off the board. */
export const focusedCell = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    return active?.getAttribute('role') === 'gridcell'
      ? { key: active.dataset.cell, visible: active.matches(':focus-visible') }
      : undefined;
  });

export async function tabIntoBoard(page: Page): Promise<void> {
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press('Tab');
    if (await focusedCell(page)) return;
  }
  throw new Error('Tab never reached the board');
}

/** Moves the focused cell from (0, 0) to (x, y) with the arrow keys. */
export async function arrowTo(page: Page, x: number, y: number): Promise<void> {
  await page.keyboard.press('Control+Home');
  for (let i = 0; i < x; i++) await page.keyboard.press('ArrowDown');
  for (let i = 0; i < y; i++) await page.keyboard.press('ArrowRight');
  expect((await focusedCell(page))?.key).toBe(`${x},${y}`);
}

export async function centre(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('Not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

// Well past the board's long-press time.
const LONG_PRESS_HOLD_MS = 700;

/** A finger on the touch screen: taps, long presses, drags and two-finger pinches. */
export class Finger {
  private constructor(private readonly session: CDPSession) {}

  static async on(page: Page): Promise<Finger> {
    return new Finger(await page.context().newCDPSession(page));
  }

  async tap(locator: Locator): Promise<void> {
    const at = await centre(locator);
    await this.touch('touchStart', [at]);
    await this.touch('touchEnd', []);
  }

  async down(at: { x: number; y: number }): Promise<void> {
    await this.touch('touchStart', [at]);
  }

  async move(at: { x: number; y: number }): Promise<void> {
    await this.touch('touchMove', [at]);
  }

  async up(): Promise<void> {
    await this.touch('touchEnd', []);
  }

  /**
   * Holds the finger on `locator` until `shown` resolves (what the long press shows), or, on a
   * board that shows nothing, until the page's own clock has passed the long-press time.
   */
  async longPress(locator: Locator, shown?: () => Promise<void>): Promise<void> {
    const at = await centre(locator);
    await this.touch('touchStart', [at]);
    await (shown ? shown() : pageClockPasses(locator.page(), LONG_PRESS_HOLD_MS));
    await this.touch('touchEnd', []);
  }

  /** Presses at `from`, moves in steps to `to` and lets go there. */
  async drag(from: { x: number; y: number }, to: { x: number; y: number }, steps = 12): Promise<void> {
    await this.touch('touchStart', [from]);
    for (let i = 1; i <= steps; i++) {
      await this.touch('touchMove', [
        { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps },
      ]);
    }
    await this.touch('touchEnd', []);
  }

  /** Two fingers land on either side of `at`, `gap` apart, and spread to `spreadTo` apart. */
  async pinch(at: { x: number; y: number }, gap: number, spreadTo: number, steps = 12): Promise<void> {
    const fingers = (distance: number) => [
      { x: at.x - distance / 2, y: at.y },
      { x: at.x + distance / 2, y: at.y },
    ];
    await this.touch('touchStart', fingers(gap));
    for (let i = 1; i <= steps; i++)
      await this.touch('touchMove', fingers(gap + ((spreadTo - gap) * i) / steps));
    await this.touch('touchEnd', []);
  }

  private async touch(type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) {
    await this.session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map((point, id) => ({ ...point, id, radiusX: 4, radiusY: 4, force: 1 })),
    });
  }
}

/** Resolves on the first frame the page draws `ms` after it was asked: a span of the page's own clock. */
function pageClockPasses(page: Page, ms: number): Promise<void> {
  return page.evaluate(
    (span) =>
      new Promise<void>((resolve) => {
        const end = performance.now() + span;
        const look = (now: number) => (now >= end ? resolve() : requestAnimationFrame(look));
        requestAnimationFrame(look);
      }),
    ms,
  );
}

/** Records the pointer type of every pointer that goes down, to show the taps were touches. */
export async function recordPointerTypes(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const types: string[] = [];
    (window as unknown as { pointerTypes: string[] }).pointerTypes = types;
    addEventListener('pointerdown', (event: PointerEvent) => types.push(event.pointerType), true);
  });
}

/** The pointer types seen since the last call. */
export function pointerTypes(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { pointerTypes: string[] }).pointerTypes.splice(0));
}
