// The text colour of a rules card. The cards wear the colours of the rules they teach, light and
// dark ones alike, so the text is dark or white, whichever stands out more; a half-transparent
// colour is judged as it shows over the screen's background.

import type { Argb } from '../../theme/color_extensions';

export const DARK_TEXT: Argb = 0xdd000000;
export const LIGHT_TEXT: Argb = 0xffffffff;

const channel = (color: Argb, shift: number) => ((color >>> shift) & 0xff) / 0xff;

/** `color` laid over the opaque `behind`, as an opaque colour. */
function composite(color: Argb, behind: Argb): Argb {
  const alpha = channel(color, 24);
  const mixed = [16, 8, 0].map((shift) =>
    Math.round((alpha * channel(color, shift) + (1 - alpha) * channel(behind, shift)) * 0xff),
  );
  return (0xff000000 | (mixed[0] << 16) | (mixed[1] << 8) | mixed[2]) >>> 0;
}

function luminance(color: Argb): number {
  const linear = (c: number) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
  return (
    0.2126 * linear(channel(color, 16)) +
    0.7152 * linear(channel(color, 8)) +
    0.0722 * linear(channel(color, 0))
  );
}

/** The contrast ratio of two opaque colours, 1 to 21. */
export function contrast(a: Argb, b: Argb): number {
  const [x, y] = [luminance(a), luminance(b)];
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
}

/** Dark or white text for a card of `color` shown over `behind`. */
export function cardTextColor(color: Argb, behind: Argb): Argb {
  const card = composite(color, behind);
  return contrast(card, composite(DARK_TEXT, card)) >= contrast(card, LIGHT_TEXT) ? DARK_TEXT : LIGHT_TEXT;
}
