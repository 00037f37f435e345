// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RATE_PROMPT_SETTINGS, RatePrompt } from '../controller/rating/rate_prompt';
import { MemoryKeyValueStore } from '../platform/key_value_store';
import { RatingPromptDialog } from './rating_prompt';

const DAY = 24 * 60 * 60 * 1000;
const STORE_PAGE = 'https://store.example/duomino';

// A prompt whose conditions hold, and a way to come back three launches and three days later.
async function show() {
  // The prompt reads this variable as its clock, so time stands still until a test moves it.
  let now = 0;
  const prompt = new RatePrompt(
    new MemoryKeyValueStore(),
    { ...RATE_PROMPT_SETTINGS, storePageUrl: STORE_PAGE },
    () => now,
  );
  // The three launches happen at one instant and the three days pass after them, so the conditions
  // are looked at on the far side of the wait.
  const threeDaysAndLaunches = async () => {
    for (let launch = 0; launch < 3; launch++) await prompt.init();
    now += 3 * DAY;
  };
  await threeDaysAndLaunches();
  // Stops a test here if the prompt was not due in the first place.
  expect(prompt.shouldOpenDialog()).toBe(true);
  let closed = 0;
  render(<RatingPromptDialog prompt={prompt} onClose={() => closed++} />);
  // The count is handed out as a function because it changes after this return; a plain number
  // would stay 0.
  return { prompt, closed: () => closed, threeDaysAndLaunches };
}

// The test page must not follow the store link onto the network.
const stayOnPage = (event: Event) => event.preventDefault();
// Preventing the default cancels only the navigation; the link's own click handler still runs.
beforeEach(() => document.addEventListener('click', stayOnPage));
afterEach(() => {
  document.removeEventListener('click', stayOnPage);
  cleanup();
});

describe('RatingPromptDialog', () => {
  it('asks with its texts, the link to the store page focused first', async () => {
    await show();
    expect(screen.getByRole('dialog', { name: 'Rate this app' })).toBeTruthy();
    const rate = screen.getByRole('link', { name: 'RATE' });
    expect(rate.getAttribute('href')).toBe(STORE_PAGE);
    expect(rate.getAttribute('rel')).toContain('noopener');
    expect(document.activeElement).toBe(rate);
  });

  // The last value of each row tells whether the prompt may open again after three more launches
  // and days.
  it.each([
    ['rating', () => fireEvent.click(screen.getByRole('link', { name: 'RATE' })), false],
    ['refusing', () => fireEvent.click(screen.getByRole('button', { name: 'NO' })), false],
    ['putting it off', () => fireEvent.click(screen.getByRole('button', { name: 'LATER' })), true],
    ['pressing Escape', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' }), true],
  ])('closes on %s; asks again later: %s', async (_case, answer, asksAgain) => {
    const { prompt, closed, threeDaysAndLaunches } = await show();
    answer();
    // The dialog closes without waiting for the prompt to store the reply, so the count is already
    // 1 here.
    expect(closed()).toBe(1);
    await Promise.resolve();
    // Even "later" must not ask again at once; only the next round of launches and days tells the
    // answers apart.
    expect(prompt.shouldOpenDialog()).toBe(false);
    await threeDaysAndLaunches();
    expect(prompt.shouldOpenDialog()).toBe(asksAgain);
  });

  it('keeps Tab inside the dialog', async () => {
    await show();
    // LATER is the last control, so Tab from it has to wrap round to the link.
    const later = screen.getByRole('button', { name: 'LATER' });
    later.focus();
    fireEvent.keyDown(later, { key: 'Tab' });
    expect(document.activeElement).toBe(screen.getByRole('link', { name: 'RATE' }));
  });
});
