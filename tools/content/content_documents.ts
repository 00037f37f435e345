// Builds the text documents the game is served from one source each: the English default
// document (the English UI table plus the English package texts) and the remote configuration
// (the packages document plus a translation document per language).

import { SUPPORTED_LANGUAGES } from '../../src/l10n/languages';
import { PACKAGES_CONFIGURATION_KEY } from '../../src/plugins/remote_configuration/remote_documents';
import { PackagesConfiguration } from '../../src/plugins/remote_configuration/packages_configuration';
import { EN_STRINGS } from '../../src/l10n/strings_en';
import { TEXT_KEYS } from '../../src/l10n/text_keys';
import { PACKAGE_TEXTS, type PackageTexts } from './package_texts';
import { REMOTE_STRINGS, type RemoteStrings } from './remote_strings';

export type TextDocument = Readonly<Record<string, string>>;

/** Every title, subtitle and description key the packages document names. */
export function packageTextKeys(packagesConfigurationText: string): string[] {
  const { packages } = PackagesConfiguration.fromMap(JSON.parse(packagesConfigurationText));
  const keys = packages.flatMap((pkg) => [pkg.titleId, pkg.subtitleId, pkg.descriptionId]);
  return [...new Set(keys)];
}

/** The package texts of one language; a key without a text fails, so no player sees a raw key. */
export function packageTextDocument(
  language: string,
  texts: PackageTexts,
  keys: readonly string[],
): TextDocument {
  const missing = keys.find((key) => !Object.hasOwn(texts, key));
  if (missing !== undefined) throw new Error(`No ${language} text for the package key "${missing}"`);
  // In the order of the source, which groups titles, subtitles and descriptions.
  const named = new Set(keys);
  return Object.fromEntries(Object.entries(texts).filter(([key]) => named.has(key)));
}

/** Contents of res/values/strings_en.arb. */
export function englishDefaultDocument(packageKeys: readonly string[]): TextDocument {
  const clash = packageKeys.find((key) => Object.hasOwn(EN_STRINGS, key));
  if (clash) throw new Error(`The package key "${clash}" is also a UI text key`);
  return { ...EN_STRINGS, ...packageTextDocument('en', PACKAGE_TEXTS.en, packageKeys) };
}

/** The UI texts of a language without a built-in translation, in the English table's order. */
export function uiTextDocument(texts: RemoteStrings): TextDocument {
  return Object.fromEntries(
    TEXT_KEYS.flatMap((key) => (texts[key] === undefined ? [] : [[key, texts[key]]])),
  );
}

/**
 * Contents of content/remote_config.json: key → text, where every value but the packages
 * document's is itself a JSON translation document. Only the languages whose built-in table is
 * English carry UI texts; the others' built-in tables hold theirs, and a remote text is only
 * needed to correct one.
 */
export function remoteConfigDocument(packagesConfigurationText: string): TextDocument {
  const keys = packageTextKeys(packagesConfigurationText);
  const document: Record<string, string> = { [PACKAGES_CONFIGURATION_KEY]: packagesConfigurationText };
  for (const language of SUPPORTED_LANGUAGES) {
    document[language] = toJsonText({
      ...uiTextDocument(REMOTE_STRINGS[language] ?? {}),
      ...packageTextDocument(language, PACKAGE_TEXTS[language], keys),
    });
  }
  return document;
}

export function toJsonText(document: TextDocument): string {
  return `${JSON.stringify(document, null, 2)}\n`;
}
