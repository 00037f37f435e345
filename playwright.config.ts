import { defineConfig } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { findChromium } from './tools/find_chromium.mjs';

// A port nobody listens on, so the tests run beside `npm start` or another worktree's tests.
// Chosen once: the test workers read this file again and inherit the variable.
function freePort(): string {
  const probe = spawnSync(process.execPath, [
    '-e',
    "const s = require('node:net').createServer().listen(0, '127.0.0.1', () => { console.log(s.address().port); s.close(); });",
  ]);
  const port = probe.stdout.toString().trim();
  if (probe.status !== 0 || !/^\d+$/.test(port)) throw new Error('No free port for the browser tests');
  return port;
}
process.env.E2E_PORT ||= freePort();
const port = Number(process.env.E2E_PORT);

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 2,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  webServer: {
    // Its own build: the game plus the database test page, which the player's build leaves out.
    command: `vite build --mode e2e --logLevel warn && tsx tools/serve/serve.ts --root dist-e2e --port ${port}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 120_000,
  },
});
