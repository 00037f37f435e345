// The channel through which a host application hands over the settings, scores and counters
// the earlier generation of the game kept in the platform's own preferences.
//
// The names are those of a native bridge, kept because the migration and its tests speak them: a
// `MethodChannel` is a named line to the app's host, on which the page calls a method by name
// (`invokeMethod`) and awaits the reply; the host reports its own failures as a
// `PlatformException`, and a method no host answers as a `MissingPluginException`.

// Fixed: a host answers under this exact name, misspelling included.
export const LEGACY_PREFERENCES_CHANNEL = 'com.tzp.wosh.binary/shared_preferecences';

/** A failure the host itself reports for a call. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message?: string,
    readonly details?: unknown,
  ) {
    super(message ?? code);
    this.name = 'PlatformException';
  }
}

/** No host answers the method on this channel. */
export class MissingPluginException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MissingPluginException';
  }
}

/** Calls a named method on the host and resolves with its reply (bool, number, text, list, map or nothing). */
export interface MethodChannel {
  readonly name: string;
  invokeMethod(method: string, args?: unknown): Promise<unknown>;
}

/** The earlier generation never ran in a browser: there is no version and nothing to hand over. */
export class WebLegacyPreferencesChannel implements MethodChannel {
  readonly name = LEGACY_PREFERENCES_CHANNEL;

  async invokeMethod(method: string): Promise<unknown> {
    if (method === 'getVersion') return '';
    if (method === 'getAll') return {};
    throw new MissingPluginException(`No implementation found for method ${method} on channel ${this.name}`);
  }
}
