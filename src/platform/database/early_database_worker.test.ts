import { afterEach, describe, expect, it, vi } from 'vitest';
import { startDatabaseWorkerEarly, takeEarlyDatabaseWorker } from './early_database_worker';

// The browser's Worker, which only the platform has: an event target the test speaks through.
class SpeakingWorker extends EventTarget {
  static last: SpeakingWorker | undefined;
  readonly received: unknown[] = [];
  constructor() {
    super();
    SpeakingWorker.last = this;
  }
  postMessage(message: unknown): void {
    this.received.push(message);
  }
  say(data: unknown): void {
    this.dispatchEvent(new MessageEvent('message', { data }));
  }
}

describe('the database worker started early', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('hands what it said before anyone listened to the first listeners, in order, then goes on live', async () => {
    vi.stubGlobal('Worker', SpeakingWorker);
    startDatabaseWorkerEarly();
    const worker = SpeakingWorker.last!;
    worker.say('locked');
    worker.say('opening');

    const port = takeEarlyDatabaseWorker()!;
    expect(takeEarlyDatabaseWorker()).toBeUndefined();
    const heard: unknown[] = [];
    port.addEventListener('message', (event) => heard.push(event.data));
    port.addEventListener('error', () => heard.push('error'));
    port.postMessage({ kind: 'wait', wanted: true });
    await Promise.resolve();
    worker.say('open');

    expect(heard).toEqual(['locked', 'opening', 'open']);
    expect(worker.received).toEqual([{ kind: 'wait', wanted: true }]);
  });
});
