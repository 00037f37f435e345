// The file server behind `npm start`: the production build with the headers a host should send
// (see the README's hosting section). sirv serves the files, choosing the brotli or gzip copy the
// build made when the browser takes it, with ETags; this layer adds the security headers to every
// answer, the cache lifetimes and the types, decides what a Range gets, refuses anything but a plain
// path inside the folder, and keeps any one request's failure to that request.

import {
  createServer,
  STATUS_CODES,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import { extname } from 'node:path';
import type { Duplex } from 'node:stream';
import sirv from 'sirv';
import { byteRange, WHOLE, type ByteRange } from './byte_range.ts';

export interface FileServerOptions {
  root: string;
  contentSecurityPolicy: string;
}

/** Where the build puts its content-hashed files: a new version never reuses their names. */
export const HASHED_DIRECTORY = 'bundle';

const DAY_SECONDS = 24 * 60 * 60;
const YEAR_SECONDS = 365 * DAY_SECONDS;

// JSON under other names (the puzzle packages, the animations, the texts) is sent as JSON, a
// type that hosts and proxies compress.
const TYPES: Record<string, string> = {
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.arb': 'application/json; charset=utf-8',
  '.flr': 'application/json; charset=utf-8',
  '.bin': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
};

export type RequestPath = { path: string } | { refused: string };

/**
 * The request path decoded, or the reason it is refused. Each segment is decoded once;
 * separators, dot segments and control characters in any encoding are refused rather than
 * interpreted, so no spelling of a path can name something outside the folder.
 */
export function readPath(rawPath: string): RequestPath {
  if (!rawPath.startsWith('/')) return { refused: 'not an absolute path' };
  if (rawPath.includes('\\')) return { refused: 'a backslash' };
  const segments: string[] = [];
  for (const segment of rawPath.slice(1).split('/')) {
    let decoded: string;
    try {
      decoded = decodeURIComponent(segment);
    } catch {
      return { refused: 'a malformed escape' };
    }
    if (/[/\\]/.test(decoded)) return { refused: 'an encoded separator' };
    if (decoded === '.' || decoded === '..') return { refused: 'a dot segment' };
    // eslint-disable-next-line no-control-regex
    if (/[\u0000-\u001f]/.test(decoded)) return { refused: 'a control character' };
    // A second round of decoding must not be able to produce any of the above either.
    if (/%(2e|2f|5c|00)/i.test(decoded)) return { refused: 'a doubly encoded character' };
    segments.push(decoded);
  }
  return { path: `/${segments.join('/')}` };
}

// Judged on the decoded path: sirv decodes escapes and drops a trailing slash before it looks
// a file up, so `/x.js%2emap` and `/x.js.map/` name the map too.
function isSourceMap(path: string): boolean {
  return /\.map(\.br|\.gz)?\/*$/i.test(path);
}

function cacheControl(pathname: string): string {
  if (pathname.startsWith(`/${HASHED_DIRECTORY}/`)) return `public, max-age=${YEAR_SECONDS}, immutable`;
  // The browser asks for the tab's icon again at every change of route; a new icon may take a day.
  if (pathname.startsWith('/icons/')) return `public, max-age=${DAY_SECONDS}`;
  // index.html, sw.js and the other files that keep their names: always asked again, cheaply by ETag.
  return 'no-cache';
}

function answer(
  res: ServerResponse,
  status: number,
  text: string,
  headers: Record<string, string> = {},
): void {
  res.writeHead(status, {
    'content-type': 'text/plain; charset=utf-8',
    'cache-control': 'no-cache',
    ...headers,
  });
  res.end(res.req.method === 'HEAD' ? undefined : text);
}

// sirv reads the Range header itself, trusting it, and takes a last byte of 0 for "to the end";
// it is handed only the range decided here, and that one range is answered with the whole file.
function rangeForSirv(range: ByteRange, size: number): string | undefined {
  switch (range.kind) {
    case 'whole':
      return undefined;
    case 'unsatisfiable':
      return `bytes=${size}-`;
    case 'part':
      return range.end === 0 && size > 1 ? undefined : `bytes=${range.start}-${range.end}`;
  }
}

function fail(res: ServerResponse, error: Error): void {
  console.error(`Duomino could not answer ${res.req.url}: ${error.message}`);
  if (res.headersSent) res.destroy();
  else answer(res, 500, 'Internal server error');
}

// Node answers a request it cannot parse itself, without our headers: this is that answer with them.
function rawAnswer(status: number, headers: Record<string, string>): string {
  const body = `${STATUS_CODES[status]}\n`;
  const fields = {
    ...headers,
    'content-type': 'text/plain; charset=utf-8',
    'content-length': String(Buffer.byteLength(body)),
    'cache-control': 'no-cache',
    connection: 'close',
  };
  const lines = Object.entries(fields).map(([name, value]) => `${name}: ${value}`);
  return [`HTTP/1.1 ${status} ${STATUS_CODES[status]}`, ...lines, '', body].join('\r\n');
}

const CLIENT_ERROR_STATUS: Record<string, number> = {
  HPE_HEADER_OVERFLOW: 431,
  HPE_CHUNK_EXTENSIONS_OVERFLOW: 413,
  ERR_HTTP_REQUEST_TIMEOUT: 408,
};

export function createFileServer({ root, contentSecurityPolicy }: FileServerOptions): Server {
  const securityHeaders = {
    'content-security-policy': contentSecurityPolicy,
    'x-content-type-options': 'nosniff',
  };
  const files = sirv(root, {
    etag: true,
    brotli: true,
    gzip: true,
    setHeaders(res, pathname, stats) {
      res.setHeader('cache-control', cacheControl(pathname));
      const type = TYPES[extname(pathname)];
      if (type) res.setHeader('content-type', type);
      const { headers } = res.req;
      // Our validators are weak, and If-Range compares strongly: it never matches.
      const range = headers['if-range'] === undefined ? byteRange(headers.range, stats.size) : WHOLE;
      headers.range = rangeForSirv(range, stats.size);
    },
  });

  function handle(req: IncomingMessage, res: ServerResponse): void {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      answer(res, 405, 'Method not allowed', { allow: 'GET, HEAD' });
      return;
    }
    const requested = readPath((req.url ?? '/').split(/[?#]/, 1)[0]);
    if ('refused' in requested) {
      answer(res, 400, 'Bad request');
      return;
    }
    // The production build ships no source maps; one left in the folder is not served either.
    if (isSourceMap(requested.path)) {
      answer(res, 404, 'Not found');
      return;
    }
    files(req, res, () => answer(res, 404, 'Not found'));
  }

  // The answer under way on each connection: a parse error after its headers went out must not
  // write another answer into it.
  const answering = new WeakMap<Duplex, ServerResponse>();

  const server = createServer((req: IncomingMessage, res: ServerResponse) => {
    answering.set(req.socket, res);
    res.once('close', () => {
      if (answering.get(req.socket) === res) answering.delete(req.socket);
    });
    // On every answer, the refusals and the 404 included.
    for (const [name, value] of Object.entries(securityHeaders)) res.setHeader(name, value);
    // A file that cannot be read (removed since the start, say) ends this answer, not the server.
    res.on('pipe', (source) => source.on('error', (error) => fail(res, error)));
    res.on('error', (error) => fail(res, error));
    try {
      handle(req, res);
    } catch (error) {
      fail(res, error instanceof Error ? error : new Error(String(error)));
    }
  });

  server.on('clientError', (error: NodeJS.ErrnoException, socket: Duplex) => {
    if (socket.writable && !answering.get(socket)?.headersSent) {
      const status = CLIENT_ERROR_STATUS[error.code ?? ''] ?? 400;
      socket.end(rawAnswer(status, securityHeaders), () => socket.destroy());
    } else {
      socket.destroy();
    }
  });
  return server;
}
