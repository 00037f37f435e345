import { afterAll, beforeAll, expect, it } from 'vitest';
import { FetchHttpClient } from '../../platform/http_client';
import { MemoryKeyValueStore } from '../../platform/key_value_store';
import { answer, startTestHttpServer, type TestHttpServer } from '../../platform/test_http_server';
import { HttpRemoteConfigService } from './http_remote_config_service';

let server: TestHttpServer;
let status = 200;
beforeAll(async () => {
  server = await startTestHttpServer((_request, response) => answer(response, status, '{"en": "{}"}'));
});
afterAll(() => server.close());

it('asks the server again only once the minimum interval after a successful fetch has passed', async () => {
  let clock = 0;
  const service = await HttpRemoteConfigService.open({
    http: new FetchHttpClient(),
    url: `${server.url}remote_config.json`,
    timeoutMs: 5000,
    store: new MemoryKeyValueStore(),
    minimumFetchIntervalMs: 60_000,
    now: () => clock,
  });
  const fetches = () => server.requests.length;

  status = 503;
  await expect(service.fetch()).rejects.toThrow('HTTP 503');
  status = 200;
  // A failed fetch does not count: the next one goes out at once.
  await service.fetch();
  expect(await service.activate()).toBe(true);
  expect(fetches()).toBe(2);

  clock = 59_999;
  await service.fetch();
  expect(await service.activate()).toBe(false);
  expect(service.getString('en')).toBe('{}');
  expect(fetches()).toBe(2);

  clock = 60_000;
  await service.fetch();
  expect(fetches()).toBe(3);
});
