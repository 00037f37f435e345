/*
 * Calls the two hooks of the plugin directly, without Workbox or a service worker, and lets a
 * small local server stand for the network. The request that install returns is handed on to
 * fetchDidSucceed, as the cache mode set by the first hook tells the second whether to check the
 * bytes.
 */
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { answer, startTestHttpServer, type TestHttpServer } from '../platform/test_http_server';
import { reuseHttpCache } from './reuse_http_cache';

const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

let server: TestHttpServer;
beforeAll(async () => {
  // Whatever the path, the network holds the current build's text.
  server = await startTestHttpServer((_request, response) => answer(response, 200, 'this version'));
});
afterAll(() => server.close());

describe('reuseHttpCache', () => {
  const plugin = () =>
    reuseHttpCache(
      [
        { url: 'texts.json', revision: sha256('this version') },
        { url: 'bundle/app-Ab12.js', revision: null },
      ],
      server.url,
    );
  // What the precache asks for a file without a hash in its name.
  const install = async (url: string) => {
    // The cast allows a call with just the field the hook reads.
    const request = await plugin().requestWillFetch!({
      request: new Request(new URL(url, server.url), { cache: 'reload' }),
    } as never);
    return request;
  };

  it('looks in the HTTP cache first for a file without a hash, and only for such a file', async () => {
    expect((await install('texts.json')).cache).toBe('force-cache');
    expect((await install('bundle/app-Ab12.js')).cache).toBe('reload');
    expect((await install('elsewhere.json')).cache).toBe('reload');
  });

  it("keeps the HTTP cache's copy when it is the build's, and asks the network when it is an older one", async () => {
    const request = await install('texts.json');
    const check = (body: string) =>
      plugin().fetchDidSucceed!({ request, response: new Response(body) } as never);

    expect(await (await check('this version')).text()).toBe('this version');
    // No request reached the server, so the matching copy was taken as it was.
    expect(server.requests).toEqual([]);

    // The hash differs, so the body comes from a second fetch, and the server sees exactly one
    // request.
    expect(await (await check('the version before')).text()).toBe('this version');
    expect(server.requests).toEqual(['/texts.json']);
  });
});
