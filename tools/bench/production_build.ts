// The production build served the way `npm start` serves it, shared by every benchmark of a run
// that needs it: built once, served once on a free port, stopped when the run ends.

import { chromium, type Browser, type LaunchOptions } from '@playwright/test';
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import { findChromium } from '../find_chromium.mjs';

export const ROOT = fileURLToPath(new URL('../..', import.meta.url));

export interface ServedBuild {
  port: number;
  /** The address of the game, ending in "/". */
  origin: string;
}

/** What every benchmark's Chromium runs with: nothing of its own on the network. */
export const CHROMIUM_OPTIONS: LaunchOptions = {
  executablePath: findChromium(),
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
};

export function launchChromium(): Promise<Browser> {
  return chromium.launch(CHROMIUM_OPTIONS);
}

export async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  await new Promise<void>((resolve) => server.close(() => resolve()));
  if (address === null || typeof address === 'string') throw new Error('No free port');
  return address.port;
}

function build(): void {
  if (process.env.BENCH_SKIP_BUILD) return;
  const vite = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn'], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  if (vite.status !== 0) throw new Error('The production build failed');
}

async function startFileServer(port: number): Promise<ChildProcess> {
  const server = spawn(process.execPath, ['--import', 'tsx', 'tools/serve/serve.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  for (let attempt = 0; attempt < 100; attempt++) {
    const up = await fetch(`http://127.0.0.1:${port}/`).then(
      (response) => response.ok,
      () => false,
    );
    if (up) return server;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  server.kill();
  throw new Error('The file server did not start');
}

let built = false;
let serving: Promise<{ build: ServedBuild; server: ChildProcess }> | undefined;

/** Builds `dist` once per run (unless BENCH_SKIP_BUILD is set). */
export function buildOnce(): void {
  if (built) return;
  build();
  built = true;
}

export async function servedBuild(): Promise<ServedBuild> {
  serving ??= (async () => {
    buildOnce();
    const port = await freePort();
    const server = await startFileServer(port);
    return { build: { port, origin: `http://127.0.0.1:${port}/` }, server };
  })();
  return (await serving).build;
}

export async function stopServedBuild(): Promise<void> {
  if (serving === undefined) return;
  const { server } = await serving;
  serving = undefined;
  server.kill();
}
