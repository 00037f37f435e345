// The production build served the way `npm start` serves it, shared by every benchmark of a run
// that needs it: built once, served once on a free port, stopped when the run ends. The test
// build, which counts renders, is served the same way beside it for the figures that read them.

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

export type BuildKind = 'production' | 'test';

// The test build gets a folder of its own: the browser tests may be using theirs.
const TEST_BUILD_FLAGS = ['--mode', 'e2e', '--outDir', 'dist-bench'];

function build(kind: BuildKind): void {
  if (process.env.BENCH_SKIP_BUILD) return;
  const flags = kind === 'test' ? TEST_BUILD_FLAGS : [];
  const vite = spawnSync(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn', ...flags],
    { cwd: ROOT, stdio: 'inherit' },
  );
  if (vite.status !== 0) throw new Error(`The ${kind} build failed`);
}

async function startFileServer(port: number, kind: BuildKind): Promise<ChildProcess> {
  const root = kind === 'test' ? ['--root', 'dist-bench'] : [];
  const server = spawn(process.execPath, ['--import', 'tsx', 'tools/serve/serve.ts', ...root], {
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

const built = new Set<BuildKind>();
const serving = new Map<BuildKind, Promise<{ build: ServedBuild; server: ChildProcess }>>();

/** Builds `dist` (or the test build) once per run, unless BENCH_SKIP_BUILD is set. */
export function buildOnce(kind: BuildKind = 'production'): void {
  if (built.has(kind)) return;
  build(kind);
  built.add(kind);
}

export async function servedBuild(kind: BuildKind = 'production'): Promise<ServedBuild> {
  let served = serving.get(kind);
  if (served === undefined) {
    served = (async () => {
      buildOnce(kind);
      const port = await freePort();
      const server = await startFileServer(port, kind);
      return { build: { port, origin: `http://127.0.0.1:${port}/` }, server };
    })();
    serving.set(kind, served);
  }
  return (await served).build;
}

export async function stopServedBuild(): Promise<void> {
  const all = [...serving.values()];
  serving.clear();
  for (const served of all) (await served).server.kill();
}
