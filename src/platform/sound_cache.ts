// Short game sounds, loaded once and played at once. Files are named relative to the prefix
// ("audios/unique.mp3" under "assets/").

import { Logger } from '../logging/logger';
import type { AssetBundle } from './asset_bundle';

export abstract class SoundCache {
  /** Fetches the file ahead of its first play; a failure is logged, and the next play tries again. */
  abstract load(file: string): Promise<void>;
  /**
   * Opens the audio output and decodes the file, so its first play costs no more than the next;
   * only once the player has touched the page, or the browser holds the output back.
   */
  abstract prepare(file: string): Promise<void>;
  /** Plays the file from the start; never throws, a sound that cannot play stays silent. */
  abstract play(file: string): Promise<void>;
  /** Forgets every loaded file. */
  abstract clearCache(): void;
}

/** The part of the Web Audio API the cache uses. */
export interface AudioOutput {
  decodeAudioData(data: ArrayBuffer): Promise<AudioBuffer>;
  /** Browsers keep audio suspended until the player has touched the page. */
  resume(): Promise<void>;
  playBuffer(buffer: AudioBuffer): void;
}

/**
 * Web Audio rather than audio elements: the bytes come through the asset bundle, so the service
 * worker's copy plays offline (media elements ask for byte ranges, which the precache does not answer).
 * The audio context is created once the player has touched the page: when the game prepares it,
 * or at the latest at the first play.
 */
export class WebAudioSoundCache extends SoundCache {
  private readonly logger = Logger.get('SoundCache');
  private readonly bytes = new Map<string, Promise<Uint8Array>>();
  private readonly buffers = new Map<string, Promise<AudioBuffer>>();
  private output: AudioOutput | undefined;

  constructor(
    private readonly assets: AssetBundle,
    private readonly prefix = 'assets/',
    private readonly createOutput: () => AudioOutput = webAudioOutput,
  ) {
    super();
  }

  async load(file: string): Promise<void> {
    try {
      await this.loadBytes(file);
    } catch (error) {
      this.logger.warning(`Sound ${file} could not be loaded`, error);
    }
  }

  async prepare(file: string): Promise<void> {
    try {
      await this.decoded((this.output ??= this.createOutput()), file);
    } catch (error) {
      this.logger.warning(`Sound ${file} could not be prepared`, error);
    }
  }

  async play(file: string): Promise<void> {
    try {
      const output = (this.output ??= this.createOutput());
      await output.resume();
      output.playBuffer(await this.decoded(output, file));
    } catch (error) {
      this.logger.warning(`Sound ${file} could not be played`, error);
    }
  }

  clearCache(): void {
    this.bytes.clear();
    this.buffers.clear();
  }

  private loadBytes(file: string): Promise<Uint8Array> {
    let bytes = this.bytes.get(file);
    if (!bytes) {
      bytes = this.assets.loadBytes(this.prefix + file);
      bytes.catch(() => this.bytes.delete(file));
      this.bytes.set(file, bytes);
    }
    return bytes;
  }

  private decoded(output: AudioOutput, file: string): Promise<AudioBuffer> {
    let buffer = this.buffers.get(file);
    if (!buffer) {
      // decodeAudioData takes the buffer over, so it gets a copy and the bytes stay usable.
      buffer = this.loadBytes(file).then((bytes) => output.decodeAudioData(bytes.slice().buffer));
      buffer.catch(() => this.buffers.delete(file));
      this.buffers.set(file, buffer);
    }
    return buffer;
  }
}

function webAudioOutput(): AudioOutput {
  const context = new AudioContext();
  return {
    decodeAudioData: (data) => context.decodeAudioData(data),
    resume: () => (context.state === 'suspended' ? context.resume() : Promise.resolve()),
    playBuffer(buffer) {
      const source = context.createBufferSource();
      source.buffer = buffer;
      source.connect(context.destination);
      source.start();
    },
  };
}
