/*
 * Plays launches over simulated days and asks whether the rating dialog is due. A launch is a new
 * `RatePrompt` on the same store, so the counters carry over as they would between real starts.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../../platform/key_value_store';
import { RATE_PROMPT_SETTINGS, RatePrompt } from './rate_prompt';

const DAY = 24 * 60 * 60 * 1000;
/**
 * A page address is set because an empty one keeps the dialog closed whatever the counters say.
 */
const SETTINGS = { ...RATE_PROMPT_SETTINGS, storePageUrl: 'https://store.example/duomino' };

// One store and one clock for a player's launches over several days.
function player(settings = SETTINGS) {
  const store = new MemoryKeyValueStore();
  let now = Date.UTC(2024, 0, 1);
  return {
    store,
    advance(days: number) {
      now += days * DAY;
    },
    async launch(): Promise<RatePrompt> {
      const prompt = new RatePrompt(store, settings, () => now);
      await prompt.init();
      return prompt;
    },
  };
}

describe('RatePrompt', () => {
  // The numbers are the days that pass before each launch. The last case reaches day 3 exactly,
  // which is enough since the comparison includes the boundary.
  it.each([
    ['the third launch within three days', [0, 1, 1], false],
    ['the second launch after three days', [0, 3], false],
    ['the third launch after three days', [0, 2, 1], true],
  ])('on %s, shows the dialog: %s', async (_case, daysBeforeLaunch, expected) => {
    const { advance, launch } = player();
    let prompt: RatePrompt | undefined;
    for (const days of daysBeforeLaunch) {
      advance(days);
      prompt = await launch();
    }
    expect(prompt!.shouldOpenDialog()).toBe(expected);
  });

  it('after "later" waits three more days and three more launches', async () => {
    const { advance, launch } = player();
    await launch();
    await launch();
    advance(3);
    const prompt = await launch();
    // Sets the launch count to 3 - 3 = 0 and the earliest date to day 6.
    await prompt.later();
    expect(prompt.shouldOpenDialog()).toBe(false);
    advance(3);
    await launch();
    await launch();
    // The older object can still be asked, because it reads the counters from the store on each
    // call: two launches so far, and the next makes three.
    expect(prompt.shouldOpenDialog()).toBe(false);
    expect((await launch()).shouldOpenDialog()).toBe(true);
  });

  it('never shows without a store page to rate on', async () => {
    const { advance, launch } = player({ ...SETTINGS, storePageUrl: '' });
    await launch();
    await launch();
    advance(3);
    expect((await launch()).shouldOpenDialog()).toBe(false);
  });
});
