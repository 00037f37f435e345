// The service worker: the offline copy of the game. It keeps the shell, SQLite's WebAssembly,
// pictures, sounds, texts and documents; the puzzle packages live in the database once installed,
// so it keeps only those fetched for an installation, in case one is repeated offline.

import type { PrecacheEntry } from 'workbox-precaching';
import {
  addPlugins,
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { NetworkFirst } from 'workbox-strategies';
import { reuseHttpCache } from './reuse_http_cache';

declare let self: ServiceWorkerGlobalScope & { __WB_MANIFEST: Array<PrecacheEntry | string> };

// The daily schedule too: a month fetched once plays its days offline.
const PACKAGE_FILES = /\/(assets\/puzzles|content\/packages|content\/daily)\/[^/]+$/;

const manifest = self.__WB_MANIFEST;
addPlugins([reuseHttpCache(manifest, self.location.href)]);
precacheAndRoute(manifest);
cleanupOutdatedCaches();

// Routes are hash routes: every navigation is the one page. Test pages are not part of the game.
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html'), { denylist: [/\/tests\//] }));

// The network first: a changed package must reach the database, not an old copy of it.
registerRoute(
  ({ url, sameOrigin }) => sameOrigin && PACKAGE_FILES.test(url.pathname),
  new NetworkFirst({ cacheName: 'duomino-packages' }),
);
