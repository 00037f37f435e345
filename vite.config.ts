import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { readFileSync } from 'node:fs';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
  config: { buildNumber: string };
};

// The browser tests build with `--mode e2e`: the same game plus the database test page, in a folder
// of its own, so the player's build never ships a page that can write the database.
export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [
    react(),
    // The service worker keeps the whole game (shell, SQLite's WebAssembly, puzzles, pictures,
    // sounds, texts and content documents), so every start after the first runs offline.
    VitePWA({
      // Registered from our own module: the page runs no inline script.
      injectRegister: false,
      // A new version waits until every tab of the old one is closed, rather than reloading one mid-game.
      registerType: 'prompt',
      // public/manifest.webmanifest, made with the icons by tools/assets, is linked from index.html.
      manifest: false,
      workbox: {
        globPatterns: ['**/*.{html,js,css,wasm,png,svg,ico,mp3,json,arb,flr,bin,webmanifest}'],
        // Test pages stay out of the offline copy even in the test build.
        globIgnores: ['tests/**', 'assets/database_harness*', 'assets/database_memory_worker*'],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        cleanupOutdatedCaches: true,
        navigateFallback: 'index.html',
        navigateFallbackDenylist: [/\/tests\//],
      },
    }),
  ],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_BUILD_NUMBER__: JSON.stringify(pkg.config.buildNumber),
  },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    sourcemap: true,
    ...(mode === 'e2e' && {
      outDir: 'dist-e2e',
      rolldownOptions: { input: { main: 'index.html', database_harness: 'tests/e2e/harness/database.html' } },
    }),
  },
}));
