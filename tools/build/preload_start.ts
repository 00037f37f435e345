// Lets the page fetch, alongside its own script, what the start waits for one after another
// later: the default documents, the remote configuration (when it is our own file), and the
// database worker's script, SQLite's script and its WebAssembly, which the worker asks for only
// once it runs. On a slow link each saved round trip is time the splash would stand still.

import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite';
import {
  DEFAULT_ENGLISH_TEXTS,
  DEFAULT_PACKAGES_CONFIGURATION,
} from '../../src/platform/default_documents.ts';

// The same request the game makes with fetch(): cross-origin mode with same-origin credentials,
// or the browser would not match the two and fetch twice.
const fetchPreload = (href: string): HtmlTagDescriptor => ({
  tag: 'link',
  attrs: { rel: 'preload', href: `./${href}`, as: 'fetch', crossorigin: '' },
  injectTo: 'head',
});

// Into the HTTP cache, where the worker finds them: a preload serves only the page's own requests,
// and the browser warns of one the page never uses.
const workerPrefetch = (href: string): HtmlTagDescriptor => ({
  tag: 'link',
  attrs: { rel: 'prefetch', href: `./${href}` },
  injectTo: 'head',
});

/** The database worker's script and the scripts and WebAssembly it loads, from the built files. */
function databaseWorkerFiles(bundle: Rollup.OutputBundle): string[] {
  const files = Object.values(bundle);
  const worker = files.find((file) => /\/database_worker-[^/]*\.js$/.test(file.fileName));
  if (worker === undefined || worker.type !== 'asset') return [];
  const source = String(worker.source);
  const loaded = files.filter(
    (file) =>
      file !== worker &&
      /\.(js|wasm)$/.test(file.fileName) &&
      source.includes(file.fileName.slice(file.fileName.lastIndexOf('/') + 1)),
  );
  const wasm = files.filter((file) => file.fileName.endsWith('.wasm'));
  return [...new Set([worker, ...loaded, ...wasm].map((file) => file.fileName))];
}

/** `remoteConfigUrl` is preloaded only when it is a path of the game's own folder. */
export function preloadStart(remoteConfigUrl: string): Plugin {
  return {
    name: 'duomino-preload-start',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const ownFile = !/^[a-z][a-z0-9+.-]*:|^\/\//i.test(remoteConfigUrl);
        return [
          fetchPreload(DEFAULT_PACKAGES_CONFIGURATION),
          fetchPreload(DEFAULT_ENGLISH_TEXTS),
          ...(ownFile ? [fetchPreload(remoteConfigUrl.replace(/^\.?\//, ''))] : []),
          ...(bundle ? databaseWorkerFiles(bundle).map(workerPrefetch) : []),
        ];
      },
    },
  };
}
