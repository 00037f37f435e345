// The preferences store: typed values, one asynchronous load, reads served from memory,
// writes that resolve once the value is stored.

export type StoredValue = boolean | number | string | string[];

export interface KeyValueStore {
  /** Fills the in-memory copy before the first read; later calls wait for the same load. */
  load(): Promise<void>;
  /** Reads the storage afresh: another tab may have written to it since the load. */
  reload(): Promise<void>;
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  getString(key: string): string | undefined;
  /** A fresh copy: callers may change it. */
  getStringList(key: string): string[] | undefined;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  remove(key: string): Promise<void>;
  containsKey(key: string): boolean;
  keys(): string[];
}

/** The store that keeps everything in memory: tests, and the fallback when the browser gives no storage. */
export class MemoryKeyValueStore implements KeyValueStore {
  protected readonly values = new Map<string, StoredValue>();

  constructor(initial: Readonly<Record<string, StoredValue>> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, copyValue(value));
  }

  load(): Promise<void> {
    return Promise.resolve();
  }

  reload(): Promise<void> {
    return Promise.resolve();
  }

  // A value of another type than asked for reads as absent, so the caller's default applies.
  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this.values.get(key);
    return Number.isInteger(value) ? (value as number) : undefined;
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getStringList(key: string): string[] | undefined {
    const value = this.values.get(key);
    return isStringList(value) ? [...value] : undefined;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isInteger(value)) return Promise.reject(new TypeError(`Not an integer for ${key}: ${value}`));
    return this.write(key, value);
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.write(key, [...value]);
  }

  remove(key: string): Promise<void> {
    return this.write(key, undefined);
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  /** Stores the value (undefined removes it); the memory copy changes only when storing worked. */
  protected persist(_key: string, _value: StoredValue | undefined): void {}

  private async write(key: string, value: StoredValue | undefined): Promise<void> {
    this.persist(key, value);
    if (value === undefined) this.values.delete(key);
    else this.values.set(key, value);
  }
}

const PREFIX = 'duomino.';

/**
 * The browser's localStorage under keys prefixed "duomino.", each value as its JSON text so the
 * type survives. Entries of other apps on the same origin, and entries that do not decode, are left alone.
 */
export class LocalStorageKeyValueStore extends MemoryKeyValueStore {
  private loading: Promise<void> | undefined;
  private writable = true;

  constructor(private readonly storage: Storage | undefined = browserStorage()) {
    super();
  }

  // Several services wait for the store at start; only the first call reads the storage.
  override load(): Promise<void> {
    this.loading ??= Promise.resolve().then(() => this.readAll());
    return this.loading;
  }

  override reload(): Promise<void> {
    this.loading = Promise.resolve().then(() => this.readAll());
    return this.loading;
  }

  /**
   * From now on every write fails and stores nothing: this tab gave the game to another, whose
   * values must not be overwritten by what this tab still had in hand.
   */
  stopWriting(): void {
    this.writable = false;
  }

  private readAll(): void {
    this.values.clear();
    if (!this.storage) return;
    for (let i = 0; i < this.storage.length; i++) {
      const name = this.storage.key(i);
      if (name === null || !name.startsWith(PREFIX)) continue;
      const value = decode(this.storage.getItem(name));
      if (value !== undefined) this.values.set(name.slice(PREFIX.length), value);
    }
  }

  protected override persist(key: string, value: StoredValue | undefined): void {
    if (!this.writable) throw new Error(`Not stored, the game moved to another tab: ${key}`);
    if (!this.storage) return;
    if (value === undefined) this.storage.removeItem(PREFIX + key);
    else this.storage.setItem(PREFIX + key, JSON.stringify(value));
  }
}

/** localStorage, or undefined where the browser refuses it (storage blocked for the site). */
function browserStorage(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

function decode(text: string | null): StoredValue | undefined {
  if (text === null) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  return typeof value === 'boolean' ||
    typeof value === 'string' ||
    Number.isFinite(value) ||
    isStringList(value)
    ? (value as StoredValue)
    : undefined;
}

function isStringList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((element) => typeof element === 'string');
}

function copyValue(value: StoredValue): StoredValue {
  return Array.isArray(value) ? [...value] : value;
}
