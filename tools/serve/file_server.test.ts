/*
 * Runs the file server on a free local port over a temporary folder and checks its answers as a
 * client sees them: refusals, security headers, ranges, compressed copies and cache lifetimes. The
 * folder, the server and the port are shared by the server's tests, set up once before them and
 * taken down after. Ordinary requests go through node:http, and requests too malformed for it are
 * written straight to a socket; both helpers give back the same reply shape. The last group calls
 * the policy builder directly and needs no server.
 */
import { request, type Server } from 'node:http';
import { connect, type AddressInfo } from 'node:net';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildContentSecurityPolicy } from './content_security_policy';
import { createFileServer } from './file_server';

/**
 * What both helpers resolve to. Header names are in lower case either way, so a test can look one
 * up without knowing which helper made the request.
 */
interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  /**
   * Decoded as latin1, one character per byte: compressed bodies lose nothing and the length is
   * the byte count.
   */
  body: string;
}

// node:http sends the path exactly as given, where fetch would normalise it first. An answer the
// server cuts short rejects.
function send(
  port: number,
  path: string,
  method = 'GET',
  headers: Record<string, string> = {},
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // Listens for close rather than end, because an answer broken off midway closes without
      // ending and the promise would otherwise stay pending.
      res.on('close', () => {
        // A promise settles once, so after this reject the resolve below has no effect.
        if (!res.complete) reject(new Error('the answer was cut short'));
        resolve({
          status: res.statusCode!,
          headers: res.headers,
          body: Buffer.concat(chunks).toString('latin1'),
        });
      });
    });
    req.on('error', reject);
    req.end();
  });
}

// Bytes written as they are, for requests node:http would refuse to send.
function sendRaw(port: number, text: string): Promise<Reply> {
  // Resolves only when the connection closes, so it suits answers after which the server hangs up,
  // as it does after a parse error. On a connection kept alive it would wait.
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => socket.write(text));
    const chunks: Buffer[] = [];
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.on('error', reject);
    socket.on('close', () => {
      // The first blank line parts the head from the body. In the head, the first line carries the
      // status as its second word: "HTTP/1.1 431 ..." gives 431.
      const [head, body = ''] = Buffer.concat(chunks).toString('latin1').split('\r\n\r\n');
      const [statusLine, ...fields] = head.split('\r\n');
      const headers = Object.fromEntries(
        fields.map((field) => {
          // Cut at the first colon only: the policy's own value contains colons, as in "data:
          // blob:".
          const colon = field.indexOf(':');
          return [field.slice(0, colon).toLowerCase(), field.slice(colon + 1).trim()];
        }),
      );
      resolve({ status: Number(statusLine.split(' ')[1]), headers, body });
    });
  });
}

const SECRET = 'the secret outside the folder';
const SCRIPT = 'export const answer = 42;\n'.repeat(200);
/**
 * Each byte is the digit of its own offset, so a body of "234" shows that bytes 2 to 4 were sent.
 */
const DIGITS = '0123456789';
/**
 * Built from an empty environment, so VITE_* values set on the machine running the tests cannot
 * change the expected text.
 */
const POLICY = buildContentSecurityPolicy({});

let directory: string;
let server: Server;
let port: number;

