// Support for the browser tests of the dashboard and the screens it opens.

import { expect, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { cell, emptyCells, Finger, shownPuzzle, type ShippedPuzzle } from './game_support';
import { expectDashboard } from './shell_support';

export const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true };

/** The first puzzle of a shipped package, as the asset file lists it. */
export function firstPuzzleOf(packageId: string): { id: string; data: number[][] } {
  const path = new URL(`../../public/assets/puzzles/${packageId}.bin`, import.meta.url);
  const puzzles = JSON.parse(readFileSync(path, 'utf8')) as { id: string; ind: number; data: number[][] }[];
  return puzzles.reduce((first, puzzle) => (puzzle.ind < first.ind ? puzzle : first));
}

/** Starts the game and waits for the dashboard in front. */
export async function openDashboard(page: Page): Promise<void> {
  await page.goto('/');
  await expectDashboard(page);
}

export const dashboard = (page: Page) => page.locator('[data-route="/dashboard"]');

/** A stored preference, as the game wrote it. */
export function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((name) => {
    const text = localStorage.getItem(`duomino.${name}`);
    return text === null ? undefined : JSON.parse(text);
  }, key);
}

/** Fills every empty cell of the puzzle the game screen shows with its solution, by touch. */
export async function solveShownPuzzle(page: Page, packageId: string): Promise<ShippedPuzzle> {
  const solved = page.locator('[data-route="/game"] .game-board__box[data-solved]');
  await expect(solved).toHaveCount(0);
  const puzzle = await shownPuzzle(page, packageId);
  const finger = await Finger.on(page);
  // A tap makes an empty cell 0, a second one 1.
  for (const [x, y] of emptyCells(puzzle)) {
    for (let tap = 0; tap <= puzzle.solution[x][y]; tap++) await finger.tap(cell(page, x, y));
  }
  await expect(solved).toBeVisible();
  return puzzle;
}
