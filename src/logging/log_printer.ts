// Prints log records as "<LEVEL>: <logger>: <time>: <message>", then the error and the stack
// trace, when present, on lines of their own with the same prefix. The format is fixed: log
// readers and the browser tests split lines by it.
import { Logger, type LogRecord } from './logger';

export function formatRecord(record: LogRecord): string[] {
  const prefix = `${record.level.name}: ${record.loggerName}: ${record.time.toISOString()}: `;
  const lines = [prefix + record.message];
  if (record.error !== undefined) lines.push(prefix + String(record.error));
  if (record.stackTrace !== undefined) lines.push(prefix + record.stackTrace);
  return lines;
}

// Returns the detach function.
export function attachLogPrinter(output: (line: string) => void = (line) => console.log(line)): () => void {
  return Logger.onRecord((record) => formatRecord(record).forEach(output));
}
