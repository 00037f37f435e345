import { describe, expect, it, vi } from 'vitest';
import { DatabaseClient, type HandOverMessage } from './database_client';
import type { DatabaseRequest, WorkerMessage } from './database_protocol';

// Stand-ins for the browser's Worker and BroadcastChannel: they record what is posted and
// deliver what a test sends.
class FakePort<Out, In> {
  readonly posted: Out[] = [];
  private readonly _listeners = new Map<string, ((event: never) => void)[]>();

  postMessage(message: Out): void {
    this.posted.push(message);
  }

  addEventListener(type: string, listener: (event: never) => void): void {
    this._listeners.set(type, [...(this._listeners.get(type) ?? []), listener]);
  }

  deliver(data: In): void {
    for (const listener of this._listeners.get('message') ?? []) listener({ data } as never);
  }

  fail(message: string): void {
    for (const listener of this._listeners.get('error') ?? []) listener({ message } as never);
  }
}

function setUp(beforeHandOver?: () => Promise<void>) {
  const worker = new FakePort<DatabaseRequest, WorkerMessage>();
  const channel = new FakePort<HandOverMessage, HandOverMessage>();
  const afterHandOver = vi.fn();
  const client = new DatabaseClient({ worker, channel, beforeHandOver, afterHandOver });
  const statuses: string[] = [];
  client.subscribe((status) => statuses.push(status));
  return { worker, channel, client, afterHandOver, statuses };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DatabaseClient', () => {
  it('answers each call with its own response, failures as errors of the same name', async () => {
    const { worker, client } = setUp();
    const count = client.call('execute', { sql: 'DELETE FROM t', params: [] });
    const rows = client.call('query', { sql: 'SELECT', params: [] });
    expect(worker.posted.map((request) => [request.id, request.op])).toEqual([
      [1, 'execute'],
      [2, 'query'],
    ]);

    worker.deliver({
      kind: 'response',
      id: 2,
      ok: false,
      error: { name: 'SQLite3Error', message: 'no such table' },
    });
    worker.deliver({ kind: 'response', id: 1, ok: true, result: 4 });

    await expect(count).resolves.toBe(4);
    await expect(rows).rejects.toMatchObject({ name: 'SQLite3Error', message: 'no such table' });
  });

  it('is available once the worker holds the database, in a file or in memory', async () => {
    const { worker, client, statuses } = setUp();
    const available = client.whenAvailable();
    worker.deliver({ kind: 'status', status: 'elsewhere' });
    worker.deliver({ kind: 'status', status: 'memory' });

    await expect(available).resolves.toBe('memory');
    expect(statuses).toEqual(['elsewhere', 'memory']);
    await expect(client.whenAvailable()).resolves.toBe('memory');
  });

  it('reports a failure to start', async () => {
    const { worker, client } = setUp();
    const available = client.whenAvailable();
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
    await expect(client.call('version', {})).rejects.toThrow('script error');
    expect(client.status).toBe('failed');
  });

  it('hands the database over on request only after storing pending work', async () => {
    const order: string[] = [];
    const { worker, channel, client, afterHandOver, statuses } = setUp(async () => {
      order.push('stored');
    });
    worker.deliver({ kind: 'status', status: 'ready' });

    channel.deliver({ type: 'hand-over-request' });
    await flush();
    order.push(...worker.posted.map((request) => request.op));
    expect(order).toEqual(['stored', 'release']);

    worker.deliver({ kind: 'response', id: worker.posted[0].id, ok: true, result: undefined });
    worker.deliver({ kind: 'status', status: 'released' });
    expect(client.status).toBe('elsewhere');
    expect(statuses).toEqual(['ready', 'elsewhere']);
    expect(afterHandOver).toHaveBeenCalledOnce();
  });

  it('ignores hand-over requests while it does not hold the database, and asks others with requestHandOver', async () => {
    const { worker, channel, client } = setUp();
    worker.deliver({ kind: 'status', status: 'elsewhere' });
    channel.deliver({ type: 'hand-over-request' });
    await flush();
    expect(worker.posted).toEqual([]);

    client.requestHandOver();
    expect(channel.posted).toEqual([{ type: 'hand-over-request' }]);
  });
});
