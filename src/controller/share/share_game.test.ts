/*
 * Runs shareGame through the real AppShareImpl against a fake share sheet and a test playground
 * bloc. setUp wires these together and returns a share function that stands for one press, along
 * with the places where its effects land. The hooks record log lines and bloc events around each
 * test, so the text, the log, the achievement and the notices can all be checked. Tests that read
 * the bloc's state after adding events await settle first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ACH_SHARE_ME, LEAD_BEST_SCORE } from '../../constants/game_achievements';
import { AppLocalizationsEn } from '../../l10n/built_in_localizations';
import { recordLogs } from '../../logging/testing';
import type { ShareOutcome, ShareSheet } from '../../platform/share_sheet';
import { AddScore, IncrementAchievement } from '../../plugins/playground/playground_event';
import { Bloc, BlocObserver } from '../../bloc/bloc';
import { createTestPlayground, settle } from '../../plugins/playground/testing';
import { AppShareImpl } from './app_share';
import { shareGame } from './share_game';

class FakeShareSheet implements ShareSheet {
  readonly texts: string[] = [];
  /**
   * A function rather than a ready promise, so a rejection comes into being only when share is
   * called and shareGame is there to receive it.
   */
  constructor(private readonly outcome: () => Promise<ShareOutcome>) {}
  share(text: string): Promise<ShareOutcome> {
    this.texts.push(text);
    return this.outcome();
  }
}

function setUp(outcome: () => Promise<ShareOutcome> = async () => 'shared') {
  const sheet = new FakeShareSheet(outcome);
  const { bloc } = createTestPlayground();
  const notices: string[] = [];
  const share = () => shareGame(new AppShareImpl(sheet), bloc, texts, (notice) => notices.push(notice));
  return { sheet, bloc, notices, share };
}

const texts = new AppLocalizationsEn();
let logs: ReturnType<typeof recordLogs>;
const added: unknown[] = [];
const observer = Bloc.observer;
beforeEach(() => {
  logs = recordLogs();
  added.length = 0;
  // The observer is one static slot on Bloc, so it has to be replaced before a test adds events
  // and put back in afterEach.
  Bloc.observer = new (class extends BlocObserver {
    override onEvent(_bloc: unknown, event: unknown): void {
      added.push(event);
    }
  })();
});
afterEach(() => {
  logs.stop();
  Bloc.observer = observer;
});

describe('shareGame', () => {
  it('shares the best score, logs it, and counts every press', async () => {
    const { sheet, bloc, notices, share } = setUp();
    bloc.add(new AddScore(LEAD_BEST_SCORE, 42));
    // shareGame reads the score from the state as soon as it is called, so the 42 must have
    // arrived before the first press.
    await settle(bloc);
    await share();
    await share();
    await settle(bloc);
    expect(sheet.texts[0]).toBe(texts.share_message('42'));
    expect(sheet.texts[0]).toContain('beat my score(42)!');
    expect(logs.records.map((record) => record.message)).toContain(`App shared: ${sheet.texts[0]}`);
    // The observer also recorded the AddScore event, so only the increments are compared: two
    // presses give two events of 1 each.
    const increments = added.filter((event) => event instanceof IncrementAchievement);
    expect(increments).toEqual([
      new IncrementAchievement(ACH_SHARE_ME, 1),
      new IncrementAchievement(ACH_SHARE_ME, 1),
    ]);
    expect(bloc.state.isAchieved(ACH_SHARE_ME)).toBe(true);
    expect(notices).toEqual([]);
  });

  it('shares the score 0 before any score was made', async () => {
    const { sheet, share } = setUp();
    await share();
    expect(sheet.texts[0]).toContain('beat my score(0)!');
  });

  it('tells the player when the text went to the clipboard instead', async () => {
    const { notices, share } = setUp(async () => 'copied');
    await share();
    expect(notices).toEqual(['Copied to the clipboard']);
  });

  it('still counts the share when the share sheet fails', async () => {
    const { bloc, notices, share } = setUp(() => Promise.reject(new Error('no share sheet')));
    // The rejection reaches the caller, but the increment was added before shareGame awaited the
    // outcome, so it still counts.
    await expect(share()).rejects.toThrow('no share sheet');
    await settle(bloc);
    expect(bloc.state.isAchieved(ACH_SHARE_ME)).toBe(true);
    expect(notices).toEqual([]);
  });
});
