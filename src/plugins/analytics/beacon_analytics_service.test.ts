/*
 * Checks when BeaconAnalyticsService sends its collected entries: on a full batch, after a delay,
 * or when the page is hidden. A helper builds the service with a fake sender and a hook that plays
 * the page being hidden, and the fake clock lets a test step to the exact millisecond. The last
 * block checks which service is chosen with and without an endpoint.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BeaconAnalyticsService, type AnalyticsEntry } from './beacon_analytics_service';
import { createAnalyticsService } from './create_analytics_service';
import { MemoryAnalyticsService } from './memory_analytics_service';

function beacon(options: { batchSize?: number; delayMs?: number } = {}) {
  const sent: { url: string; entries: AnalyticsEntry[] }[] = [];
  // Does nothing until the service registers its callback through watchPageHidden. The helper
  // returns a wrapper around it, so hidePage calls whatever is registered at that moment.
  let pageHidden = () => {};
  const service = new BeaconAnalyticsService({
    endpoint: 'https://collect.example/a',
    // Parses the body back into entries, so a body that is not valid JSON fails the test here.
    send: (url, body) =>
      sent.push({ url, entries: (JSON.parse(body) as { entries: AnalyticsEntry[] }).entries }),
    watchPageHidden: (callback) => (pageHidden = callback),
    ...options,
  });
  return { service, sent, hidePage: () => pageHidden() };
}

describe('BeaconAnalyticsService', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // A fixed start makes the time of each entry predictable: 1000 for as long as a test does not
    // advance the clock.
    vi.setSystemTime(1_000);
  });
  afterEach(() => vi.useRealTimers());

  it('sends a full batch at once, in order, as one JSON body', async () => {
    const { service, sent } = beacon({ batchSize: 3 });
    await service.logEvent('puzzle_solved', { id: 'p1' });
    await service.setUserProperty('show_timer', 'true');
    // Two of three entries are in, so nothing may have gone out yet; the third fills the batch.
    expect(sent).toEqual([]);
    await service.logScreenView('/game');
    expect(sent).toEqual([
      {
        url: 'https://collect.example/a',
        entries: [
          { type: 'event', name: 'puzzle_solved', parameters: { id: 'p1' }, time: 1_000 },
          { type: 'user_property', name: 'show_timer', value: 'true', time: 1_000 },
          { type: 'screen_view', name: '/game', time: 1_000 },
        ],
      },
    ]);
  });

  it('sends a partial batch once the delay after its first entry has passed', async () => {
    const { service, sent } = beacon({ delayMs: 2000 });
    await service.logEvent('a', {});
    // The second entry must not restart the delay. "a" arrives at 0 ms and "b" at 1500 ms; at 1999
    // ms nothing is sent, and at 2000 ms both go out together.
    vi.advanceTimersByTime(1500);
    await service.logEvent('b', {});
    vi.advanceTimersByTime(499);
    expect(sent).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(sent.map((s) => s.entries.map((e) => e.name))).toEqual([['a', 'b']]);
    // Long after the send nothing more goes out, so neither a repeated nor an empty batch follows.
    vi.advanceTimersByTime(10_000);
    expect(sent).toHaveLength(1);
  });

  it('sends what it holds when the page is hidden, and nothing when it holds nothing', async () => {
    const { service, sent, hidePage } = beacon();
    // Hiding the page with nothing collected must not produce an empty request.
    hidePage();
    expect(sent).toEqual([]);
    await service.logEvent('a', {});
    // The clock has not moved since the entry was logged, so the delay cannot be what sends it.
    hidePage();
    expect(sent.map((s) => s.entries.length)).toEqual([1]);
  });
});

describe('createAnalyticsService', () => {
  it('beacons only when an endpoint is configured', () => {
    expect(createAnalyticsService()).toBeInstanceOf(MemoryAnalyticsService);
    expect(createAnalyticsService('')).toBeInstanceOf(MemoryAnalyticsService);
    expect(createAnalyticsService('https://collect.example/a')).toBeInstanceOf(BeaconAnalyticsService);
  });
});
