import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { compileHints } from './tools/build/compile_hints.ts';
import { precompress } from './tools/build/precompress.ts';
import { preloadStart } from './tools/build/preload_start.ts';
import { DEFAULT_REMOTE_CONFIG_URL } from './src/platform/default_documents.ts';
import { HASHED_DIRECTORY } from './tools/serve/file_server.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
  config: { buildNumber: string };
};

// The browser tests build with `--mode e2e`: the same game plus the database test page, in a folder
// of its own, so the player's build never ships a page that can write the database.
export default defineConfig(({ mode }) => {
  const outDir = mode === 'e2e' ? 'dist-e2e' : 'dist';
  const remoteConfigUrl =
    loadEnv(mode, process.cwd(), 'VITE_').VITE_REMOTE_CONFIG_URL?.trim() || DEFAULT_REMOTE_CONFIG_URL;
  return {
    base: './',
    plugins: [
      react(),
      compileHints(),
      preloadStart(remoteConfigUrl),
      VitePWA({
        // Our own worker (src/service_worker): it reuses what the page has fetched instead of
        // fetching it again, and keeps the puzzle packages out of the offline copy.
        strategies: 'injectManifest',
        srcDir: 'src/service_worker',
        filename: 'sw.ts',
        // Registered from our own module: the page runs no inline script.
        injectRegister: false,
        // A new version waits until every tab of the old one is closed, rather than reloading one mid-game.
        registerType: 'prompt',
        // public/manifest.webmanifest, made with the icons by tools/assets, is linked from index.html.
        manifest: false,
        injectManifest: {
          globPatterns: ['**/*.{html,js,css,wasm,png,svg,ico,mp3,json,arb,flr,webmanifest,woff2}'],
          globIgnores: [
            // Installed into the database; fetched when a package is installed, never ahead.
            'assets/puzzles/**',
            'content/packages/**',
            // The daily schedule: fetched a month at a time when the daily screen needs it.
            'content/daily/**',
            // Test pages stay out of the offline copy even in the test build.
            'tests/**',
            `${HASHED_DIRECTORY}/database_harness*`,
            `${HASHED_DIRECTORY}/database_memory_worker*`,
          ],
          maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
          // The worker compares the page's copy of a file with its revision by SHA-256.
          manifestTransforms: [
            (entries) => ({
              manifest: entries.map((entry) =>
                entry.revision === null
                  ? entry
                  : {
                      ...entry,
                      revision: createHash('sha256')
                        .update(readFileSync(join(resolve(outDir), entry.url)))
                        .digest('hex'),
                    },
              ),
            }),
          ],
        },
      }),
      precompress(),
    ],
    define: {
      __APP_VERSION__: JSON.stringify(pkg.version),
      __APP_BUILD_NUMBER__: JSON.stringify(pkg.config.buildNumber),
    },
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    worker: { format: 'es', plugins: () => [compileHints()] },
    build: {
      target: 'es2022',
      outDir,
      // Only what the build hashes goes here: the file server keeps these for a year.
      assetsDir: HASHED_DIRECTORY,
      // No source maps: players have no use for them, and the file server would not send them.
      sourcemap: false,
      ...(mode === 'e2e' && {
        rolldownOptions: {
          input: { main: 'index.html', database_harness: 'tests/e2e/harness/database.html' },
        },
      }),
    },
  };
});
