// What ships, in gzip: every script of the production build (the service worker and the database
// worker included) and SQLite's WebAssembly. A file the build left without a gzip copy, because it
// hardly shrinks, is served as it is and counts at its own size.

import { existsSync, readdirSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';
import type { Figures } from './run';
import { buildOnce, ROOT } from './production_build';

function shippedBytes(directory: string, extensions: readonly string[]): number {
  let total = 0;
  for (const name of readdirSync(directory, { recursive: true, encoding: 'utf8' })) {
    if (!extensions.includes(extname(name))) continue;
    const file = join(directory, name);
    total += statSync(existsSync(`${file}.gz`) ? `${file}.gz` : file).size;
  }
  return total;
}

export async function benchBundleSize(): Promise<Figures> {
  buildOnce();
  const dist = join(ROOT, 'dist');
  return {
    js_gzip_bytes: { value: shippedBytes(dist, ['.js', '.mjs']), unit: 'bytes' },
    wasm_gzip_bytes: { value: shippedBytes(dist, ['.wasm']), unit: 'bytes' },
  };
}
