// What ships, in gzip: every script of the production build (the service worker and the database
// worker included) and SQLite's WebAssembly. A file the build left without a gzip copy, because it
// hardly shrinks, is served as it is and counts at its own size. Apart, the script the page needs
// before React draws its first frame: the entry and what the page links for it to preload.

import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';
import type { Figures } from './run';
import { buildOnce, ROOT } from './production_build';

const gzipSize = (file: string): number => statSync(existsSync(`${file}.gz`) ? `${file}.gz` : file).size;

function shippedBytes(directory: string, extensions: readonly string[]): number {
  let total = 0;
  for (const name of readdirSync(directory, { recursive: true, encoding: 'utf8' })) {
    if (extensions.includes(extname(name))) total += gzipSize(join(directory, name));
  }
  return total;
}

function entryBytes(directory: string): number {
  const html = readFileSync(join(directory, 'index.html'), 'utf8');
  const scripts = [
    ...html.matchAll(/<script type="module"[^>]*\ssrc="([^"]+)"/g),
    ...html.matchAll(/<link rel="modulepreload"[^>]*\shref="([^"]+)"/g),
  ].map((match) => match[1].replace(/^\.?\//, ''));
  if (scripts.length === 0) throw new Error('index.html loads no script');
  return [...new Set(scripts)].reduce((sum, script) => sum + gzipSize(join(directory, script)), 0);
}

export async function benchBundleSize(): Promise<Figures> {
  buildOnce();
  const dist = join(ROOT, 'dist');
  return {
    js_gzip_bytes: { value: shippedBytes(dist, ['.js', '.mjs']), unit: 'bytes' },
    wasm_gzip_bytes: { value: shippedBytes(dist, ['.wasm']), unit: 'bytes' },
    entry_js_gzip_bytes: { value: entryBytes(dist), unit: 'bytes' },
  };
}
