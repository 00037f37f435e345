// The committed assets: every file the game names is there, in its real format, at the size it
// was drawn for, and the animations are what the scripts make today.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { successAnimation } from './lottie/success';
import { themeSwitcherAnimation } from './lottie/theme_switcher';
import { ICONS, SPLASH_BLUE, webManifest } from './web_manifest';

/**
 * These tests compare the files committed under public/ with the code that describes or generates
 * them. A reader for raw bytes feeds header checks on the images and the sound, while the
 * animations and the manifest are parsed and compared with what their functions return now.
 * Nothing is rewritten here, so a change to one of those functions fails until its output is
 * generated again. The marker tests read no file and look only at the timing inside the freshly
 * built animations.
 */
const PUBLIC = join(import.meta.dirname, '..', '..', 'public');
const read = (path: string) => readFileSync(join(PUBLIC, path));

/**
 * Names without folder or extension, typed out by hand: a glyph added to the drawing table is
 * checked only once its name is here too.
 */
const GLYPHS = [
  'achievements',
  'back',
  'clear',
  'clear_temp_mode',
  'hint',
  'leaderboard',
  'lock',
  'next',
  'pencil',
  'previous',
  'redo',
  'rules',
  'settings',
  'sharethis',
  'temp_mode_off',
  'temp_mode_on',
  'undo',
];

/**
 * Path under public/, then the expected width and height in pixels.
 */
const IMAGES: [string, number, number][] = [
  ...GLYPHS.map((name): [string, number, number] => [`assets/images/${name}.png`, 216, 216]),
  ['assets/images/play.png', 640, 640],
  ['assets/images/background.png', 1125, 2001],
  ['assets/images/background_night.png', 1125, 2001],
  ...ICONS.map((icon): [string, number, number] => [icon.src, icon.pixels, icon.pixels]),
];

describe('shipped assets', () => {
  it.each(IMAGES)('%s is a %ix%i RGBA PNG', (path, width, height) => {
    const png = read(path);
    expect(png.toString('ascii', 1, 4)).toBe('PNG');
    // In a PNG the header chunk comes first, so the offsets are fixed: width at byte 16, height at
    // 20, bit depth at 24 and colour type at 25. The 8 and 6 mean eight bits per channel, RGB with
    // alpha.
    expect([png.readUInt32BE(16), png.readUInt32BE(20), png[24], png[25]]).toEqual([width, height, 8, 6]);
  });

  it('has the solve chime as a real MPEG audio file', () => {
    const mp3 = read('assets/audios/unique.mp3');
    // RIFF opens a WAV file, so this catches the encoder's input saved under the MP3 name.
    expect(mp3.toString('ascii', 0, 4)).not.toBe('RIFF');
    // An MPEG-1 Layer III frame header: 11 sync bits, version 1, layer 3.
    expect(mp3[0]).toBe(0xff);
    // The mask drops the lowest bit, which only tells whether a checksum follows the header, so
    // both 0xfa and 0xfb pass.
    expect(mp3[1] & 0xfe).toBe(0xfa);
    expect(mp3.length).toBeGreaterThan(4000);
  });

  it.each([
    ['assets/animations/success.flr', successAnimation],
    ['assets/animations/theme_switcher.flr', themeSwitcherAnimation],
  ])('%s is the Lottie document its script makes', (path, make) => {
    // Comparing parsed values leaves spacing and key order out of the result.
    expect(JSON.parse(read(path).toString('utf8'))).toEqual(make());
  });

  it('lists in the manifest only icons that exist', () => {
    const icons = webManifest().icons as { src: string }[];
    expect(icons.map((icon) => icon.src)).toEqual([
      'icons/icon_192.png',
      'icons/icon_512.png',
      'icons/icon_maskable_512.png',
    ]);
    for (const { src } of icons) expect(existsSync(join(PUBLIC, src))).toBe(true);
    expect(JSON.parse(read('manifest.webmanifest').toString('utf8'))).toEqual(webManifest());
  });

  it("opens an installed game on the splash screen's blue", () => {
    const theme = readFileSync(new URL('../../src/theme/theme.css', import.meta.url), 'utf8');
    // The pattern accepts either letter case, but the comparison with the constant is exact, so
    // both must be written alike.
    expect(/--splash-blue:\s*(#[0-9a-f]{6})/i.exec(theme)?.[1]).toBe(SPLASH_BLUE);
    expect(webManifest()).toMatchObject({ background_color: SPLASH_BLUE, theme_color: SPLASH_BLUE });
  });
});

describe('animation markers', () => {
  type Doc = { op: number; fr: number; markers: { cm: string; tm: number; dr: number }[] };
  // Turns each marker into name, start and end frame: a start of 60 with a duration of 30 would
  // give an end of 90.
  const markers = (doc: Doc) => doc.markers.map((m) => [m.cm, m.tm, m.tm + m.dr]);

  it('success plays one segment "success" over the whole animation', () => {
    const doc = successAnimation() as unknown as Doc;
    expect(markers(doc)).toEqual([['success', 0, doc.op]]);
  });

  it('the theme switcher has its four segments back to back over the whole animation', () => {
    const doc = themeSwitcherAnimation() as unknown as Doc;
    expect(markers(doc).map(([name]) => name)).toEqual([
      'day_idle',
      'switch_night',
      'night_idle',
      'switch_day',
    ]);
    const segments = markers(doc);
    // Each segment has to start on the frame where the one before it ends, so neither a gap nor an
    // overlap passes.
    segments.forEach(([, from], i) => expect(from).toBe(i === 0 ? 0 : segments[i - 1][2]));
    expect(segments[3][2]).toBe(doc.op);
  });
});
