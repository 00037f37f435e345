// Writes the English default document and the remote configuration from their sources.
// Run after changing a text or the packages document:  npx tsx tools/content/build_content.ts

import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  englishDefaultDocument,
  packageTextKeys,
  remoteConfigDocument,
  toJsonText,
} from './content_documents';

const publicDir = fileURLToPath(new URL('../../public/', import.meta.url));

export const CONTENT_PATHS = {
  packagesConfiguration: `${publicDir}assets/defaults/packages_configuration.json`,
  englishDefault: `${publicDir}res/values/strings_en.arb`,
  remoteConfig: `${publicDir}content/remote_config.json`,
} as const;

/** The two documents as they must stand on disk, path → text. */
export function buildContent(): Map<string, string> {
  const packagesConfiguration = readFileSync(CONTENT_PATHS.packagesConfiguration, 'utf8');
  return new Map([
    [
      CONTENT_PATHS.englishDefault,
      toJsonText(englishDefaultDocument(packageTextKeys(packagesConfiguration))),
    ],
    [CONTENT_PATHS.remoteConfig, toJsonText(remoteConfigDocument(packagesConfiguration))],
  ]);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const [path, text] of buildContent()) {
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, text);
    console.log(`wrote ${path}`);
  }
}
