// Workbox asks the network for a file without a hash in its name past the HTTP cache, so on a
// first visit everything the page has just fetched would cross the wire a second time. This
// plugin takes the HTTP cache's copy instead when its bytes are those of the build (the revision
// is their SHA-256, written at build time) and asks the network only when they are not: a copy
// left from an earlier version never enters the offline copy.

import type { WorkboxPlugin } from 'workbox-core/types';
import type { PrecacheEntry } from 'workbox-precaching';

async function sha256Hex(bytes: ArrayBuffer): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
  return Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export function reuseHttpCache(entries: ReadonlyArray<PrecacheEntry | string>, base: string): WorkboxPlugin {
  const revisions = new Map<string, string>();
  for (const entry of entries) {
    if (typeof entry !== 'string' && entry.revision)
      revisions.set(new URL(entry.url, base).href, entry.revision);
  }
  return {
    // Workbox marks the fetches that must bypass the HTTP cache with "reload".
    requestWillFetch: async ({ request }) =>
      request.cache === 'reload' && revisions.has(request.url)
        ? new Request(request, { cache: 'force-cache' })
        : request,
    fetchDidSucceed: async ({ request, response }) => {
      const revision = revisions.get(request.url);
      if (request.cache !== 'force-cache' || revision === undefined) return response;
      if (response.ok && (await sha256Hex(await response.clone().arrayBuffer())) === revision)
        return response;
      return fetch(new Request(request, { cache: 'reload' }));
    },
  };
}
