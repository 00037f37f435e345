// The database worker, started as the page's first act, so SQLite loads and the database opens
// while the rest of the page's script is still being read and run. What the worker says before
// the client listens is kept and handed to the client's first listeners.

import type { WorkerPort } from './database_client';

type Kept = { type: 'message'; event: MessageEvent } | { type: 'error'; event: ErrorEvent };

let early: WorkerPort | undefined;

export function startDatabaseWorkerEarly(): void {
  if (early || typeof Worker === 'undefined') return;
  const worker = new Worker(new URL('./database_worker.ts', import.meta.url), {
    type: 'module',
    name: 'database',
  });
  let kept: Kept[] | undefined = [];
  const keep = (type: Kept['type']) => (event: Event) => kept?.push({ type, event } as Kept);
  const keepMessage = keep('message');
  const keepError = keep('error');
  worker.addEventListener('message', keepMessage);
  worker.addEventListener('error', keepError);
  const listeners: { type: Kept['type']; listener: (event: never) => void }[] = [];
  early = {
    postMessage: (message) => worker.postMessage(message),
    addEventListener(type: Kept['type'], listener: (event: never) => void) {
      worker.addEventListener(type, listener as EventListener);
      listeners.push({ type, listener });
      if (kept === undefined) return;
      // Once the client has its listeners in place: after the call that adds them.
      if (listeners.length === 1) {
        queueMicrotask(() => {
          const replay = kept ?? [];
          kept = undefined;
          worker.removeEventListener('message', keepMessage);
          worker.removeEventListener('error', keepError);
          for (const { type: kind, event } of replay) {
            for (const added of listeners) if (added.type === kind) added.listener(event as never);
          }
        });
      }
    },
  } as WorkerPort;
}

/** The worker started early, once; undefined when none was. */
export function takeEarlyDatabaseWorker(): WorkerPort | undefined {
  const worker = early;
  early = undefined;
  return worker;
}
