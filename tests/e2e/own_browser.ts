// A Chromium the test starts itself, on a profile folder that outlives it, so the test can kill it
// as a crash would (SIGKILL to the browser and every process it started) and start it again on
// the same profile.

import { chromium, expect, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from '../../tools/find_chromium.mjs';

export interface OwnBrowser {
  context: BrowserContext;
  page: Page;
  /** Kills the browser with all its processes at once and waits until every one is gone. */
  kill(): Promise<void>;
  close(): Promise<void>;
}

function devtoolsAddress(process: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let output = '';
    const deadline = AbortSignal.timeout(30_000);
    deadline.addEventListener('abort', () => reject(new Error(`Chromium did not start:\n${output}`)));
    process.stderr!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const address = /DevTools listening on (ws:\/\/\S+)/.exec(output)?.[1];
      if (address === undefined) return;
      resolve(address);
    });
    process.once('exit', (code) => reject(new Error(`Chromium exited (${code}):\n${output}`)));
  });
}

function killGroup(pid: number): void {
  try {
    process.kill(-pid, 'SIGKILL');
  } catch {
    // Every process has gone already.
  }
}

function groupAlive(pid: number): boolean {
  try {
    process.kill(-pid, 0);
    return true;
  } catch {
    return false;
  }
}

async function groupGone(pid: number, timeout = 5000): Promise<void> {
  await expect
    .poll(() => groupAlive(pid), { message: `Processes of Chromium ${pid} live on`, timeout })
    .toBe(false);
}

export async function startOwnBrowser(profile: string): Promise<OwnBrowser> {
  // A process group of its own: one signal reaches the renderers and the database worker too.
  const child = spawn(
    findChromium(),
    [
      '--headless',
      // As Playwright starts it: the sandbox cannot run as root, as in containers.
      '--no-sandbox',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      'about:blank',
    ],
    { detached: true, stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const pid = child.pid!;
  let browser: Browser;
  try {
    browser = await chromium.connectOverCDP(await devtoolsAddress(child));
  } catch (error) {
    killGroup(pid);
    throw error;
  }
  const context = browser.contexts()[0];
  const page = context.pages()[0] ?? (await context.newPage());
  return {
    context,
    page,
    async kill() {
      killGroup(pid);
      await groupGone(pid);
    },
    async close() {
      const session = await browser.newBrowserCDPSession();
      await session.send('Browser.close').catch(() => {});
      // What does not close by itself is killed.
      await groupGone(pid, 10_000).catch(() => {});
      killGroup(pid);
      await groupGone(pid);
    },
  };
}

/**
 * Whether the profile's local storage on disk holds `value`, as Chromium stores a text: in
 * Latin-1 when every character fits, else in UTF-16.
 */
export function localStorageOnDisk(profile: string, value: string): boolean {
  const folder = join(profile, 'Default', 'Local Storage', 'leveldb');
  if (!existsSync(folder)) return false;
  const encodings = [Buffer.from(value, 'latin1'), Buffer.from(value, 'utf16le')];
  return readdirSync(folder).some((name) => {
    const bytes = readFileSync(join(folder, name));
    return encodings.some((encoded) => bytes.includes(encoded));
  });
}

/** A profile folder for one test, removed by the returned function. */
export function temporaryProfile(): { path: string; remove(): void } {
  const path = mkdtempSync(join(tmpdir(), 'duomino-profile-'));
  return { path, remove: () => rmSync(path, { recursive: true, force: true }) };
}
