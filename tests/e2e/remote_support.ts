// Support for the browser tests of the remote configuration: the document served with changed
// texts, or the remote host out of reach.

import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

const REMOTE_CONFIG = /\/content\/remote_config\.json(\?.*)?$/;

/** The shipped remote configuration with some of its English texts changed. */
export async function serveRemoteTexts(page: Page, english: Record<string, string>): Promise<void> {
  const document = JSON.parse(
    readFileSync(new URL('../../public/content/remote_config.json', import.meta.url), 'utf8'),
  ) as Record<string, string>;
  const texts = { ...JSON.parse(document.en), ...english };
  const body = JSON.stringify({ ...document, en: JSON.stringify(texts) });
  await page.unrouteAll();
  await page.route(REMOTE_CONFIG, (route) => route.fulfill({ contentType: 'application/json', body }));
}

/** Everything the game asks of its remote hosts fails as without network; returns the attempts. */
export async function remoteHostsDown(page: Page): Promise<string[]> {
  const attempts: string[] = [];
  await page.unrouteAll();
  await page.route('**/content/**', (route) => {
    attempts.push(new URL(route.request().url()).pathname);
    return route.abort('internetdisconnected');
  });
  return attempts;
}

/** The remote configuration answers only when the test lets it. An answer the game no longer waits for goes nowhere. */
export async function heldRemoteHost(page: Page): Promise<{ answer(): void }> {
  let answer!: () => void;
  const allowed = new Promise<void>((resolve) => (answer = resolve));
  await page.unrouteAll();
  await page.route(REMOTE_CONFIG, async (route) => {
    const response = await route.fetch();
    await allowed;
    await route.fulfill({ response }).catch(() => {});
  });
  return { answer };
}
