// When to ask the player to rate the game, with its counters kept in the key-value store.

import { appConfig } from '../../platform/config';
import type { KeyValueStore } from '../../platform/key_value_store';

export interface RatePromptSettings {
  /** Days from the first launch before the first prompt. */
  minDays: number;
  /** Days before asking again after "later". */
  remindDays: number;
  /** Launches before the first prompt. */
  minLaunches: number;
  /** Launches before asking again after "later". */
  remindLaunches: number;
  /** The game's page in the store; with none there is nowhere to rate, so the prompt never shows. */
  storePageUrl: string;
}

export const RATE_PROMPT_SETTINGS: RatePromptSettings = {
  minDays: 3,
  remindDays: 3,
  minLaunches: 3,
  remindLaunches: 3,
  storePageUrl: appConfig.storePageUrl,
};

const EARLIEST_KEY = 'rate_prompt_earliest_date';
const LAUNCHES_KEY = 'rate_prompt_launches';
const DONE_KEY = 'rate_prompt_do_not_open_again';

const DAY_MS = 24 * 60 * 60 * 1000;

export class RatePrompt {
  constructor(
    private readonly store: KeyValueStore,
    readonly settings: RatePromptSettings = RATE_PROMPT_SETTINGS,
    private readonly now: () => number = Date.now,
  ) {}

  /** Counts this launch; the first one also starts the waiting days. */
  async init(): Promise<void> {
    if (this.store.getInt(EARLIEST_KEY) === undefined) {
      await this.store.setInt(EARLIEST_KEY, this.now() + this.settings.minDays * DAY_MS);
    }
    await this.store.setInt(LAUNCHES_KEY, this.launches() + 1);
  }

  /** All conditions hold: enough days and launches, never rated or refused, and a page to rate on. */
  shouldOpenDialog(): boolean {
    const earliest = this.store.getInt(EARLIEST_KEY);
    return (
      this.settings.storePageUrl !== '' &&
      this.store.getBool(DONE_KEY) !== true &&
      earliest !== undefined &&
      this.now() >= earliest &&
      this.launches() >= this.settings.minLaunches
    );
  }

  /** The player rated or refused. */
  neverAskAgain(): Promise<void> {
    return this.store.setBool(DONE_KEY, true);
  }

  /** Asks again after the reminder days and the reminder launches, counted from now. */
  async later(): Promise<void> {
    await this.store.setInt(EARLIEST_KEY, this.now() + this.settings.remindDays * DAY_MS);
    await this.store.setInt(LAUNCHES_KEY, this.settings.minLaunches - this.settings.remindLaunches);
  }

  private launches(): number {
    return this.store.getInt(LAUNCHES_KEY) ?? 0;
  }
}
