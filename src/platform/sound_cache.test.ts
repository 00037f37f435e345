/*
 * Checks how often WebAudioSoundCache fetches, decodes and plays a sound, and what it does when
 * the file is missing. Bytes come from the real files under public through a bundle that notes
 * each path, while a fake output writes its calls into one ordered list. Comparing both lists
 * shows which steps the cache skipped and in which order the others ran.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { recordLogs } from '../logging/testing';
import type { AssetBundle } from './asset_bundle';
import { FileAssetBundle } from './file_asset_bundle';
import { WebAudioSoundCache, type AudioOutput } from './sound_cache';

/**
 * Resolved from this module's own address, so the path does not depend on the directory the tests
 * are started from.
 */
const PUBLIC = new URL('../../public/', import.meta.url).pathname;

// Counts what reaches the shipped files, so a test sees each fetch.
function countingBundle(): { bundle: AssetBundle; loads: string[] } {
  const files = new FileAssetBundle(PUBLIC);
  const loads: string[] = [];
  return {
    loads,
    bundle: {
      loadString: (path) => files.loadString(path),
      loadBytes: (path) => {
        loads.push(path);
        return files.loadBytes(path);
      },
    },
  };
}

// The browser's audio output, which only the platform has.
function recordingOutput() {
  const calls: string[] = [];
  const output: AudioOutput = {
    decodeAudioData: async (data) => {
      calls.push(`decode ${data.byteLength}`);
      // The byte length doubles as the duration, so a "play" entry can be matched to the "decode"
      // entry it came from.
      return { duration: data.byteLength } as AudioBuffer;
    },
    resume: async () => void calls.push('resume'),
    playBuffer: (buffer) => void calls.push(`play ${buffer.duration}`),
  };
  return { output, calls };
}

describe('WebAudioSoundCache', () => {
  let logs: ReturnType<typeof recordLogs> | undefined;
  // The last test alone starts a recorder; for the others logs is still undefined here.
  afterEach(() => logs?.stop());

  it('fetches a loaded sound once and decodes it once, however often it plays', async () => {
    const { bundle, loads } = countingBundle();
    const { output, calls } = recordingOutput();
    const cache = new WebAudioSoundCache(bundle, 'assets/', () => output);
    await cache.load('audios/unique.mp3');
    await cache.play('audios/unique.mp3');
    await cache.play('audios/unique.mp3');

    expect(loads).toEqual(['assets/audios/unique.mp3']);
    // This read goes through the counting bundle too and adds a path to loads, so the check on
    // loads has to come before it.
    const size = (await bundle.loadBytes('assets/audios/unique.mp3')).byteLength;
    // The second play resumes the output again but has no decode entry, because the decoded buffer
    // is kept per file.
    expect(calls).toEqual(['resume', `decode ${size}`, `play ${size}`, 'resume', `play ${size}`]);
  });

  it('plays a prepared sound without decoding it again', async () => {
    const { bundle } = countingBundle();
    const { output, calls } = recordingOutput();
    let outputs = 0;
    // The counter shows that prepare and play share one output: the factory runs for whichever
    // comes first.
    const cache = new WebAudioSoundCache(bundle, 'assets/', () => (outputs++, output));
    await cache.prepare('audios/unique.mp3');
    await cache.play('audios/unique.mp3');

    const size = (await bundle.loadBytes('assets/audios/unique.mp3')).byteLength;
    expect(outputs).toBe(1);
    // Unlike play, prepare never resumes the output, so here decode comes before resume.
    expect(calls).toEqual([`decode ${size}`, 'resume', `play ${size}`]);
  });

  it('stays silent on a sound it cannot load, and tries again at the next play', async () => {
    logs = recordLogs();
    const { bundle, loads } = countingBundle();
    const { output, calls } = recordingOutput();
    const cache = new WebAudioSoundCache(bundle, 'assets/', () => output);
    await cache.load('audios/missing.mp3');
    await cache.play('audios/missing.mp3');

    // A failed fetch is dropped from the cache, so play asks for the file a second time instead of
    // meeting the old failure.
    expect(loads).toEqual(['assets/audios/missing.mp3', 'assets/audios/missing.mp3']);
    // play resumes the output before it needs the bytes, so calls is not empty even though nothing
    // sounds; the filter looks for playback alone.
    expect(calls.filter((call) => call.startsWith('play'))).toEqual([]);
    expect(logs.records.map((record) => record.message)).toEqual([
      'Sound audios/missing.mp3 could not be loaded',
      'Sound audios/missing.mp3 could not be played',
    ]);
  });
});
