import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HttpDocumentStore } from './document_store';
import { FetchHttpClient } from './http_client';
import { answer, startTestHttpServer, type TestHttpServer } from './test_http_server';

describe('HttpDocumentStore', () => {
  let server: TestHttpServer;
  beforeAll(async () => {
    server = await startTestHttpServer((request, response) => {
      if (request.url === '/docs/packages/a.json') answer(response, 200, '{"puzzles": "[]", "count": 2}');
      else answer(response, 404);
    });
  });
  afterAll(() => server.close());

  it('reads a document as <base>/<collection>/<id>.json, with or without a slash after the base', async () => {
    for (const base of [`${server.url}docs`, `${server.url}docs/`]) {
      const document = await new HttpDocumentStore(base, new FetchHttpClient()).getDocument('packages', 'a');
      expect([document.exists, document.get('puzzles'), document.get('count')]).toEqual([true, '[]', 2]);
      expect([document.get('absent'), document.get('constructor')]).toEqual([undefined, undefined]);
    }
  });

  it('answers a missing document as not existing', async () => {
    const document = await new HttpDocumentStore(`${server.url}docs`, new FetchHttpClient()).getDocument(
      'packages',
      'b',
    );
    expect([document.exists, document.get('puzzles')]).toEqual([false, undefined]);
  });
});
