// Typed readers for records decoded from JSON. Each one throws an Error naming the record and the
// field, so a bad record is rejected as a whole before anything is built from it.

import type { Grid } from './grid';

export type JsonMap = Record<string, unknown>;

function describe(value: unknown): string {
  if (value === undefined) return 'missing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string') return `the text ${JSON.stringify(value.slice(0, 40))}`;
  if (typeof value === 'object') return 'an object';
  return `${typeof value} ${String(value)}`;
}

function fail(label: string, expected: string, value: unknown): never {
  throw new Error(`${label} must be ${expected}, got ${describe(value)}`);
}

export function asJsonMap(value: unknown, record: string): JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    fail(record, 'a JSON object', value);
  }
  return value as JsonMap;
}

const label = (record: string, key: string): string => `${record} field "${key}"`;

// JSON has no "absent" value of its own: a missing key and null both mean absent.
const isAbsent = (value: unknown): value is null | undefined => value === undefined || value === null;

export function readText(map: JsonMap, key: string, record: string): string {
  const value = map[key];
  if (typeof value !== 'string') fail(label(record, key), 'text', value);
  return value;
}

export function readOptionalText(map: JsonMap, key: string, record: string): string | undefined {
  return isAbsent(map[key]) ? undefined : readText(map, key, record);
}

export function readInt(map: JsonMap, key: string, record: string): number {
  const value = map[key];
  if (!Number.isInteger(value)) fail(label(record, key), 'an integer', value);
  return value as number;
}

export function readOptionalInt(map: JsonMap, key: string, record: string): number | undefined {
  return isAbsent(map[key]) ? undefined : readInt(map, key, record);
}

export function readBool(map: JsonMap, key: string, record: string): boolean {
  const value = map[key];
  if (typeof value !== 'boolean') fail(label(record, key), 'a bool', value);
  return value;
}

export function readGridField(map: JsonMap, key: string, record: string): Grid {
  return parseGrid(map[key], label(record, key));
}

/** A fresh grid of the same shape; every element must be an integer. */
export function parseGrid(value: unknown, what: string): Grid {
  const expected = 'a list of lists of integers';
  if (!Array.isArray(value)) fail(what, expected, value);
  return value.map((row: unknown, x) => {
    if (!Array.isArray(row)) fail(`${what} row ${x}`, 'a list of integers', row);
    return row.map((code: unknown, y) => {
      if (!Number.isInteger(code)) fail(`${what} cell (${x}, ${y})`, 'an integer', code);
      return code as number;
    });
  });
}
