// Test helper: a configuration server on localhost and repositories that read from it through the
// real HTTP remote configuration.

import { FetchHttpClient } from '../../platform/http_client';
import { type KeyValueStore, MemoryKeyValueStore } from '../../platform/key_value_store';
import { answer, startTestHttpServer } from '../../platform/test_http_server';
import { FrcRepository } from './frc_repository';
import { HttpRemoteConfigService } from './http_remote_config_service';

export interface Defaults {
  packages: string;
  documents: ReadonlyMap<string, string>;
}

export const TEST_DEFAULTS: Defaults = {
  packages: '{"packages": []}',
  documents: new Map([['en', '{"rules": "Rules"}']]),
};

export interface ConfigServer {
  readonly requests: string[];
  /** Answers the next fetches with this document. */
  serve(values: Record<string, unknown>): void;
  reply(status: number, body: string): void;
  /** Leaves the next fetches unanswered. */
  stall(): void;
  // A short timeout only for the test of a server that never answers; others must not fail on a busy machine.
  openRepository(store?: KeyValueStore, defaults?: Defaults, timeoutMs?: number): Promise<FrcRepository>;
  close(): Promise<void>;
}

export async function startConfigServer(): Promise<ConfigServer> {
  let next: { status: number; body: string } | undefined = { status: 200, body: '{}' };
  const server = await startTestHttpServer((_request, response) => {
    if (next) answer(response, next.status, next.body);
  });
  return {
    requests: server.requests,
    serve: (values) => (next = { status: 200, body: JSON.stringify(values) }),
    reply: (status, body) => (next = { status, body }),
    stall: () => (next = undefined),
    async openRepository(store = new MemoryKeyValueStore(), defaults = TEST_DEFAULTS, timeoutMs = 5000) {
      const repository = new FrcRepository(() =>
        HttpRemoteConfigService.open({
          http: new FetchHttpClient(),
          url: `${server.url}content/remote_config.json`,
          store,
          timeoutMs,
        }),
      );
      await repository.initialize(defaults.packages, defaults.documents);
      return repository;
    },
    close: () => server.close(),
  };
}
