// A language, as the texts need it: only the language code chooses a table; the country rides
// along for display.

// ISO 639 codes that were withdrawn but that older systems and browsers still report.
const DEPRECATED_LANGUAGE_CODES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

export class Locale {
  /** Lower case, with deprecated codes already replaced by their current ones. */
  readonly languageCode: string;
  readonly countryCode?: string;

  constructor(languageCode: string, countryCode?: string) {
    const code = languageCode.toLowerCase();
    this.languageCode = DEPRECATED_LANGUAGE_CODES[code] ?? code;
    this.countryCode = countryCode?.toUpperCase() || undefined;
  }

  /** Reads a language tag as browsers give it ("de", "de-AT", "zh-Hant-TW", "en_US"). */
  static parse(tag: string): Locale {
    const [language = '', ...rest] = tag.trim().split(/[-_]/);
    // The region is the subtag of two letters or three digits; a four-letter one is a script.
    const region = rest.find((part) => /^([a-z]{2}|\d{3})$/i.test(part));
    return new Locale(language, region);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Locale &&
      other.languageCode === this.languageCode &&
      other.countryCode === this.countryCode
    );
  }

  toString(): string {
    return this.countryCode ? `${this.languageCode}_${this.countryCode}` : this.languageCode;
  }
}
