// Lints probe files placed, without being written, on every floor of src/: an import of any floor
// above must fail, an import of the floor below must pass.

import { readdirSync } from 'node:fs';
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

/**
 * One entry of the FLOORS list in the lint configuration. Its height is its position: entries
 * before it are below, entries after it above.
 */
interface Floor {
  readonly folder: string;
  readonly core?: boolean;
  readonly browser?: boolean | 'document';
}

const root = new URL('../../', import.meta.url);
let eslint: ESLint;
/**
 * Filled by the hook, so the tests loop over the floors in their bodies; a table for it.each would
 * be read too early.
 */
let floors: readonly Floor[];

beforeAll(async () => {
  eslint = new ESLint({ cwd: root.pathname });
  // Read at run time: the configuration is plain JavaScript outside the type-checked tree.
  const config = (await import(new URL('eslint.config.js', root).href)) as { FLOORS: readonly Floor[] };
  floors = config.FLOORS;
});

/** The rules that fail for this text placed at this path. */
async function failures(path: string, text: string): Promise<string[]> {
  // The path need not exist. It only decides which configuration applies and where relative
  // imports start.
  const [result] = await eslint.lintText(text, { filePath: new URL(path, root).pathname });
  // A message without a rule id, such as a parse error, is returned as its text, so a broken probe
  // shows up instead of passing unnoticed.
  return result.messages.map((message) => message.ruleId ?? message.message);
}

const folders = (path: string) =>
  readdirSync(new URL(path, root), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);

describe('the floors of src/', () => {
  it('give every folder of src/ a floor of its own', () => {
    // Both lists are sorted because only membership counts here. The map makes a new array, so the
    // order of `floors`, which carries the heights, is kept.
    expect(floors.map((floor) => floor.folder).sort()).toEqual(folders('src').sort());
  });

  it('refuse an import of every floor above, type-only and dynamic ones too, and of the top files', async () => {
    const passed: string[] = [];
    for (const [index, floor] of floors.entries()) {
      const probe = `src/${floor.folder}/probe.ts`;
      // The top floor has nothing after it in the list but is still tested against the application
      // file.
      const above = [
        ...floors.slice(index + 1).map((upper) => `../${upper.folder}/anything`),
        '../application',
      ];
      for (const target of above) {
        const probes = [
          `import type { Thing } from '${target}';\nexport type Probe = Thing;\n`,
          `export const probe = () => import('${target}');\n`,
        ];
        for (const text of probes) {
          const rules = await failures(probe, text);
          // Only the two import rules count as a refusal; a probe failing for another reason alone
          // is still listed as passed.
          if (!rules.some((rule) => rule === 'no-restricted-imports' || rule === 'no-restricted-syntax')) {
            passed.push(`${probe}: ${text.trim()}`);
          }
        }
      }
    }
    expect(passed).toEqual([]);
  });

  it('let every floor import the floors below it', async () => {
    const refused: string[] = [];
    for (const [index, floor] of floors.entries()) {
      for (const lower of floors.slice(0, index)) {
        const text = `import { thing } from '../${lower.folder}/anything';\nexport const probe = () => import('../${lower.folder}/other');\nexport { thing };\n`;
        // The probe lies one folder deeper, so each '../ grows to '../../ and still reaches the
        // sibling floor under src/. Here a message from any rule counts as a refusal.
        const rules = await failures(
          `src/${floor.folder}/deeper/probe.ts`,
          text.replace(/'\.\.\//g, "'../../"),
        );
        if (rules.length > 0) refused.push(`${floor.folder} -> ${lower.folder}: ${rules.join(', ')}`);
      }
    }
    expect(refused).toEqual([]);
  });

  it("keep each screen's folder out of every other screen's", async () => {
    // Takes the first two screen folders found, so src/route must hold at least two.
    const [first, second] = folders('src/route');
    expect(
      await failures(
        `src/route/${first}/probe.tsx`,
        `import { thing } from '../${second}/anything';\nexport { thing };\n`,
      ),
    ).toEqual(['no-restricted-imports']);
    // The counterpart: the same screen may import from its own folder, which shows the rule is not
    // refusing every import.
    expect(
      await failures(
        `src/route/${first}/probe.tsx`,
        `import { thing } from './anything';\nexport { thing };\n`,
      ),
    ).toEqual([]);
  });

  it.each([
    [
      'src/model/probe.ts',
      "import { useState } from 'react';\nexport const probe = useState;\n",
      ['no-restricted-imports'],
    ],
    ['src/state/probe.tsx', "import { useState } from 'react';\nexport const probe = useState;\n", []],
  ])('keep React out of the plain TypeScript of the core: %s', async (path, text, expected) => {
    expect(await failures(path, text)).toEqual(expected);
  });

  it('keep the browser to the floors that stand in for it', async () => {
    const allowed: string[] = [];
    for (const floor of floors) {
      const rules = await failures(
        `src/${floor.folder}/probe.ts`,
        'export const probe = () => fetch(location.href);\n',
      );
      // The probe uses two browser globals, fetch and location, so a full refusal gives exactly
      // two messages.
      const refused = rules.filter((rule) => rule === 'no-restricted-globals').length === 2;
      // Collects mismatches of both kinds: a floor marked `true` that is refused, and any other
      // floor that is let through. A floor marked 'document' must be refused here like one without
      // the mark.
      if (refused === (floor.browser === true))
        allowed.push(`${floor.folder}: ${rules.join(', ') || 'allowed'}`);
    }
    expect(allowed).toEqual([]);
  });
});