beforeAll(async () => {
  // The served folder has a sibling whose name starts like its own, and a secret beside both.
  directory = mkdtempSync(join(tmpdir(), 'duomino-serve-'));
  const root = join(directory, 'site');
  const put = (path: string, content: string | Buffer) => {
    // Joining ".." to the file's path gives its parent folder, which is created first, with any
    // folders above it.
    mkdirSync(join(path, '..'), { recursive: true });
    writeFileSync(path, content);
  };
  put(join(directory, 'secret.txt'), SECRET);
  // A check that only compared the start of the path would take "site-secret" for part of "site".
  put(join(directory, 'site-secret', 'secret.txt'), SECRET);
  put(join(root, 'index.html'), '<!doctype html><title>Duomino</title>');
  put(join(root, 'sw.js'), 'self.addEventListener("fetch", () => {});');
  put(join(root, 'bundle', 'index-Ab12Cd34.js'), SCRIPT);
  // The compressed copies lie beside the original under its name plus .br or .gz, which is where
  // sirv looks for them.
  put(join(root, 'bundle', 'index-Ab12Cd34.js.br'), brotliCompressSync(SCRIPT));
  put(join(root, 'bundle', 'index-Ab12Cd34.js.gz'), gzipSync(SCRIPT));
  // Really present on disk, so the 404 expected for it comes from the refusal and not from a
  // missing file.
  put(join(root, 'bundle', 'index-Ab12Cd34.js.map'), '{"version":3}');
  put(join(root, 'assets', 'puzzles', 'easy_4x4_free.bin'), '[]');
  put(join(root, 'digits.txt'), DIGITS);
  put(join(root, 'assets', 'removed.txt'), 'soon gone');
  put(join(root, 'legal', 'privacy.html'), '<!doctype html><title>Privacy</title>');
  // Must come after every file is written: sirv, without its dev option, lists the folder once
  // when it is created and would answer 404 for later additions.
  server = createFileServer({ root, contentSecurityPolicy: POLICY });
  // Port 0 lets the system pick a free port, which can be read from the server only once it is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  // close calls back only when no connection is left, so the open ones are ended first. The folder
  // is removed last, when nothing reads from it any more.
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
  rmSync(directory, { recursive: true, force: true });
});

