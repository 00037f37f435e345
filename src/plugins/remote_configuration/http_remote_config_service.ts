// The remote configuration served as one static JSON document of key → text. Activated values
// are kept in the key-value store, so a start without network still sees the last server values.

import type { HttpClient } from '../../platform/http_client';
import type { KeyValueStore } from '../../platform/key_value_store';
import type { RemoteConfigService, ValueCheck } from './remote_config_service';

const ACTIVE_VALUES_KEY = 'remote_config_active';

export interface HttpRemoteConfigOptions {
  http: HttpClient;
  url: string;
  store: KeyValueStore;
  /** A fetch slower than this counts as failed. */
  timeoutMs: number;
  /** A fetch this soon after a successful one keeps the values in force without asking the server. */
  minimumFetchIntervalMs?: number;
  now?: () => number;
}

export class HttpRemoteConfigService implements RemoteConfigService {
  private defaults: ReadonlyMap<string, string> = new Map();
  private fetched: Map<string, string> | undefined;
  private lastFetchAt: number | undefined;
  private check: ValueCheck = () => true;

  private constructor(
    private readonly options: HttpRemoteConfigOptions,
    private active: Map<string, string>,
  ) {}

  /** Waits for the store, then picks up the values activated in an earlier run. */
  static async open(options: HttpRemoteConfigOptions): Promise<HttpRemoteConfigService> {
    await options.store.load();
    return new HttpRemoteConfigService(options, readStoredValues(options.store));
  }

  async setDefaults(defaults: ReadonlyMap<string, string>): Promise<void> {
    this.defaults = new Map(defaults);
  }

  setValueCheck(check: ValueCheck): void {
    this.check = check;
    // A value stored before it was checked, or damaged since, gives way to the default.
    this.active = new Map([...this.active].filter(([key, value]) => check(key, value)));
  }

  async fetch(): Promise<void> {
    const { http, url, timeoutMs, minimumFetchIntervalMs = 0, now = Date.now } = this.options;
    if (this.lastFetchAt !== undefined && now() - this.lastFetchAt < minimumFetchIntervalMs) return;
    const response = await http.get(url, { timeoutMs });
    if (response.status !== 200)
      throw new Error(`Remote configuration ${url} answered HTTP ${response.status}`);
    // Checked whole before anything is kept: a bad document leaves the values in force untouched.
    this.fetched = parseValues(JSON.parse(await response.text()));
    this.lastFetchAt = now();
  }

  async activate(): Promise<boolean> {
    if (!this.fetched) return false;
    const active = this.checked(this.fetched);
    const stored = JSON.stringify(Object.fromEntries(active));
    // Most starts fetch what is already in force: the store keeps it as it is.
    if (stored !== this.options.store.getString(ACTIVE_VALUES_KEY)) {
      await this.options.store.setString(ACTIVE_VALUES_KEY, stored);
    }
    this.active = active;
    this.fetched = undefined;
    return true;
  }

  getString(key: string): string {
    return this.active.get(key) ?? this.defaults.get(key) ?? '';
  }

  // A refused value keeps the one in force, if any; a key without one falls back to its default.
  // The value in force has passed the check already: the same text is not read again.
  private checked(fetched: ReadonlyMap<string, string>): Map<string, string> {
    const values = new Map<string, string>();
    for (const [key, value] of fetched) {
      const inForce = this.active.get(key);
      const kept = value === inForce || this.check(key, value) ? value : inForce;
      if (kept !== undefined) values.set(key, kept);
    }
    return values;
  }
}

/** Key → text, or an error naming what is wrong. */
function parseValues(document: unknown): Map<string, string> {
  if (typeof document !== 'object' || document === null || Array.isArray(document)) {
    throw new TypeError('Remote configuration document is not a JSON object');
  }
  const values = new Map<string, string>();
  for (const [key, value] of Object.entries(document)) {
    if (typeof value !== 'string') throw new TypeError(`Remote configuration value of ${key} is not a text`);
    values.set(key, value);
  }
  return values;
}

// The store is ours, but a damaged entry must not stop the game from starting: it counts as none.
function readStoredValues(store: KeyValueStore): Map<string, string> {
  const text = store.getString(ACTIVE_VALUES_KEY);
  if (text === undefined) return new Map();
  try {
    return parseValues(JSON.parse(text));
  } catch {
    return new Map();
  }
}
