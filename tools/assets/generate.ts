// Draws every shipped image, animation and sound and writes them under public/.
// Usage: npm run generate:assets [-- images animations audio icons]   (default: all groups)
// The chime is synthesised here and encoded to MP3 by Debian's `lame` command (apt-get install
// lame; the committed file was made with LAME 3.100); the other groups need nothing beyond Node.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodeWav, synthesizeChime } from './audio/chime';
import { drawAppIcon } from './images/app_icons';
import { drawDayBackground, drawNightBackground } from './images/backgrounds';
import { GLYPHS, drawGlyph } from './images/glyphs';
import { drawPlayDisc } from './images/play_disc';
import { successAnimation } from './lottie/success';
import { themeSwitcherAnimation } from './lottie/theme_switcher';
import { ICONS, webManifest } from './web_manifest';

const PUBLIC = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public');

// Glyphs are shown up to about 72 logical pixels (the hint reveal on a 4x4 board): 3x that.
const GLYPH_PIXELS = 216;
// The start control is a quarter of the screen height, about 210 logical pixels.
const PLAY_PIXELS = 640;

function write(relative: string, content: Buffer | string): void {
  const file = join(PUBLIC, relative);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, content);
  console.log(`wrote public/${relative}`);
}

function images(): void {
  for (const name of Object.keys(GLYPHS))
    write(`assets/images/${name}`, drawGlyph(name, GLYPH_PIXELS).toPng());
  write('assets/images/play.png', drawPlayDisc(PLAY_PIXELS).toPng());
  write('assets/images/background.png', drawDayBackground().toPng());
  write('assets/images/background_night.png', drawNightBackground().toPng());
}

function animations(): void {
  write('assets/animations/success.flr', JSON.stringify(successAnimation()));
  write('assets/animations/theme_switcher.flr', JSON.stringify(themeSwitcherAnimation()));
}

function audio(): void {
  const work = mkdtempSync(join(tmpdir(), 'duomino-chime-'));
  try {
    const wav = join(work, 'unique.wav');
    const mp3 = join(work, 'unique.mp3');
    writeFileSync(wav, encodeWav(synthesizeChime()));
    try {
      execFileSync('lame', ['--quiet', '--noreplaygain', '-m', 'm', '-V', '4', wav, mp3]);
    } catch (error) {
      throw new Error('Encoding the chime needs the `lame` command (Debian: apt-get install lame)', {
        cause: error,
      });
    }
    write('assets/audios/unique.mp3', readFileSync(mp3));
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

function icons(): void {
  for (const icon of ICONS) write(icon.src, drawAppIcon(icon.pixels, icon.options).toPng());
  write('manifest.webmanifest', JSON.stringify(webManifest(), null, 2) + '\n');
}

const GROUPS: Record<string, () => void> = { images, animations, audio, icons };

const requested = process.argv.slice(2);
for (const name of requested.length ? requested : Object.keys(GROUPS)) {
  const run = GROUPS[name];
  if (!run) throw new Error(`Unknown asset group "${name}"; groups: ${Object.keys(GROUPS).join(', ')}`);
  run();
}
