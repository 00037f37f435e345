// Where state holders keep their last state between runs: one JSON map per holder, under its key.

import type { KeyValueStore } from './key_value_store';

export interface PersistedStateStorage {
  /** The map stored under the key, or undefined when there is none; throws when the stored text is not a map. */
  read(key: string): Record<string, unknown> | undefined;
  write(key: string, map: Readonly<Record<string, unknown>>): Promise<void>;
}

/** Keeps each map as its JSON text in the key-value store, so it shares that store's single load. */
export class KeyValuePersistedStateStorage implements PersistedStateStorage {
  constructor(private readonly store: KeyValueStore) {}

  read(key: string): Record<string, unknown> | undefined {
    const text = this.store.getString(key);
    if (text === undefined) return undefined;
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new Error(`The state stored under ${key} is not a JSON object`);
    }
    return value as Record<string, unknown>;
  }

  write(key: string, map: Readonly<Record<string, unknown>>): Promise<void> {
    return this.store.setString(key, JSON.stringify(map));
  }
}
