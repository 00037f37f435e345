// The file server behind `npm start`: the production build with the headers a host should send
// (see the README's hosting section). sirv serves the files, choosing the brotli or gzip copy the
// build made when the browser takes it, with ETags; this layer adds the security headers to every
// answer, the cache lifetimes and the types, and refuses anything but a plain path inside the folder.

import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname } from 'node:path';
import sirv from 'sirv';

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

/**
 * The reason a request path is refused, or undefined for a plain path. Each segment is decoded
 * once; separators, dot segments and control characters in any encoding are refused rather than
 * interpreted, so no spelling of a path can name something outside the folder.
 */
export function refusedPath(rawPath: string): string | undefined {
  if (!rawPath.startsWith('/')) return 'not an absolute path';
  if (rawPath.includes('\\')) return 'a backslash';
  for (const segment of rawPath.slice(1).split('/')) {
    let decoded: string;
    try {
      decoded = decodeURIComponent(segment);
    } catch {
      return 'a malformed escape';
    }
    if (/[/\\]/.test(decoded)) return 'an encoded separator';
    if (decoded === '.' || decoded === '..') return 'a dot segment';
    // eslint-disable-next-line no-control-regex
    if (/[\u0000-\u001f]/.test(decoded)) return 'a control character';
    // A second round of decoding must not be able to produce any of the above either.
    if (/%(2e|2f|5c|00)/i.test(decoded)) return 'a doubly encoded character';
  }
  return undefined;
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

export function createFileServer({ root, contentSecurityPolicy }: FileServerOptions): Server {
  const files = sirv(root, {
    etag: true,
    brotli: true,
    gzip: true,
    setHeaders(res, pathname) {
      res.setHeader('cache-control', cacheControl(pathname));
      const type = TYPES[extname(pathname)];
      if (type) res.setHeader('content-type', type);
    },
  });

  return createServer((req: IncomingMessage, res: ServerResponse) => {
    // On every answer, the refusals and the 404 included.
    res.setHeader('content-security-policy', contentSecurityPolicy);
    res.setHeader('x-content-type-options', 'nosniff');

    if (req.method !== 'GET' && req.method !== 'HEAD') {
      answer(res, 405, 'Method not allowed', { allow: 'GET, HEAD' });
      return;
    }
    const rawPath = (req.url ?? '/').split(/[?#]/, 1)[0];
    if (refusedPath(rawPath) !== undefined) {
      answer(res, 400, 'Bad request');
      return;
    }
    // The production build ships no source maps; one left in the folder is not served either.
    if (rawPath.endsWith('.map')) {
      answer(res, 404, 'Not found');
      return;
    }
    files(req, res, () => answer(res, 404, 'Not found'));
  });
}
