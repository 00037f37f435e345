// A Chromium the test starts itself, on a profile folder that outlives it, so the test can kill it
// as a crash would (SIGKILL to the browser and every process it started) and start it again on
// the same profile.

import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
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
    const timer = setTimeout(() => reject(new Error(`Chromium did not start:\n${output}`)), 30_000);
    process.stderr!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const address = /DevTools listening on (ws:\/\/\S+)/.exec(output)?.[1];
      if (address === undefined) return;
      clearTimeout(timer);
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

async function groupGone(pid: number): Promise<void> {
  for (let attempt = 0; attempt < 200; attempt++) {
    try {
      process.kill(-pid, 0);
    } catch {
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
  throw new Error(`Processes of Chromium ${pid} outlived SIGKILL`);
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
      const exited = new Promise((resolve) => child.once('exit', resolve));
      const session = await browser.newBrowserCDPSession();
      await session.send('Browser.close').catch(() => {});
      await Promise.race([exited, new Promise((resolve) => setTimeout(resolve, 10_000))]);
      killGroup(pid);
      await groupGone(pid);
    },
  };
}

/** A profile folder for one test, removed by the returned function. */
export function temporaryProfile(): { path: string; remove(): void } {
  const path = mkdtempSync(join(tmpdir(), 'duomino-profile-'));
  return { path, remove: () => rmSync(path, { recursive: true, force: true }) };
}
