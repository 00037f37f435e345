// Lets the page fetch, alongside its own script, what the start waits for one after another
// later: the default documents, the remote configuration (when it is our own file) and SQLite's
// WebAssembly. On a slow link each saved round trip is time the splash would stand still.

import type { HtmlTagDescriptor, Plugin } from 'vite';
import {
  DEFAULT_ENGLISH_TEXTS,
  DEFAULT_PACKAGES_CONFIGURATION,
} from '../../src/platform/default_documents.ts';

// The same request the game makes with fetch(): cross-origin mode with same-origin credentials,
// or the browser would not match the two and fetch twice.
const fetchPreload = (href: string, type?: string): HtmlTagDescriptor => ({
  tag: 'link',
  attrs: { rel: 'preload', href: `./${href}`, as: 'fetch', crossorigin: '', ...(type && { type }) },
  injectTo: 'head',
});

/** `remoteConfigUrl` is preloaded only when it is a path of the game's own folder. */
export function preloadStart(remoteConfigUrl: string): Plugin {
  return {
    name: 'duomino-preload-start',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const wasm = Object.values(bundle ?? {}).find((file) => file.fileName.endsWith('.wasm'));
        const ownFile = !/^[a-z][a-z0-9+.-]*:|^\/\//i.test(remoteConfigUrl);
        return [
          fetchPreload(DEFAULT_PACKAGES_CONFIGURATION),
          fetchPreload(DEFAULT_ENGLISH_TEXTS),
          ...(ownFile ? [fetchPreload(remoteConfigUrl.replace(/^\.?\//, ''))] : []),
          // The database worker fetches it; the HTTP cache hands it the page's copy.
          ...(wasm ? [fetchPreload(wasm.fileName, 'application/wasm')] : []),
        ];
      },
    },
  };
}
