// How the game reads the documents of the remote configuration: a translation per language and
// the packages document. The service checks every server value with these same readers before it
// puts the value in force, so a value the game cannot read never replaces one it can.

import { SUPPORTED_LANGUAGES } from '../../l10n/languages';
import { isPackageId } from '../../model/package_id';
import type { Package } from './package';
import { PackagesConfiguration } from './packages_configuration';

export const PACKAGES_CONFIGURATION_KEY = 'packages_configuration';

export type JsonObject = Record<string, unknown>;

/** Undefined for a blank value, which counts as absent; null reads as an empty object. Throws for anything but an object. */
export function decodeDocument(key: string, value: string): JsonObject | undefined {
  if (value.trim() === '') return undefined;
  const decoded: unknown = JSON.parse(value);
  if (decoded === null) return {};
  if (typeof decoded !== 'object' || Array.isArray(decoded)) {
    throw new TypeError(`JSON with ${key} is not an object`);
  }
  return decoded as JsonObject;
}

// A member that is not a text reads as the empty text rather than falling back to the built-in one.
export function readTranslation(document: JsonObject): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [key, value] of Object.entries(document)) texts.set(key, typeof value === 'string' ? value : '');
  return texts;
}

/**
 * The packages in document order, leaving out each package whose id is not a package id: the id
 * becomes a preferences key, and must not name another entry there.
 */
export function readPackagesConfiguration(
  document: JsonObject,
  onRefused: (pkg: Package) => void,
): PackagesConfiguration {
  const packages: Package[] = [];
  for (const pkg of PackagesConfiguration.fromMap(document).packages) {
    if (isPackageId(pkg.id)) packages.push(pkg);
    else onRefused(pkg);
  }
  return new PackagesConfiguration(packages);
}

/**
 * Throws when the game could not read the value of this key; keys the game does not read pass.
 * `decode` is the reader of the documents, one that may keep what it decoded.
 */
export function checkValue(key: string, value: string, decode = decodeDocument): void {
  if (key === PACKAGES_CONFIGURATION_KEY) {
    readPackagesConfiguration(decode(key, value) ?? {}, () => {});
  } else if ((SUPPORTED_LANGUAGES as readonly string[]).includes(key)) {
    decode(key, value);
  }
}
