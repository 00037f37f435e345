/*
 * Checks what Analytics sends to its service and what it logs on the way. An event gains the
 * device facts, has its values flattened or dropped, and then reaches a service that keeps it in
 * memory for the test to read. Failures are covered as well: those of events end in a warning,
 * those of user properties reach the caller. The last block checks the size limit of the in-memory
 * service itself.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Level } from '../../logging/logger';
import { recordLogs } from '../../logging/testing';
import type { DeviceFacts, DeviceInformation } from '../environment/device_information';
import { Analytics, EXCEPTION_EVENT } from './analytics';
import type { AnalyticsService } from './analytics_service';
import { MemoryAnalyticsService } from './memory_analytics_service';
import { createTestAnalytics } from './testing';

/**
 * iosVersion is left out, so no ios_version key may appear in what is sent.
 */
const android: DeviceInformation = {
  read: async (): Promise<DeviceFacts> => ({
    deviceId: 'a1b2',
    androidVersion: '14',
    deviceModel: 'Pixel 8',
  }),
};
/**
 * The same facts under the key names used in events. Their order matters where the log test
 * compares the JSON text: it is the order in which Analytics writes them.
 */
const androidKeys = { device_id: 'a1b2', android_version: '14', device_model: 'Pixel 8' };

describe('Analytics', () => {
  let logs: ReturnType<typeof recordLogs>;
  beforeEach(() => (logs = recordLogs()));
  afterEach(() => logs.stop());
  // Limits the checks to the gateway's own logger, so records of other loggers cannot upset them.
  const analyticsLogs = () => logs.records.filter((r) => r.loggerName === 'Analytics');

  it('adds exactly the device keys to an event without parameters', async () => {
    const { analytics, service } = createTestAnalytics(android);
    await analytics.logEvent('puzzle_reset');
    expect(service.events).toEqual([{ name: 'puzzle_reset', parameters: androidKeys }]);
    expect(analyticsLogs().map((r) => [r.level, r.message])).toEqual([
      [Level.INFO, `Logging event puzzle_reset:${JSON.stringify(androidKeys)}`],
    ]);
  });

  // Each row holds a title, the caller's parameters and what should be left of them besides the
  // device keys. In the first row nothing is left, since the device's model overwrites "mine". The
  // last row guards 0 and false, which a check for falsy values would drop along with null and
  // undefined.
  it.each([
    ['a caller device_model is replaced', { device_model: 'mine' }, {}],
    [
      'a list becomes its texts joined by ","',
      { ids: ['a', 'b', 'c'], n: [1, 2] },
      { ids: 'a,b,c', n: '1,2' },
    ],
    ['absent values are not sent', { gone: undefined, none: null, id: 'x' }, { id: 'x' }],
    ['texts, numbers and booleans pass', { id: 'x', count: 0, on: false }, { id: 'x', count: 0, on: false }],
  ])('%s', async (_, parameters, sent) => {
    const { analytics, service } = createTestAnalytics(android);
    await analytics.logEvent('e', parameters);
    expect(service.events[0].parameters).toEqual({ ...sent, ...androidKeys });
  });

  it('adds no device key on the web, and drops a caller device_id there', async () => {
    // Without an argument the test device yields no facts. device_id is still written over the
    // caller's "forged", and as an empty fact it is then removed, so id alone remains.
    const { analytics, service } = createTestAnalytics();
    await analytics.logEvent('e', { device_id: 'forged', id: 1 });
    expect(service.events[0].parameters).toEqual({ id: 1 });
  });

  it('only warns when the service rejects an event', async () => {
    const failure = new Error('offline');
    // Every method fails with the same error object, so the test can check by identity that it
    // arrives unchanged.
    const rejecting: AnalyticsService = {
      logEvent: () => Promise.reject(failure),
      setUserProperty: () => Promise.reject(failure),
      logScreenView: () => Promise.reject(failure),
    };
    const analytics = new Analytics(rejecting, android);

    // Resolving is the point: callers may fire an event without handling a rejection.
    await expect(analytics.logEvent('puzzle_undo')).resolves.toBeUndefined();
    const warnings = analyticsLogs().filter((r) => r.level === Level.WARNING);
    expect(warnings).toEqual([expect.objectContaining({ message: 'Failed logging event', error: failure })]);
    // The stack is handed to the logger separately from the error, so it is checked on its own.
    expect(warnings[0].stackTrace).toBe(failure.stack);

    // A user property's failure is the caller's.
    await expect(analytics.setUserProperty('sound_enabled', 'true')).rejects.toBe(failure);
  });

  it('logs user properties and hands them to the service', async () => {
    const { analytics, service } = createTestAnalytics();
    await analytics.setUserProperty('board_theme', 'BoardTheme.color');
    expect(service.properties).toEqual([{ name: 'board_theme', value: 'BoardTheme.color' }]);
    expect(analyticsLogs().map((r) => r.message)).toEqual(['Set user property board_theme:BoardTheme.color']);
  });

  it('sends an exception as the exception event with its text and stack trace', async () => {
    const { analytics, service } = createTestAnalytics();
    // String() turns this error into "TypeError: bad grid", name included, which is the text
    // expected below.
    const error = new TypeError('bad grid');
    await analytics.logException(error);
    // A thrown value need not be an Error. The trace given here takes the place of the one
    // otherwise read from the error.
    await analytics.logException('plain text', 'at somewhere');
    // Pins the form of the name, lowercase letters and underscores ending in "_exception", rather
    // than its exact text.
    expect(EXCEPTION_EVENT).toMatch(/^[a-z_]+_exception$/);
    expect(service.events).toEqual([
      { name: EXCEPTION_EVENT, parameters: { error: 'TypeError: bad grid', stacktrace: error.stack } },
      { name: EXCEPTION_EVENT, parameters: { error: 'plain text', stacktrace: 'at somewhere' } },
    ]);
  });
});

describe('MemoryAnalyticsService', () => {
  it('keeps only the most recent entries', async () => {
    // The limit counts per list: three events and three screen views arrive in turn, and two of
    // each remain. With one shared limit, just two entries would be left in total.
    const service = new MemoryAnalyticsService(2);
    for (const name of ['a', 'b', 'c']) {
      await service.logEvent(name, {});
      await service.logScreenView(`/${name}`);
    }
    expect(service.events.map((e) => e.name)).toEqual(['b', 'c']);
    expect(service.screenViews).toEqual(['/b', '/c']);
  });
});
