// Support for the browser tests with several tabs: the notice a waiting tab shows, the tabs in
// line for the database, and a page's visibility.

import { expect, type BrowserContext, type Page } from '@playwright/test';
import { expectDashboard } from './shell_support';

declare global {
  interface Window {
    setPageVisibility(state: DocumentVisibilityState): void;
  }
}

export const elsewhereNotice = (page: Page) =>
  page.getByRole('alertdialog', { name: 'Duomino is open in another tab' });

/** A new tab that gets the game: it shows the dashboard. */
export async function openPlayingTab(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto('/');
  await expectDashboard(page);
  return page;
}

/** A new tab that finds the game open in another tab; `prepare` runs before it loads. */
export async function openWaitingTab(
  context: BrowserContext,
  prepare?: (page: Page) => Promise<void>,
): Promise<Page> {
  const page = await context.newPage();
  await prepare?.(page);
  await page.goto('/');
  await expect(elsewhereNotice(page)).toBeVisible();
  return page;
}

/** Waits until exactly `count` tabs stand in line for the database. */
export async function expectTabsInLine(page: Page, count: number): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        async () =>
          (await navigator.locks.query()).pending?.filter((lock) => lock.name === 'duomino-db').length,
      ),
    )
    .toBe(count);
}

/**
 * Headless Chromium shows every page, so a test hides one itself: from its first script on, the
 * page reports the given visibility until `setVisibility` changes it, with the browser's event.
 */
export async function emulateVisibility(page: Page, initial: DocumentVisibilityState): Promise<void> {
  await page.addInitScript((state: DocumentVisibilityState) => {
    let current = state;
    Object.defineProperty(Document.prototype, 'visibilityState', { get: () => current, configurable: true });
    Object.defineProperty(Document.prototype, 'hidden', {
      get: () => current === 'hidden',
      configurable: true,
    });
    window.setPageVisibility = (next) => {
      current = next;
      document.dispatchEvent(new Event('visibilitychange'));
    };
  }, initial);
}

export function setVisibility(page: Page, state: DocumentVisibilityState): Promise<void> {
  return page.evaluate((next) => window.setPageVisibility(next), state);
}
