// Remote content the game cannot read: the remote configuration and a package's puzzle file,
// damaged in the ways a server or a proxy damages them. The game warns, keeps what it had in
// force, and starts all the same.

import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { serveRemoteTexts } from './remote_support';
import { expectDashboard, installedPackages, SHIPPED_PACKAGES } from './shell_support';

// Requests must reach the network, where the test serves what it likes.
test.use({ serviceWorkers: 'block' });

const REMOTE_CONFIG = /\/content\/remote_config\.json(\?.*)?$/;
const ACTIVE_KEY = 'duomino.remote_config_active';

type RemoteDocument = Record<string, string>;

const CHANGED_TEXTS = { sound: 'Sound effects' };

/** The shipped remote configuration with the changed texts, as the first start puts it in force. */
function documentInForce(): RemoteDocument {
  const shipped = JSON.parse(
    readFileSync(new URL('../../public/content/remote_config.json', import.meta.url), 'utf8'),
  ) as RemoteDocument;
  return { ...shipped, en: JSON.stringify({ ...JSON.parse(shipped.en), ...CHANGED_TEXTS }) };
}

/** The shipped packages document with the first package changed as the function says. */
function withFirstPackage(change: (pkg: Record<string, unknown>) => void): (doc: RemoteDocument) => string {
  return (doc) => {
    const packages = JSON.parse(doc.packages_configuration) as { packages: Record<string, unknown>[] };
    change(packages.packages[0]);
    return JSON.stringify({ ...doc, packages_configuration: JSON.stringify(packages) });
  };
}

/** Collects the game's warnings and errors as the test build prints them. */
function gameLog(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

// [what is damaged, the body served, the warning]
const REMOTE_CASES: [string, (doc: RemoteDocument) => string, RegExp][] = [
  [
    'a document that is not JSON',
    () => '{"en": "{\\"sound\\": ',
    /^WARNING: FrcRepository: .*: Failed to load remote configuration\. \nSyntaxError/,
  ],
  [
    'a document that is a list',
    () => '["en", "de"]',
    /Failed to load remote configuration\. \nTypeError: Remote configuration document is not a JSON object/,
  ],
  [
    'a value that is an object, not a text',
    (doc) => JSON.stringify({ ...doc, en: { sound: 'Sound' } }),
    /Failed to load remote configuration\. \nTypeError: Remote configuration value of en is not a text/,
  ],
  [
    'a translation that is not JSON',
    (doc) => JSON.stringify({ ...doc, en: '{"sound": "Sou' }),
    /^WARNING: FrcRepository: .*: Remote configuration en does not read and is not used: SyntaxError/,
  ],
  [
    'a translation that is a list',
    (doc) => JSON.stringify({ ...doc, en: '["sound"]' }),
    /Remote configuration en does not read and is not used: TypeError: JSON with en is not an object/,
  ],
  [
    'packages of the wrong type',
    (doc) => JSON.stringify({ ...doc, packages_configuration: '{"packages": "all of them"}' }),
    /Remote configuration packages_configuration does not read and is not used: TypeError: PackagesConfiguration field "packages" must be a list/,
  ],
  [
    'a package missing a member',
    withFirstPackage((pkg) => delete pkg.title_id),
    /packages_configuration does not read and is not used: Error: Package field "title_id" must be text, got missing/,
  ],
  [
    'a package with a huge number for its flag',
    withFirstPackage((pkg) => (pkg.free = 1e308)),
    /packages_configuration does not read and is not used: Error: Package field "free" must be a bool, got number 1e\+308/,
  ],
];

/** The values in force, as the game stored them at their activation. */
async function valuesInForce(page: Page): Promise<Record<string, string>> {
  const stored = await page.evaluate((key) => localStorage.getItem(key), ACTIVE_KEY);
  return JSON.parse(JSON.parse(stored!) as string) as Record<string, string>;
}

test('a remote configuration the game cannot read is refused with a warning, and what was in force stays', async ({
  page,
}) => {
  test.setTimeout(180_000);
  // A first start puts a configuration in force whose texts differ from the built-in ones.
  await serveRemoteTexts(page, CHANGED_TEXTS);
  await page.goto('/');
  await expectDashboard(page);
  const inForce = await valuesInForce(page);
  expect(inForce).toEqual(documentInForce());
  const log = gameLog(page);

  // Each start meets the next damage; what it refuses leaves the values the same.
  for (const [name, body, warning] of REMOTE_CASES) {
    const served = body(documentInForce());
    await page.unrouteAll();
    await page.route(REMOTE_CONFIG, (route) =>
      route.fulfill({ contentType: 'application/json', body: served }),
    );
    log.length = 0;
    await page.reload();
    await expectDashboard(page);
    await expect.poll(() => log.filter((line) => warning.test(line)), { message: name }).not.toHaveLength(0);
    const active = await valuesInForce(page);
    expect(active, name).toEqual(inForce);
  }

  // The start after them reads the values in force: the changed text, every package.
  await page.reload();
  await expectDashboard(page);
  expect(await installedPackages(page)).toEqual(SHIPPED_PACKAGES);
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('switch', { name: 'Sound effects' })).toBeVisible();
});

const DAMAGED = 'easy_6x6_free';

// [what is damaged, the file served, the log line]
const PACKAGE_CASES: [string, (puzzles: Record<string, unknown>[]) => string, RegExp][] = [
  ['not JSON', (puzzles) => JSON.stringify(puzzles).slice(0, 100), /SyntaxError/],
  ['an object, not a list', (puzzles) => JSON.stringify({ puzzles }), /A puzzle list must be a JSON array/],
  [
    'a grid cell that is text',
    (puzzles) => {
      (puzzles[3].data as unknown[][])[1][2] = '1';
      return JSON.stringify(puzzles);
    },
    /Puzzle field "data" cell \(1, 2\) must be an integer, got the text "1"/,
  ],
  [
    'a puzzle without its hint allowance',
    (puzzles) => {
      delete puzzles[5].hints;
      return JSON.stringify(puzzles);
    },
    new RegExp(`^WARNING: .*: Package ${DAMAGED} refused: its puzzle \\S+ has no hints`),
  ],
];

test('a package file the game cannot read is left uninstalled, the others install, and it installs once it reads', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const log = gameLog(page);
  const file = new RegExp(`/assets/puzzles/${DAMAGED}\\.bin$`);
  let damage = PACKAGE_CASES[0][1];
  await page.route(file, async (route) => {
    const shipped = (await (await route.fetch()).json()) as Record<string, unknown>[];
    await route.fulfill({ contentType: 'application/octet-stream', body: damage(shipped) });
  });
  const others = SHIPPED_PACKAGES.filter((id) => id !== DAMAGED);

  // Every start tries the package again and meets the next damage.
  for (const [index, [name, body, logged]] of PACKAGE_CASES.entries()) {
    damage = body;
    log.length = 0;
    if (index === 0) await page.goto('/');
    else await page.reload();
    await expectDashboard(page);
    await expect.poll(() => log.filter((line) => logged.test(line)), { message: name }).not.toHaveLength(0);
    expect(await installedPackages(page), name).toEqual(others);
  }

  await page.unroute(file);
  await page.reload();
  await expectDashboard(page);
  await expect.poll(() => installedPackages(page)).toEqual([...others, DAMAGED]);
});
