// Colours are 32-bit ARGB numbers (0xAARRGGBB). lighten/darken move the HSL lightness and keep
// alpha, hue and saturation; the conversion rounds each channel like the colour table expects.

export type Argb = number;

interface Hsl {
  alpha: number; // 0..1
  hue: number; // degrees
  saturation: number; // 0..1
  lightness: number; // 0..1
}

function toHsl(color: Argb): Hsl {
  const alpha = ((color >>> 24) & 0xff) / 0xff;
  const r = ((color >>> 16) & 0xff) / 0xff;
  const g = ((color >>> 8) & 0xff) / 0xff;
  const b = (color & 0xff) / 0xff;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const delta = max - min;
  let hue = 0;
  if (delta !== 0) {
    if (max === r) hue = 60 * (((g - b) / delta) % 6);
    else if (max === g) hue = 60 * ((b - r) / delta + 2);
    else hue = 60 * ((r - g) / delta + 4);
  }
  if (hue < 0) hue += 360;
  const lightness = (max + min) / 2;
  const saturation =
    lightness === 1 ? 0 : Math.min(1, Math.max(0, delta / (1 - Math.abs(2 * lightness - 1))));
  return { alpha, hue, saturation, lightness };
}

function fromHsl({ alpha, hue, saturation, lightness }: Hsl): Argb {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const secondary = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const match = lightness - chroma / 2;
  const sector = Math.floor(hue / 60) % 6;
  const [r, g, b] = [
    [chroma, secondary, 0],
    [secondary, chroma, 0],
    [0, chroma, secondary],
    [0, secondary, chroma],
    [secondary, 0, chroma],
    [chroma, 0, secondary],
  ][sector];
  const channel = (v: number) => Math.round((v + match) * 0xff);
  return ((Math.round(alpha * 0xff) << 24) | (channel(r) << 16) | (channel(g) << 8) | channel(b)) >>> 0;
}

function shiftLightness(color: Argb, by: number): Argb {
  const hsl = toHsl(color);
  return fromHsl({ ...hsl, lightness: Math.min(1, Math.max(0, hsl.lightness + by)) });
}

/** The colour with its HSL lightness raised by `amount` (0..1), at most to white. */
export function lighten(color: Argb, amount = 0.1): Argb {
  return shiftLightness(color, amount);
}

/** The colour with its HSL lightness lowered by `amount` (0..1), at least to black. */
export function darken(color: Argb, amount = 0.1): Argb {
  return shiftLightness(color, -amount);
}

/** CSS form of an ARGB colour. */
export function cssColor(color: Argb): string {
  const a = ((color >>> 24) & 0xff) / 0xff;
  const rgb = `${(color >>> 16) & 0xff}, ${(color >>> 8) & 0xff}, ${color & 0xff}`;
  return a === 1 ? `rgb(${rgb})` : `rgba(${rgb}, ${Number(a.toFixed(3))})`;
}

function channelLuminance(channel: number): number {
  const v = channel / 0xff;
  return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
}

/** The relative luminance of an opaque colour, 0 (black) to 1 (white). */
export function luminance(color: Argb): number {
  return (
    0.2126 * channelLuminance((color >>> 16) & 0xff) +
    0.7152 * channelLuminance((color >>> 8) & 0xff) +
    0.0722 * channelLuminance(color & 0xff)
  );
}

/** The contrast ratio of two opaque colours, 1 to 21. */
export function contrastRatio(a: Argb, b: Argb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const BLACK: Argb = 0xff000000;
const WHITE: Argb = 0xffffffff;

/** Black or white, whichever reads better on the colour. */
export function textColorOn(background: Argb): Argb {
  return contrastRatio(background, BLACK) >= contrastRatio(background, WHITE) ? BLACK : WHITE;
}
