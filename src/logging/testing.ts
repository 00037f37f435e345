// Test helper: collects every record from every logger until stop(), which also puts the
// root level back.
import { Level, Logger, type LogRecord } from './logger';

export function recordLogs(): { records: LogRecord[]; stop: () => void } {
  const records: LogRecord[] = [];
  const previousLevel = Logger.root.level;
  Logger.root.level = Level.ALL;
  const unsubscribe = Logger.onRecord((record) => records.push(record));
  return {
    records,
    stop() {
      unsubscribe();
      Logger.root.level = previousLevel;
    },
  };
}
