// The remote configuration as typed values: texts per language and the packages list.

import type { Translations } from '../../l10n/languages';
import type { PackagesConfiguration } from './packages_configuration';

export class FrcState {
  constructor(
    /** One entry per supported language; a language without a document has an empty map. */
    readonly translations: Translations,
    readonly packagesConfiguration: PackagesConfiguration,
  ) {}

  // By identity on purpose: every reload is announced, even when nothing changed.
  equals(other: unknown): boolean {
    return other === this;
  }

  // Counts only: the logged transitions would otherwise carry every text of ten languages.
  toString(): string {
    const languages = [...this.translations]
      .map(([language, texts]) => `${language}: ${texts.size}`)
      .join(', ');
    return `FrcState { translations: {${languages}}, packages: ${this.packagesConfiguration.packages.length} }`;
  }
}
