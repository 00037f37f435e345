// The web app manifest and the icon set it names (paths relative to public/).
import type { IconOptions } from './images/app_icons';

interface IconSpec {
  src: string;
  pixels: number;
  options: IconOptions;
  /** Listed in the manifest; the apple-touch and favicon files are linked from index.html. */
  purpose?: 'any' | 'maskable';
}

/** The splash screen's blue (--splash-blue in src/theme/theme.css): an installed game opens on it. */
export const SPLASH_BLUE = '#1976d2';

const ROUNDED: IconOptions = { fullBleed: false, content: 0.66 };
// Maskable icons are cropped to a circle of 80 % of the side: the cells stay inside it.
const FULL_BLEED: IconOptions = { fullBleed: true, content: 0.52 };

export const ICONS: IconSpec[] = [
  { src: 'icons/icon_192.png', pixels: 192, options: ROUNDED, purpose: 'any' },
  { src: 'icons/icon_512.png', pixels: 512, options: ROUNDED, purpose: 'any' },
  { src: 'icons/icon_maskable_512.png', pixels: 512, options: FULL_BLEED, purpose: 'maskable' },
  { src: 'icons/apple_touch_icon.png', pixels: 180, options: { fullBleed: true, content: 0.62 } },
  { src: 'icons/favicon_32.png', pixels: 32, options: ROUNDED },
];

export function webManifest(): Record<string, unknown> {
  return {
    name: 'Duomino',
    short_name: 'Duomino',
    description: 'A binary logic puzzle: fill the grid with 0s and 1s.',
    lang: 'en',
    start_url: './',
    scope: './',
    display: 'standalone',
    orientation: 'portrait',
    background_color: SPLASH_BLUE,
    theme_color: SPLASH_BLUE,
    icons: ICONS.filter((icon) => icon.purpose).map((icon) => ({
      src: icon.src,
      sizes: `${icon.pixels}x${icon.pixels}`,
      type: 'image/png',
      purpose: icon.purpose,
    })),
  };
}
