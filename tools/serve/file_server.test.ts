import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildContentSecurityPolicy } from './content_security_policy';
import { createFileServer } from './file_server';

interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

// node:http sends the path exactly as given, where fetch would normalise it first.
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
      res.on('end', () =>
        resolve({
          status: res.statusCode!,
          headers: res.headers,
          body: Buffer.concat(chunks).toString('latin1'),
        }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

const SECRET = 'the secret outside the folder';
const SCRIPT = 'export const answer = 42;\n'.repeat(200);
const POLICY = buildContentSecurityPolicy({});

let directory: string;
let server: Server;
let port: number;

beforeAll(async () => {
  // The served folder has a sibling whose name starts like its own, and a secret beside both.
  directory = mkdtempSync(join(tmpdir(), 'duomino-serve-'));
  const root = join(directory, 'site');
  const put = (path: string, content: string | Buffer) => {
    mkdirSync(join(path, '..'), { recursive: true });
    writeFileSync(path, content);
  };
  put(join(directory, 'secret.txt'), SECRET);
  put(join(directory, 'site-secret', 'secret.txt'), SECRET);
  put(join(root, 'index.html'), '<!doctype html><title>Duomino</title>');
  put(join(root, 'sw.js'), 'self.addEventListener("fetch", () => {});');
  put(join(root, 'bundle', 'index-Ab12Cd34.js'), SCRIPT);
  put(join(root, 'bundle', 'index-Ab12Cd34.js.br'), brotliCompressSync(SCRIPT));
  put(join(root, 'bundle', 'index-Ab12Cd34.js.gz'), gzipSync(SCRIPT));
  put(join(root, 'bundle', 'index-Ab12Cd34.js.map'), '{"version":3}');
  put(join(root, 'assets', 'puzzles', 'easy_4x4_free.bin'), '[]');
  put(join(root, 'legal', 'privacy.html'), '<!doctype html><title>Privacy</title>');
  server = createFileServer({ root, contentSecurityPolicy: POLICY });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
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
    const etag = (await send(port, '/index.html')).headers.etag as string;
    const replies = await Promise.all([
      send(port, '/'),
      send(port, '/index.html', 'GET', { 'if-none-match': etag }),
      send(port, '/missing.png'),
      send(port, '/%2e%2e/secret.txt'),
      send(port, '/', 'POST'),
    ]);
    expect(replies.map((reply) => reply.status)).toEqual([200, 304, 404, 400, 405]);
    for (const reply of replies) {
      expect(reply.headers['content-security-policy']).toBe(POLICY);
      expect(reply.headers['x-content-type-options']).toBe('nosniff');
    }
  });

  it('serves no source maps', async () => {
    expect((await send(port, '/bundle/index-Ab12Cd34.js.map')).status).toBe(404);
  });

  it('sends the copy compressed ahead of time that the browser accepts, with an ETag', async () => {
    const br = await send(port, '/bundle/index-Ab12Cd34.js', 'GET', {
      'accept-encoding': 'gzip, deflate, br',
    });
    expect(br.headers['content-encoding']).toBe('br');
    const gzip = await send(port, '/bundle/index-Ab12Cd34.js', 'GET', { 'accept-encoding': 'gzip' });
    expect(gzip.headers['content-encoding']).toBe('gzip');
    const plain = await send(port, '/bundle/index-Ab12Cd34.js');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body).toBe(SCRIPT);
    for (const reply of [br, gzip, plain]) {
      expect(reply.headers['content-type']).toBe('text/javascript; charset=utf-8');
      expect(reply.headers.vary).toBe('Accept-Encoding');
    }
    // Each copy has its own validator, so a cache never mixes them up.
    expect(new Set([br, gzip, plain].map((reply) => reply.headers.etag)).size).toBe(3);
    const again = await send(port, '/bundle/index-Ab12Cd34.js', 'GET', {
      'accept-encoding': 'br',
      'if-none-match': br.headers.etag as string,
    });
    expect(again.status).toBe(304);
  });

  it('keeps hashed files for a year and has every other file asked again', async () => {
    const cacheControl = async (path: string) => (await send(port, path)).headers['cache-control'];
    expect(await cacheControl('/bundle/index-Ab12Cd34.js')).toBe('public, max-age=31536000, immutable');
    for (const path of [
      '/',
      '/index.html',
      '/sw.js',
      '/assets/puzzles/easy_4x4_free.bin',
      '/legal/privacy.html',
    ]) {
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
    const policy = buildContentSecurityPolicy({
      VITE_REMOTE_CONFIG_URL: 'https://config.example/remote.json',
      VITE_TERMS_URL: 'https://legal.example/terms.html',
      VITE_PRIVACY_POLICY_URL: 'legal/privacy.html',
    });
    const directives = Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d]));
    expect(directives['frame-ancestors']).toBe("frame-ancestors 'self'");
    expect(directives['connect-src']).toBe("connect-src 'self' https://config.example");
    expect(directives['frame-src']).toBe("frame-src 'self' https://legal.example");
  });
});
