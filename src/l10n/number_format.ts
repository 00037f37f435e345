// Numbers as the player's language writes them ("3,760" in English, "3.760" in German).

const formats = new Map<string, Intl.NumberFormat>();

export interface NumberStyle {
  /** Digits after the decimal separator, exactly; 0 by default. */
  fractionDigits?: number;
  /** Thousands separators; on by default. */
  grouping?: boolean;
}

export function formatNumber(languageCode: string, value: number, style: NumberStyle = {}): string {
  const { fractionDigits = 0, grouping = true } = style;
  const key = `${languageCode} ${fractionDigits} ${grouping}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(languageCode, {
      minimumFractionDigits: fractionDigits,
      maximumFractionDigits: fractionDigits,
      useGrouping: grouping,
    });
    formats.set(key, format);
  }
  return format.format(value);
}