describe('the file server', () => {
  it.each([
    ['plain dot segments', '/../secret.txt'],
    ['a sibling folder with the same prefix', '/../site-secret/secret.txt'],
    ['dot segments deeper down', '/assets/puzzles/../../../secret.txt'],
    ['percent-encoded dots', '/%2e%2e/secret.txt'],
    ['percent-encoded dots and slash', '/%2E%2E%2Fsecret.txt'],
    ['double-encoded dots', '/%252e%252e/secret.txt'],
    ['double-encoded slash', '/..%252fsecret.txt'],
    ['a raw backslash', '/..\\secret.txt'],
    ['encoded backslashes', '/assets/..%5C..%5Csecret.txt'],
    ['mixed dots', '/.%2e/secret.txt'],
    ['mixed encodings', '/assets/%2e./%2E%2e%5c..%2fsecret.txt'],
    ['an overlong encoding of the dot', '/%c0%ae%c0%ae/secret.txt'],
    ['a NUL byte', '/index.html%00.txt'],
    ['an absolute path', '//etc/passwd'],
  ])('refuses a path outside its folder: %s', async (_, path) => {
    const reply = await send(port, path);
    // Most of these fail in readPath with 400. "//etc/passwd" has only an empty segment and plain
    // names, so it reaches sirv, which finds no such file in the folder and gives 404.
    expect([400, 404]).toContain(reply.status);
    expect(reply.body).not.toContain(SECRET);
    expect(reply.headers['content-security-policy']).toBe(POLICY);
  });

  it.each([
    '/assets%2Fpuzzles%2Feasy_4x4_free.bin',
    '/assets%2fpuzzles/easy_4x4_free.bin',
    '/assets%5Cpuzzles%5Ceasy_4x4_free.bin',
  ])('refuses an encoded separator inside a segment: %s', async (path) => {
    expect((await send(port, path)).status).toBe(400);
    // The same file under its plain path is served, which shows that the 400 above is due to the
    // encoding alone.
    expect((await send(port, '/assets/puzzles/easy_4x4_free.bin')).status).toBe(200);
  });

  it('answers only GET and HEAD, and HEAD without a body', async () => {
    for (const method of ['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS']) {
      const reply = await send(port, '/index.html', method);
      expect(reply.status, method).toBe(405);
      expect(reply.headers.allow).toBe('GET, HEAD');
    }
    const head = await send(port, '/index.html', 'HEAD');
    expect(head.status).toBe(200);
    expect(head.body).toBe('');
  });

  it('sends the security headers on every answer, found or not', async () => {
    // Fetched first, since the second request below needs the current ETag to be answered with
    // 304.
    const etag = (await send(port, '/index.html')).headers.etag as string;
    const replies = await Promise.all([
      send(port, '/'),
      send(port, '/index.html', 'GET', { 'if-none-match': etag }),
      send(port, '/missing.png'),
      send(port, '/%2e%2e/secret.txt'),
      send(port, '/', 'POST'),
    ]);
    // Promise.all keeps the order of the requests, so each status lines up with its request
    // whichever answer arrives first.
    expect(replies.map((reply) => reply.status)).toEqual([200, 304, 404, 400, 405]);
    for (const reply of replies) {
      expect(reply.headers['content-security-policy']).toBe(POLICY);
      expect(reply.headers['x-content-type-options']).toBe('nosniff');
    }
  });

  it.each([
    '/bundle/index-Ab12Cd34.js.map',
    '/bundle/index-Ab12Cd34.js%2emap',
    '/bundle/index-Ab12Cd34.js%2Emap',
    '/bundle/index-Ab12Cd34.js.ma%70',
    '/bundle/index-Ab12Cd34%2ejs%2e%6d%61%70',
    '/bundle/index-Ab12Cd34.js.map/',
    '/bundle/index-Ab12Cd34.js.map//',
    '/bundle/index-Ab12Cd34.js.map?v=1',
    '/bundle/index-Ab12Cd34.js.map#top',
  ])('serves no source map, however its name is spelt: %s', async (path) => {
    const reply = await send(port, path);
    expect(reply.status).toBe(404);
    // The word "version" is part of the map's content, so its absence shows that none of the file
    // leaked into the 404.
    expect(reply.body).not.toContain('version');
    expect(reply.headers['content-security-policy']).toBe(POLICY);
  });

  // The file has 10 bytes. "bytes=-30" asks for more than there is and starts at max(0, 10 - 30) =
  // 0, while "bytes=10-" starts one past the last byte and gets 416. "bytes=0-0" is a valid range,
  // yet gets the whole file: rangeForSirv withholds it, because sirv reads a last byte of 0 as "to
  // the end".
  it.each([
    ['bytes=2-4', 206, 'bytes 2-4/10', '234'],
    ['bytes=7-', 206, 'bytes 7-9/10', '789'],
    ['bytes=8-100', 206, 'bytes 8-9/10', '89'],
    ['bytes=-3', 206, 'bytes 7-9/10', '789'],
    ['bytes=-30', 206, 'bytes 0-9/10', DIGITS],
    ['bytes=9-9', 206, 'bytes 9-9/10', '9'],
    ['bytes=10-', 416, 'bytes */10', ''],
    ['bytes=-0', 416, 'bytes */10', ''],
    // Reversed, several, malformed or of another unit: the whole file.
    ['bytes=5-2', 200, undefined, DIGITS],
    ['bytes=0-1,4-5', 200, undefined, DIGITS],
    ['bytes=0-,5-', 200, undefined, DIGITS],
    ['bytes=-', 200, undefined, DIGITS],
    ['bytes=1.5-3', 200, undefined, DIGITS],
    ['items=0-3', 200, undefined, DIGITS],
    ['bytes=0-0', 200, undefined, DIGITS],
  ])('answers Range %s with %i', async (range, status, contentRange, body) => {
    const reply = await send(port, '/digits.txt', 'GET', { range });
    expect(reply.status).toBe(status);
    expect(reply.headers['content-range']).toBe(contentRange);
    expect(reply.body).toBe(body);
    expect(reply.headers['content-security-policy']).toBe(POLICY);
  });

  it('sends the whole file for a range under If-Range, which a weak ETag never satisfies', async () => {
    const etag = (await send(port, '/digits.txt')).headers.etag as string;
    // The ETag is the file's current one, so a strong validator would have given 206 with "234"
    // here.
    const reply = await send(port, '/digits.txt', 'GET', { range: 'bytes=2-4', 'if-range': etag });
    expect(reply.status).toBe(200);
    expect(reply.body).toBe(DIGITS);
  });

  it('ends only the one answer when a file cannot be read', async () => {
    // Deleted after sirv listed it, so the server still believes in the file and fails only on
    // opening it. By then the headers count as sent, so the response is destroyed and the client's
    // promise rejects. No other test may rely on this file.
    rmSync(join(directory, 'site', 'assets', 'removed.txt'));
    await expect(send(port, '/assets/removed.txt')).rejects.toThrow();
    expect((await send(port, '/index.html')).status).toBe(200);
  });

  // The first two have error codes outside CLIENT_ERROR_STATUS and fall back to 400. The third
  // exceeds Node's default limit of 16 KiB for headers and maps to 431.
  it.each([
    ['a request line it cannot parse', 'NOT A REQUEST\r\n\r\n', 400],
    ['a header without a colon', 'GET / HTTP/1.1\r\nHost 127.0.0.1\r\n\r\n', 400],
    ['headers too large', `GET / HTTP/1.1\r\nX-Big: ${'a'.repeat(17_000)}\r\n\r\n`, 431],
  ])('sends the security headers when it refuses %s', async (_, text, status) => {
    const reply = await sendRaw(port, text);
    expect(reply.status).toBe(status);
    expect(reply.headers['content-security-policy']).toBe(POLICY);
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
    // rawAnswer counts the length itself: "Bad Request" and its newline make 12 bytes.
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    // A bad connection must not harm the server, so an ordinary request has to succeed afterwards.
    expect((await send(port, '/index.html')).status).toBe(200);
  });

  it('sends the copy compressed ahead of time that the browser accepts, with an ETag', async () => {
    // Brotli is listed last but still wins over gzip: the server's preference decides, not the
    // order in the header.
    const br = await send(port, '/bundle/index-Ab12Cd34.js', 'GET', {
      'accept-encoding': 'gzip, deflate, br',
    });
    expect(br.headers['content-encoding']).toBe('br');
    const gzip = await send(port, '/bundle/index-Ab12Cd34.js', 'GET', { 'accept-encoding': 'gzip' });
    expect(gzip.headers['content-encoding']).toBe('gzip');
    // node:http adds no Accept-Encoding of its own, so this request gets the uncompressed file.
    // Only its body is compared with the script, as send does not decompress.
    const plain = await send(port, '/bundle/index-Ab12Cd34.js');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body).toBe(SCRIPT);
    for (const reply of [br, gzip, plain]) {
      expect(reply.headers['content-type']).toBe('text/javascript; charset=utf-8');
      expect(reply.headers.vary).toBe('Accept-Encoding');
    }
    // Each copy has its own validator, so a cache never mixes them up.
    expect(new Set([br, gzip, plain].map((reply) => reply.headers.etag)).size).toBe(3);
    // The validator belongs to the brotli copy, so the request must accept brotli again to be
    // compared with the same copy.
    const again = await send(port, '/bundle/index-Ab12Cd34.js', 'GET', {
      'accept-encoding': 'br',
      'if-none-match': br.headers.etag as string,
    });
    expect(again.status).toBe(304);
  });

  it('keeps hashed files for a year and has every other file asked again', async () => {
    const cacheControl = async (path: string) => (await send(port, path)).headers['cache-control'];
    // 365 * 24 * 60 * 60 = 31536000 seconds.
    expect(await cacheControl('/bundle/index-Ab12Cd34.js')).toBe('public, max-age=31536000, immutable');
    for (const path of [
      '/',
      '/index.html',
      '/sw.js',
      '/assets/puzzles/easy_4x4_free.bin',
      '/legal/privacy.html',
    ]) {
      // The second argument names the path in the failure message, since one test covers them all.
      expect(await cacheControl(path), path).toBe('no-cache');
    }
  });

  it('sends puzzle packages as JSON, a type hosts compress', async () => {
    const reply = await send(port, '/assets/puzzles/easy_4x4_free.bin');
    expect(reply.headers['content-type']).toBe('application/json; charset=utf-8');
  });
});

describe('buildContentSecurityPolicy', () => {
  it('forbids framing by others and adds the configured outside origins where they are used', () => {
    // One address of each sort: the absolute ones are cut down to their origin, losing the path,
    // while the relative one makes new URL throw and adds nothing.
    const policy = buildContentSecurityPolicy({
      VITE_REMOTE_CONFIG_URL: 'https://config.example/remote.json',
      VITE_TERMS_URL: 'https://legal.example/terms.html',
      VITE_PRIVACY_POLICY_URL: 'legal/privacy.html',
    });
    // Keys each directive by its first word, so the checks do not depend on the order of the
    // directives.
    const directives = Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d]));
    expect(directives['frame-ancestors']).toBe("frame-ancestors 'self'");
    expect(directives['connect-src']).toBe("connect-src 'self' https://config.example");
    expect(directives['frame-src']).toBe("frame-src 'self' https://legal.example");
  });
});
