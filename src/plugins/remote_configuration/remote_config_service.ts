// The remote configuration service as the game needs it: texts by key, built-in defaults under
// whatever the server sends.

/** False for a value the game cannot read. */
export type ValueCheck = (key: string, value: string) => boolean;

export interface RemoteConfigService {
  setDefaults(defaults: ReadonlyMap<string, string>): Promise<void>;
  /**
   * From now on a value the check refuses is neither put in force nor kept: its key keeps the
   * last good value, or else its default. Values already in force are checked at once.
   */
  setValueCheck(check: ValueCheck): void;
  /** Downloads the server's values without yet using them. */
  fetch(): Promise<void>;
  /** Puts the last fetched values in force; false when nothing new was fetched. */
  activate(): Promise<boolean>;
  /** The active text of the key: the server's, else the default, else the empty text. */
  getString(key: string): string;
}
