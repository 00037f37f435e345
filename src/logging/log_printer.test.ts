import { afterEach, describe, expect, it } from 'vitest';
import { attachLogPrinter, formatRecord } from './log_printer';
import { Level, Logger } from './logger';

describe('log printer', () => {
  const time = new Date('2024-03-05T06:07:08.009Z');
  const prefix = 'SEVERE: GameBloc: 2024-03-05T06:07:08.009Z: ';

  it.each([
    ['a message alone', {}, [`${prefix}load failed`]],
    [
      'the error on a second line',
      { error: new Error('no table') },
      [`${prefix}load failed`, `${prefix}Error: no table`],
    ],
    [
      'the stack trace on a third line',
      { error: 'gone', stackTrace: 'at a\nat b' },
      [`${prefix}load failed`, `${prefix}gone`, `${prefix}at a\nat b`],
    ],
  ])('prints %s', (_, extra, lines) => {
    const record = { level: Level.SEVERE, loggerName: 'GameBloc', message: 'load failed', time, ...extra };
    expect(formatRecord(record)).toEqual(lines);
  });

  let detach = () => {};
  afterEach(() => detach());

  it('prints only records at or above the root level, severe by default', () => {
    const lines: string[] = [];
    detach = attachLogPrinter((line) => lines.push(line));
    const logger = Logger.get('Printer');
    let built = false;
    logger.info(() => {
      built = true;
      return 'hidden';
    });
    logger.warning('hidden too');
    logger.severe('shown');
    logger.shout('shown too');
    expect(Logger.root.level).toBe(Level.SEVERE);
    expect(built).toBe(false);
    expect(lines.map((line) => line.replace(/\d{4}-\d\d-\d\dT\S+Z/, '<time>'))).toEqual([
      'SEVERE: Printer: <time>: shown',
      'SHOUT: Printer: <time>: shown too',
    ]);
  });
});
