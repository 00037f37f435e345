// A database client for view tests: the worker and the channel belong to the browser, so these
// stand-ins take what is posted and deliver only the status messages a test announces.

import { DatabaseClient, type ChannelPort, type WorkerPort } from '../database_client';
import type { ErrorData, WorkerStatus } from '../database_protocol';

export function statusOnlyClient(): {
  client: DatabaseClient;
  deliverStatus(status: WorkerStatus, error?: ErrorData): void;
} {
  const workerTarget = new EventTarget();
  const worker = Object.assign(workerTarget, { postMessage: () => {} }) as unknown as WorkerPort;
  const channel = Object.assign(new EventTarget(), { postMessage: () => {} }) as unknown as ChannelPort;
  const client = new DatabaseClient({ worker, channel, tabId: 'this', afterHandOver: () => {} });
  const deliverStatus = (status: WorkerStatus, error?: ErrorData) =>
    workerTarget.dispatchEvent(new MessageEvent('message', { data: { kind: 'status', status, error } }));
  return { client, deliverStatus };
}
