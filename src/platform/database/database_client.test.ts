/*
 * Exercises DatabaseClient from both of its sides: a fake worker that answers calls and announces
 * statuses, and a fake channel that carries messages between tabs. The tests play the worker and
 * the other tabs themselves, so they decide the order in which answers, statuses and claims
 * arrive. They cover calls and their failures, start-up, handing the database to another tab, and
 * when this tab stands in line for it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryPageVisibility } from '../page_lifecycle';
import { DatabaseClient, type HandOverMessage } from './database_client';
import type { DatabaseRequest, PageMessage, WorkerMessage, WorkerStatus } from './database_protocol';

// Stand-ins for the browser's Worker and BroadcastChannel: they record what is posted and
// deliver what a test sends.
class FakePort<Out, In> {
  readonly posted: Out[] = [];
  private readonly _listeners = new Map<string, ((event: never) => void)[]>();

  postMessage(message: Out): void {
    this.posted.push(message);
  }

  addEventListener(type: string, listener: (event: never) => void): void {
    // A new array for each addition, so a listener added during a delivery is not called until the
    // next one.
    this._listeners.set(type, [...(this._listeners.get(type) ?? []), listener]);
  }

  deliver(data: In): void {
    // Listeners get an object with `data` alone, so code under test that reads another event field
    // would find it undefined.
    for (const listener of this._listeners.get('message') ?? []) listener({ data } as never);
  }

  fail(message: string): void {
    for (const listener of this._listeners.get('error') ?? []) listener({ message } as never);
  }
}

function setUp({
  beforeHandOver,
  visible = true,
}: { beforeHandOver?: () => Promise<void>; visible?: boolean } = {}) {
  // One port carries both calls and page messages such as `wait`, which is why `requests` and
  // `inLine` below filter by kind.
  const worker = new FakePort<DatabaseRequest | PageMessage, WorkerMessage>();
  const channel = new FakePort<HandOverMessage, HandOverMessage>();
  const visibility = new MemoryPageVisibility(visible);
  const afterHandOver = vi.fn();
  const client = new DatabaseClient({
    worker,
    channel,
    tabId: 'this',
    visibility,
    beforeHandOver,
    afterHandOver,
  });
  const statuses: string[] = [];
  // Subscribed before any status is announced, so `statuses` holds the whole sequence a test
  // causes.
  client.subscribe((status) => statuses.push(status));
  const announce = (status: WorkerStatus) => worker.deliver({ kind: 'status', status });
  const requests = () => worker.posted.filter((message) => message.kind === 'request');
  /** Whether the worker was last told to stand in line for the database. */
  const inLine = () => worker.posted.findLast((message) => message.kind === 'wait')?.wanted;
  return { worker, channel, visibility, client, afterHandOver, statuses, announce, requests, inLine };
}

