// The remote configuration service as the game needs it: texts by key, built-in defaults under
// whatever the server sends.

export interface RemoteConfigService {
  setDefaults(defaults: ReadonlyMap<string, string>): Promise<void>;
  /** Downloads the server's values without yet using them. */
  fetch(): Promise<void>;
  /** Puts the last fetched values in force; false when nothing new was fetched. */
  activate(): Promise<boolean>;
  /** The active text of the key: the server's, else the default, else the empty text. */
  getString(key: string): string;
}
