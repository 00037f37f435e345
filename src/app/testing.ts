// A platform for start-up tests: the shipped assets from disk, a database file in a directory of
// the test's own, and a local server whose remote configuration names two small packages.

import { join } from 'node:path';
import { FetchHttpClient, type HttpClient } from '../platform/http_client';
import { HttpDocumentStore } from '../platform/document_store';
import { FileAssetBundle } from '../platform/file_asset_bundle';
import { MemoryKeyValueStore } from '../platform/key_value_store';
import { NodeDatabaseFactory } from '../platform/database/node_database_driver';
import { WebAudioSoundCache, type AudioOutput } from '../platform/sound_cache';
import { answer, startTestHttpServer, type TestHttpServer } from '../platform/test_http_server';
import { MemoryWakeLock } from '../platform/wake_lock';
import { MemoryAnalyticsService } from '../plugins/analytics/memory_analytics_service';
import { WebDeviceInformation } from '../plugins/environment/device_information';
import type { PlatformServices } from './platform_services';

// A path, not a URL: the test DOM serves addresses of its own.
export const PUBLIC = join(import.meta.dirname, '../../public/');

// The server's configuration names two small packages instead of the shipped twenty-five.
export const CONFIGURED = ['easy_4x4_free', 'normal_4x4_free'];
const remoteConfiguration = JSON.stringify({
  packages_configuration: JSON.stringify({
    packages: CONFIGURED.map((id) => ({
      id,
      creation_date: '2025-01-01',
      title_id: 'title_4x4',
      subtitle_id: `subtitle_${id.split('_')[0]}`,
      description_id: `description_${id.split('_')[0]}`,
      free: true,
    })),
  }),
});

const silentOutput: AudioOutput = {
  decodeAudioData: async () => ({}) as AudioBuffer,
  resume: async () => {},
  playBuffer: () => {},
};

export function startConfigurationServer(): Promise<TestHttpServer> {
  return startTestHttpServer((request, response) => {
    // The test DOM's fetch holds a page on another origin to CORS.
    response.setHeader('access-control-allow-origin', '*');
    if (request.url === '/content/remote_config.json') answer(response, 200, remoteConfiguration);
    else answer(response, 404);
  });
}

export function testPlatform(server: TestHttpServer, directory: string): PlatformServices {
  const fetchClient = new FetchHttpClient();
  // The game's addresses are relative to where it is served: here, the test server.
  const http: HttpClient = {
    get: (url, options) => fetchClient.get(new URL(url, server.url).href, options),
  };
  return {
    store: new MemoryKeyValueStore(),
    assets: new FileAssetBundle(PUBLIC),
    http,
    documents: new HttpDocumentStore(`${server.url}content/`, http),
    databaseFactory: new NodeDatabaseFactory(directory),
    analyticsService: new MemoryAnalyticsService(),
    device: new WebDeviceInformation(),
    wakeLock: new MemoryWakeLock(),
    shareSheet: { share: async () => 'shared' },
    createSoundCache: (assets) => new WebAudioSoundCache(assets, 'assets/', () => silentOutput),
    afterFirstGesture: () => () => {},
    preloadImage: () => {},
    gamesServiceViews: { onShowAchievements: () => {}, onShowLeaderboards: () => {} },
    shareLink: server.url,
  };
}
