// A TCP relay between the browser and the file server that counts what crosses the wire: every
// byte the server sends (headers included) and the address of every request, whoever makes it:
// the page, its workers or the service worker. It knows nothing of the server behind it.

import { createServer, connect, type Server } from 'node:net';

export interface WireRequest {
  method: string;
  path: string;
  /** Milliseconds since the counter was last reset. */
  at: number;
  /** What the server sent back, headers included. */
  bytes: number;
}

export interface WireCounter {
  port: number;
  bytesToBrowser(): number;
  requests(): WireRequest[];
  /** Milliseconds since anything crossed the relay in either direction. */
  quietFor(): number;
  reset(): void;
  close(): Promise<void>;
}

const REQUEST_LINE = /(?:^|\r\n)([A-Z]+) (\S+) HTTP\/1\.[01]\r\n/g;

export async function startWireCounter(targetPort: number): Promise<WireCounter> {
  let bytes = 0;
  let requests: WireRequest[] = [];
  let since = performance.now();
  let lastTraffic = performance.now();

  const sockets = new Set<{ destroy(): void }>();
  const server: Server = createServer((client) => {
    const upstream = connect(targetPort, '127.0.0.1');
    sockets.add(client);
    sockets.add(upstream);
    // Requests can be split across packets: keep the unread tail of the stream.
    let pending = '';
    // The browser does not pipeline: what comes back belongs to the connection's last request.
    let current: WireRequest | undefined;
    client.on('data', (chunk) => {
      lastTraffic = performance.now();
      pending += chunk.toString('latin1');
      let end = 0;
      for (const match of pending.matchAll(REQUEST_LINE)) {
        current = { method: match[1], path: match[2], at: performance.now() - since, bytes: 0 };
        requests.push(current);
        end = match.index + match[0].length;
      }
      pending = pending.slice(Math.max(end, pending.length - 4096));
      upstream.write(chunk);
    });
    upstream.on('data', (chunk) => {
      lastTraffic = performance.now();
      bytes += chunk.length;
      if (current) current.bytes += chunk.length;
      client.write(chunk);
    });
    const closeBoth = () => {
      client.destroy();
      upstream.destroy();
      sockets.delete(client);
      sockets.delete(upstream);
    };
    client.on('close', closeBoth).on('error', closeBoth);
    upstream.on('close', closeBoth).on('error', closeBoth);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('The wire counter has no port');

  return {
    port: address.port,
    bytesToBrowser: () => bytes,
    requests: () => [...requests],
    quietFor: () => performance.now() - lastTraffic,
    reset() {
      bytes = 0;
      requests = [];
      since = performance.now();
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        for (const socket of sockets) socket.destroy();
      }),
  };
}

/** Addresses requested more than once, with their counts. */
export function repeatedAddresses(requests: readonly WireRequest[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const { path } of requests) counts.set(path, (counts.get(path) ?? 0) + 1);
  return new Map([...counts].filter(([, count]) => count > 1));
}