/**
 * Lets promise callbacks already queued run before the test looks at the outcome. It needs real
 * timers: under fake ones it would not resolve until the clock was moved.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  // One test below fakes the timers; left in place, they would leave a later `flush` hanging.
  vi.useRealTimers();
});

describe('DatabaseClient', () => {
  it('answers each call with its own response, failures as errors of the same name, and counts the unanswered', async () => {
    const { worker, client, requests } = setUp();
    const count = client.call('execute', { sql: 'DELETE FROM t', params: [] });
    const rows = client.call('query', { sql: 'SELECT', params: [] });
    expect(requests().map((request) => [request.id, request.op])).toEqual([
      [1, 'execute'],
      [2, 'query'],
    ]);
    expect(client.pendingCalls).toBe(2);

    // The second call is answered first, so answers must be matched by id and not by order of
    // arrival.
    worker.deliver({
      kind: 'response',
      id: 2,
      ok: false,
      error: { name: 'SQLite3Error', message: 'no such table' },
    });
    expect(client.pendingCalls).toBe(1);
    worker.deliver({ kind: 'response', id: 1, ok: true, result: 4 });
    expect(client.pendingCalls).toBe(0);

    await expect(count).resolves.toBe(4);
    await expect(rows).rejects.toMatchObject({ name: 'SQLite3Error', message: 'no such table' });
  });

  it('is available once the worker holds the database, in a file or in memory', async () => {
    const { client, statuses, announce } = setUp();
    const available = client.whenAvailable();
    announce('elsewhere');
    announce('opening');
    announce('memory');

    await expect(available).resolves.toBe('memory');
    expect(statuses).toEqual(['elsewhere', 'opening', 'memory']);
    // Asked after the fact, it still resolves with the status already reached.
    await expect(client.whenAvailable()).resolves.toBe('memory');
  });

  it('is decided to run the game once the database is its own or failed, not while it waits', async () => {
    for (const [status, decided] of [
      ['elsewhere', false],
      ['opening', true],
      ['failed', true],
    ] as const) {
      const { client, announce } = setUp();
      // A flag rather than an await, because while the database is elsewhere the promise stays
      // open and awaiting it would hang the test.
      let settled = false;
      void client.whenDecided().then(() => (settled = true));
      announce(status);
      await flush();
      expect(settled, status).toBe(decided);
    }
  });

  it('reports a failure to start', async () => {
    const { worker, client } = setUp();
    const available = client.whenAvailable();
    // Here the worker itself reports the failure as a status; the next test covers a worker that
    // breaks down with an error event instead.
    worker.deliver({ kind: 'status', status: 'failed', error: { name: 'Error', message: 'no wasm' } });

    await expect(available).rejects.toThrow('no wasm');
    expect(client.status).toBe('failed');
  });

  it('fails the waiting calls of a worker that crashed, rather than leaving them waiting', async () => {
    const { worker, client } = setUp();
    const pending = client.call('version', {});
    worker.fail('script error');

    await expect(pending).rejects.toThrow('script error');
    await expect(client.whenAvailable()).rejects.toThrow('script error');
    // Calls made after the crash fail too, with the same message, since no worker is left to
    // answer them.
    await expect(client.call('version', {})).rejects.toThrow('script error');
    expect(client.status).toBe('failed');
  });

  it('hands the database to the asking tab only after storing pending work', async () => {
    const order: string[] = [];
    const { worker, channel, client, afterHandOver, statuses, announce, requests } = setUp({
      beforeHandOver: async () => {
        order.push('stored');
      },
    });
    announce('opening');
    announce('ready');

    channel.deliver({ type: 'hand-over-request', tab: 'other' });
    // At once, before anything is stored: the screens take no more input.
    expect(client.status).toBe('handing-over');
    // Gives the asynchronous `beforeHandOver` time to finish; the release is expected only after
    // it.
    await flush();
    const [release] = requests();
    order.push(release.op);
    expect(order).toEqual(['stored', 'release']);
    expect(release.args).toEqual({ to: 'other' });
    // A second claim meanwhile changes nothing.
    channel.deliver({ type: 'hand-over-request', tab: 'third' });
    await flush();
    // Still the one release, addressed to the first tab that asked.
    expect(requests()).toHaveLength(1);

    worker.deliver({ kind: 'response', id: release.id, ok: true, result: undefined });
    announce('released');
    // The worker's `released` reaches subscribers as `elsewhere`: for the screens, the database is
    // now simply in another tab.
    expect(client.status).toBe('elsewhere');
    expect(statuses).toEqual(['opening', 'ready', 'handing-over', 'elsewhere']);
    expect(afterHandOver).toHaveBeenCalledOnce();
  });

  it('plays on with the database when letting it go failed', async () => {
    const { worker, channel, client, afterHandOver, announce, requests } = setUp();
    announce('opening');
    announce('memory');
    channel.deliver({ type: 'hand-over-request', tab: 'other' });
    await flush();
    const [release] = requests();
    worker.deliver({
      kind: 'response',
      id: release.id,
      ok: false,
      error: { name: 'Error', message: 'busy' },
    });
    await flush();
    // Back to the status held before the attempt, `memory` and not `ready`, and `afterHandOver`
    // stays uncalled because nothing was given away.
    expect(client.status).toBe('memory');
    expect(afterHandOver).not.toHaveBeenCalled();
  });

  it('tells why writes are not kept until one is kept again', () => {
    const { worker, client } = setUp();
    const heard: unknown[] = [];
    client.subscribeWrites((problem) => heard.push(problem));
    worker.deliver({ kind: 'writes', problem: 'full' });
    expect(client.writeProblem).toBe('full');
    // A message without a problem means a write was kept again, and listeners hear undefined.
    worker.deliver({ kind: 'writes' });
    expect(client.writeProblem).toBeUndefined();
    expect(heard).toEqual(['full', undefined]);
  });

  it('hands over a request that came while SQLite was starting once it is open', async () => {
    const { channel, announce, requests } = setUp();
    announce('opening');
    channel.deliver({ type: 'hand-over-request', tab: 'other' });
    await flush();
    // There is nothing to release yet, so the request is remembered, not dropped; the other tab
    // does not ask a second time here.
    expect(requests()).toEqual([]);

    announce('ready');
    await flush();
    expect(requests().map((request) => [request.op, request.args])).toEqual([['release', { to: 'other' }]]);
  });

  it('waits in line for the database only while the page is in view', () => {
    const { visibility, announce, inLine } = setUp({ visible: false });
    announce('elsewhere');
    // False rather than undefined: the worker was told explicitly not to wait.
    expect(inLine()).toBe(false);

    visibility.setVisible(true);
    expect(inLine()).toBe(true);
    visibility.setVisible(false);
    expect(inLine()).toBe(false);
  });

  it('"Play here" puts the tab in line whatever its visibility and names it to the holder', () => {
    const { channel, client, announce, inLine } = setUp({ visible: false });
    announce('elsewhere');
    client.requestHandOver();

    expect(inLine()).toBe(true);
    expect(channel.posted).toEqual([{ type: 'hand-over-request', tab: 'this' }]);
    // Once it has the database it says so, for the tabs that stepped aside for it.
    announce('opening');
    // Sent as early as `opening`, before the database is ready for use.
    expect(channel.posted).toEqual([
      { type: 'hand-over-request', tab: 'this' },
      { type: 'taken', tab: 'this' },
    ]);
  });

  it("steps out of line for another tab's claim until that tab has the database, or the claim lapses", () => {
    // Faked before any claim arrives, so that the timer that ends a claim is under the test's
    // control.
    vi.useFakeTimers();
    const { channel, client, announce, inLine } = setUp();
    announce('elsewhere');
    expect(inLine()).toBe(true);

    channel.deliver({ type: 'hand-over-request', tab: 'other' });
    expect(inLine()).toBe(false);
    channel.deliver({ type: 'taken', tab: 'someone else' });
    // Only the tab that made the claim can settle it; word from a third one leaves this tab out of
    // line.
    expect(inLine()).toBe(false);
    channel.deliver({ type: 'taken', tab: 'other' });
    expect(inLine()).toBe(true);

    // A claim that is never taken up lapses; a later press elsewhere wins over one here.
    channel.deliver({ type: 'hand-over-request', tab: 'gone' });
    // No `taken` ever comes from `gone`, so 5000 ms of waiting must bring this tab back by itself.
    vi.advanceTimersByTime(5000);
    expect(inLine()).toBe(true);
    client.requestHandOver();
    channel.deliver({ type: 'hand-over-request', tab: 'later' });
    // Its own claim had put this tab in line, and the later one still moves it out, so two tabs
    // that both ask do not both keep waiting.
    expect(inLine()).toBe(false);
  });

  it('ignores hand-over requests while it does not hold the database', async () => {
    const { channel, announce, requests } = setUp();
    // With the database elsewhere there is nothing to release, and a claim meant for the holder
    // must not cause a request here.
    announce('elsewhere');
    channel.deliver({ type: 'hand-over-request', tab: 'other' });
    await flush();
    expect(requests()).toEqual([]);
  });
});
