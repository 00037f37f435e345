// From pasted rows to the editor's verdict on 14x14 boards: every shipped 14x14 puzzle of every
// level, written one row per line, read and judged (rules, solutions, level and depth).
import { readFileSync } from 'node:fs';
import { judgeGivens } from '../../src/controller/puzzle_verdict';
import { PUZZLE_LEVELS } from '../../src/model/puzzle_level';
import { readPuzzleRows, writePuzzleRows } from '../../src/model/puzzle_rows';
import type { Figures } from './run';
import { median, percentile } from './stats';

function pastedTexts(): string[] {
  return PUZZLE_LEVELS.flatMap((level) => {
    const puzzles = JSON.parse(readFileSync(`public/assets/puzzles/${level}_14x14_free.bin`, 'utf8')) as {
      data: number[][];
    }[];
    return puzzles.map(({ data }) => writePuzzleRows(data).replaceAll('-', '\n'));
  });
}

function toVerdict(text: string): void {
  const reading = readPuzzleRows(text);
  if (!('grid' in reading)) throw new Error(`A shipped puzzle does not read: ${reading.problem}`);
  if (judgeGivens(reading.grid).kind !== 'unique') throw new Error('A shipped puzzle is not unique');
}

export async function benchPaste(): Promise<Figures> {
  const texts = pastedTexts();
  // Warmed up once, as the editor's solver is by the first taps.
  for (const text of texts.slice(0, 20)) toVerdict(text);
  const times = texts.map((text) => {
    const start = performance.now();
    toVerdict(text);
    return performance.now() - start;
  });
  return {
    paste_14x14_to_verdict_ms: { value: median(times), unit: 'ms' },
    paste_14x14_to_verdict_ms_p95: { value: percentile(times, 95), unit: 'ms' },
    paste_14x14_to_verdict_ms_slowest: { value: Math.round(Math.max(...times) * 1000) / 1000, unit: 'ms' },
  };
}
