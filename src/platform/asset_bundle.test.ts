/*
 * Checks both asset bundles against real sources: a local HTTP server for the fetching one, a
 * temporary folder for the one that reads files. The server echoes the requested URL and records
 * it, so a test can tell both where a path resolved to and whether a request was made at all.
 */
import { mkdtemp, mkdir, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FetchAssetBundle } from './asset_bundle';
import { FileAssetBundle } from './file_asset_bundle';
import { answer, startTestHttpServer, type TestHttpServer } from './test_http_server';

describe('FetchAssetBundle', () => {
  let server: TestHttpServer;
  // Makes just the next request fail; the handler resets it as it answers 404.
  let failNext = false;

  beforeAll(async () => {
    server = await startTestHttpServer((request, response) => {
      if (failNext || request.url?.includes('missing')) {
        failNext = false;
        answer(response, 404);
      } else answer(response, 200, `text of ${request.url}`);
    });
  });
  afterAll(() => server.close());

  it('fetches a path below the base once and serves it from the cache', async () => {
    // A relative path replaces the last part of the base, so `index.html` drops out and the asset
    // is sought below `/app/`.
    const bundle = new FetchAssetBundle(`${server.url}app/index.html`);
    const path = 'assets/defaults/packages_configuration.json';
    expect(await bundle.loadString(path)).toBe(`text of /app/${path}`);
    // Texts are decoded from the same cached bytes, so asking in the other form makes no second
    // request.
    expect(new TextDecoder().decode(await bundle.loadBytes(path))).toBe(`text of /app/${path}`);
    expect(server.requests.filter((url) => url === `/app/${path}`)).toHaveLength(1);
  });

  it('fails a missing asset with its path, and tries again on the next call', async () => {
    const bundle = new FetchAssetBundle(server.url);
    await expect(bundle.loadString('assets/missing.bin')).rejects.toThrow(
      'Unable to load asset: assets/missing.bin',
    );

    failNext = true;
    await expect(bundle.loadString('assets/flaky.bin')).rejects.toThrow('Unable to load asset');
    // The failed promise was dropped from the cache before its rejection reached the test, so this
    // call fetches anew.
    expect(await bundle.loadString('assets/flaky.bin')).toBe('text of /assets/flaky.bin');
  });

  // Short limits here only: the bundle's own is long enough for a poor mobile link.
  it.each([
    ['that never answers', 'never', /No answer from \/assets\/never\.bin for 300 ms/],
    ['that stops in the middle of the body', 'stops', /No answer from \/assets\/stops\.bin for 300 ms/],
    ['that sends slowly but steadily', 'steady', undefined],
  ])('on a server %s gives up only after the limit of silence', async (_name, name, error) => {
    const stalling = await startTestHttpServer((_request, response) => {
      if (name === 'never') return;
      response.writeHead(200);
      response.write('part ');
      if (name === 'stops') return;
      let parts = 8;
      // Seven more parts and the end follow at 50 ms intervals, about 400 ms in all. That is
      // longer than the 300 ms limit, but no single gap comes near it, so a limit on the total
      // time would fail this case.
      const next = setInterval(() => {
        if (--parts > 0) response.write('part ');
        else {
          clearInterval(next);
          response.end('end');
        }
      }, 50);
    });
    const bundle = new FetchAssetBundle(stalling.url, 300);
    const loading = bundle.loadString(`assets/${name}.bin`);
    if (error) await expect(loading).rejects.toThrow(error);
    else expect(await loading).toBe(`${'part '.repeat(8)}end`);
    await stalling.close();
  });

  it('never leaves the origin', async () => {
    const bundle = new FetchAssetBundle(server.url);
    const before = server.requests.length;
    await expect(bundle.loadString('https://example.com/x.bin')).rejects.toThrow('Unable to load asset');
    // Without a scheme the address takes the base's own, but the host still differs. Both are
    // refused before fetching, hence the unchanged request count.
    await expect(bundle.loadString('//example.com/x.bin')).rejects.toThrow('Unable to load asset');
    expect(server.requests.length).toBe(before);
  });
});

describe('FileAssetBundle', () => {
  it('reads files below its folder and nothing outside it', async () => {
    const root = await mkdtemp(join(tmpdir(), 'assets-'));
    await mkdir(join(root, 'public', 'assets'), { recursive: true });
    await writeFile(join(root, 'public', 'assets', 'a.json'), '{"a":1}');
    // This file exists, so the refusal of `../secret.txt` below cannot be put down to a missing
    // file.
    await writeFile(join(root, 'secret.txt'), 'secret');
    const bundle = new FileAssetBundle(join(root, 'public'));

    expect(await bundle.loadString('assets/a.json')).toBe('{"a":1}');
    await expect(bundle.loadString('assets/none.json')).rejects.toThrow(
      'Unable to load asset: assets/none.json',
    );
    await expect(bundle.loadString('../secret.txt')).rejects.toThrow('Unable to load asset');
  });
});
