// The solve chime: a quick rising C-major arpeggio of bell-like tones that rings out, synthesised
// sample by sample (partials with their own exponential decays).

export const SAMPLE_RATE = 44100;
const DURATION = 1.5; // seconds

interface Note {
  at: number; // seconds
  frequency: number;
  gain: number;
}

const NOTES: Note[] = [
  { at: 0, frequency: 523.25, gain: 0.8 }, // C5
  { at: 0.075, frequency: 659.25, gain: 0.75 }, // E5
  { at: 0.15, frequency: 783.99, gain: 0.75 }, // G5
  { at: 0.225, frequency: 1046.5, gain: 0.9 }, // C6
];

// Ratio to the fundamental, level and decay rate (1/s) of each partial: the slightly stretched
// upper partials give the bell colour, and they die away faster than the body of the tone.
const PARTIALS: [number, number, number][] = [
  [1, 1, 3.2],
  [2.005, 0.42, 5],
  [3.01, 0.16, 8],
  [4.23, 0.1, 13],
  [5.4, 0.05, 20],
];

export function synthesizeChime(sampleRate = SAMPLE_RATE): Float32Array {
  const samples = new Float32Array(Math.round(DURATION * sampleRate));
  const attack = 0.004 * sampleRate;
  for (const note of NOTES) {
    const start = Math.round(note.at * sampleRate);
    for (let n = start; n < samples.length; n++) {
      const t = (n - start) / sampleRate;
      let value = 0;
      for (const [ratio, level, decay] of PARTIALS) {
        value += level * Math.exp(-decay * t) * Math.sin(2 * Math.PI * note.frequency * ratio * t);
      }
      samples[n] += note.gain * value * Math.min(1, (n - start) / attack);
    }
  }
  // Fade the tail to silence and normalise to -1 dBFS.
  const fade = 0.25 * sampleRate;
  for (let n = samples.length - fade; n < samples.length; n++) samples[n] *= (samples.length - n) / fade;
  const peak = samples.reduce((m, v) => Math.max(m, Math.abs(v)), 0);
  const target = Math.pow(10, -1 / 20);
  for (let n = 0; n < samples.length; n++) samples[n] = (samples[n] / peak) * target;
  return samples;
}

/** 16-bit mono PCM WAV: the encoder's input. */
export function encodeWav(samples: Float32Array, sampleRate = SAMPLE_RATE): Buffer {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((v, i) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, v)) * 32767), i * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(sampleRate, 24);
  header.writeUInt32LE(sampleRate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}
